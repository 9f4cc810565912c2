// The frame that the places map and the near-me map share: the map with one marker per place,
// the search band over it, and the sheet of the tapped place with its rating form and actions.
import { forwardRef, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import { positionOf } from '../../services/values';
import { useAppSelector } from '../../store';
import type { PlaceRecord } from '../../store/services';
import { AppStyles, colors, fontStyles } from '../../theme';
import type { BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { Icon } from '../Icon';
import { PageLayout } from '../Layout';
import { MapMarker, MapView, type MapHandle } from '../Map';
import { HeaderLink, HeaderLinks } from '../Layout/HeaderLink';
import { PlaceMapSheet } from './PlaceMapSheet';
import { usePlaceRating } from './PlaceRatingBlock';
import { isOwnBySignIn } from './placeRules';
import { usePlaceActions } from './usePlaceActions';
import { useDelayedSearch } from './usePlaceList';

export interface PlacesMapProps {
  /** The places to draw, each with a readable position (`placesWithPosition`). */
  places: PlaceRecord[];
  /** The places map has the logo, the near-me map a back arrow. */
  header: 'logo' | 'back';
  showsUserLocation?: boolean;
}

/**
 * A floating button over the map. `style` is required because the base style is absolutely
 * positioned and sets no place of its own.
 */
function RoundButton(props: {
  icon: string;
  label: string;
  onPress: () => void;
  style: object;
  size?: number;
}) {
  // Half the size is used as the radius, which keeps the button a circle: 42 gives 21, the default
  // 50 gives 25.
  const size = props.size ?? 50;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, props.style]}
    >
      <Icon icon={props.icon} width={20} height={20} color={colors.primary.default} />
    </Pressable>
  );
}

/**
 * The forwarded ref goes to the `MapView`, so the screen that owns this frame can drive the map,
 * while the sheet's ref stays private. Places run through the search to the markers; a marker
 * press picks the record, and the sheet's buttons then act on that record.
 */
export const PlacesMap = forwardRef<MapHandle, PlacesMapProps>(function PlacesMap(
  { places, header, showsUserLocation },
  map,
) {
  const { width, height } = useWindowDimensions();
  const userId = useAppSelector((state) => state.auth.user?.user_id);
  // The markers are drawn from `search.shown`, not from `places`, so the search text decides which
  // of them appear.
  const search = useDelayedSearch(places);
  const [searching, setSearching] = useState(false);
  // Holds the record as it was when tapped, not its id. If `places` is loaded again, the sheet
  // goes on showing the earlier record until a marker is pressed.
  const [selected, setSelected] = useState<PlaceRecord | undefined>(undefined);
  // The form belongs to the screen: it keeps its text when another marker is tapped.
  const rating = usePlaceRating();
  // Receives the same form object as the sheet, so the actions and the fields share one state.
  const actions = usePlaceActions(rating);
  const sheet = useRef<BottomSheetHandle>(null);

  // The sheet is mounted from the start, with no content until a place is selected, so its ref is
  // there to be opened at the first tap. Tapping another marker swaps the record and calls `open`
  // again.
  const select = (place: PlaceRecord) => {
    setSelected(place);
    sheet.current?.open();
  };

  const closeSearch = () => {
    setSearching(false);
    // The text lives in the search hook, not in the field, so hiding the field would not clear it.
    // Without this call, the map could stay filtered with no field on screen to show why.
    search.onChangeText('');
  };

  // Either the search field or the two round buttons, never both. It is placed after the map in
  // the same container, and so is drawn over it.
  let band: ReactNode;
  if (searching) {
    // The close button sits in a row here, so `bandClose` sets its position back to relative. That
    // works because `RoundButton` puts the caller's style last, after the absolute base style.
    band = (
      <View style={styles.band}>
        <RoundButton
          icon="close"
          label="Fechar pesquisa"
          onPress={closeSearch}
          style={styles.bandClose}
          size={42}
        />
        <View style={styles.searchField}>
          <Icon icon="search" width={18} height={18} color={colors.primary.default} />
          <TextInput
            value={search.text}
            onChangeText={search.onChangeText}
            placeholder="Pesquisa livre"
            placeholderTextColor={colors.grey.normal}
            accessibilityLabel="Pesquisa livre"
            style={styles.searchInput}
            autoFocus
          />
        </View>
      </View>
    );
  } else {
    // Adding a place opens `PlaceForm` without parameters, whereas the cards open the same form
    // with a record to edit.
    band = (
      <>
        <RoundButton
          icon="filter"
          label="Pesquisar"
          onPress={() => setSearching(true)}
          style={styles.filter}
        />
        <RoundButton
          icon="location-add"
          label="Adicionar local ou serviço"
          onPress={() => navigate('PlaceForm')}
          style={styles.add}
        />
      </>
    );
  }

  // The map takes the window's height less 150 but at least 200: a window of 800 gives 650, and
  // one of 320 gives 200 instead of 170. The sheet is a sibling after the page layout, not a child
  // of the map's container, so that container does not bound it. Share, delete and edit do nothing
  // until a place is selected.
  return (
    <View style={styles.page}>
      <PageLayout
        title="Mapa"
        showLogo={header === 'logo'}
        showBack={header === 'back'}
        withoutContentPadding
        customRightIcon={
          <HeaderLinks>
            <HeaderLink icon="list" label="Locais e serviços" route="PlacesServices" />
            <HeaderLink icon="heart" label="Os meus favoritos" route="PlacesServicesFavorites" />
          </HeaderLinks>
        }
      >
        <View style={{ width, height: Math.max(height - 150, 200) }}>
          <MapView
            ref={map}
            testID="places-map"
            style={StyleSheet.absoluteFill}
            showsUserLocation={showsUserLocation}
          >
            {search.shown.map((place, index) => {
              // The position is worked out again here, and a place without one gets no marker
              // instead of failing the whole map. The index in the key keeps two records with the
              // same id apart.
              const coordinate = positionOf(place);
              return coordinate ? (
                <MapMarker
                  key={`${String(place.id)}-${index}`}
                  identifier={`place-${String(place.id)}`}
                  testID={`place-marker-${String(place.id)}`}
                  coordinate={coordinate}
                  title={typeof place.nome === 'string' ? place.nome : undefined}
                  pinColor={colors.primary.default}
                  onPress={() => select(place)}
                />
              ) : null;
            })}
          </MapView>
          {band}
        </View>
      </PageLayout>
      <PlaceMapSheet
        ref={sheet}
        place={selected}
        rating={rating}
        onSubmit={() => actions.rate(selected)}
        own={selected !== undefined && isOwnBySignIn(selected, userId)}
        onShare={() => selected && actions.share(selected)}
        onDelete={() => selected && actions.remove(selected)}
        onEdit={() => selected && actions.edit(selected)}
      />
    </View>
  );
});

/**
 * `round` is absolute for the buttons that float alone; `filter` and `add` supply only their
 * corners. The search field's radius of 21 is half its height of 42, matching the close button
 * beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  round: {
    position: 'absolute',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
  filter: { top: 20, left: 20 },
  add: { top: 20, right: 20 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: 'rgba(242, 242, 242, 0.95)',
  },
  bandClose: { position: 'relative' },
  searchField: {
    width: '78%',
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  searchInput: { ...fontStyles.proximaNovaRegular, fontSize: 15, flex: 1, color: colors.black },
});
