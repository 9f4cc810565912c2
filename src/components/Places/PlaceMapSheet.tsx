import { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppUtils from '../../services/AppUtils';
import type { PlaceRecord } from '../../store/services';
import { BottomSheet, SHEET_OPEN_HEIGHT, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { PlaceActions } from './PlaceActions';
import { PlaceInfo, PlaceTitle } from './PlaceInfo';
import { PlaceRatingBlock, type PlaceRating } from './PlaceRatingBlock';

export interface PlaceMapSheetProps {
  /** The place of the last marker tapped. */
  place?: PlaceRecord;
  /** The screen's rating form: it stays as typed when another marker is tapped. */
  rating: PlaceRating;
  onSubmit: () => void;
  /** Share, delete and edit are offered on the user's own place only. */
  own: boolean;
  onShare: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/** The tapped place on the maps, in a sheet that a marker tap opens. */
export const PlaceMapSheet = forwardRef<BottomSheetHandle, PlaceMapSheetProps>(
  function PlaceMapSheet({ place, rating, onSubmit, own, onShare, onDelete, onEdit }, ref) {
    return (
      <BottomSheet
        ref={ref}
        height={SHEET_OPEN_HEIGHT}
        cornerRadius={10}
        contentStyle={styles.content}
        testID="place-sheet"
      >
        {place ? (
          <View>
            <PlaceTitle place={place}>
              <Image
                source={{
                  uri: AppUtils.renderBase64Image(typeof place.foto === 'string' ? place.foto : ''),
                }}
                style={styles.picture}
                testID="place-sheet-picture"
              />
            </PlaceTitle>
            <PlaceInfo place={place} sheet />
            <PlaceRatingBlock place={place} rating={rating} onSubmit={onSubmit} sheet />
            {own ? <PlaceActions onShare={onShare} onDelete={onDelete} onEdit={onEdit} /> : null}
          </View>
        ) : null}
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { minHeight: 750, paddingHorizontal: 20, paddingBottom: 40 },
  picture: { width: 110, height: 110, borderRadius: 4, backgroundColor: '#d9d9d9' },
});
