import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { bytesToBase64 } from '../RemoteImage/base64';
import { getImage } from '../RemoteImage/imageRequest';
import AppUtils from '../../services/AppUtils';
import { encodePathSegment } from '../../services/http/encodePathSegment';
import { useAppDispatch } from '../../store';
import { colors } from '../../theme';

export interface IncidentPhotoProps {
  id: number | string;
  size: 'thumbnail' | 'full';
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

/**
 * The photo of an incident, asked afresh on every showing (nothing is cached) through the store,
 * so the request carries a valid access token like any other. An empty answer shows the
 * placeholder picture; a failed one leaves the box empty.
 */
export function IncidentPhoto({ id, size }: IncidentPhotoProps) {
  const dispatch = useAppDispatch();
  // Fixed when first shown: a later id does not fetch again (a new incident gets a new photo).
  const [path] = useState(() => `ubike/${encodePathSegment(id)}/file`);
  const [loading, setLoading] = useState(true);
  const [image, setImage] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    dispatch(getImage(path)).then(
      (success) => {
        if (!alive) return;
        setImage(bytesToBase64(bytesOf(success?.payload?.data)));
        setLoading(false);
      },
      () => {
        if (alive) setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [dispatch, path]);

  const box = size === 'full' ? styles.full : styles.thumbnail;
  if (loading) {
    return (
      <View style={[box, styles.centre]} testID="incident-photo-loading">
        <ActivityIndicator size={25} color={colors.primary.default} />
      </View>
    );
  }
  if (image === null) return null;
  return (
    <Image
      testID="incident-photo"
      accessibilityIgnoresInvertColors
      source={{ uri: AppUtils.renderBase64Image(image) }}
      resizeMode="contain"
      style={[box, styles.picture]}
    />
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 50, height: 50, alignSelf: 'flex-end' },
  full: { width: '100%', height: 300 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: colors.grey.lighter },
});
