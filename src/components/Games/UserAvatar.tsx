/*
 * Builds the picture's path from the user's id and hands it to RemoteImage, with the same grey
 * disc serving as its `noImage` and as the whole result when there is no id.
 */
import { StyleSheet, View } from 'react-native';

import { encodePathSegment } from '../../services/http/encodePathSegment';
import { colors } from '../../theme';
import { Icon } from '../Icon';
import { RemoteImage } from '../RemoteImage';

export interface UserAvatarProps {
  id: unknown;
  width: number;
  height: number;
}

/** A user's picture in a circle; a grey disc with the user icon when there is none. */
export function UserAvatar({ id, width, height }: UserAvatarProps) {
  const disc = (
    <View
      testID="user-avatar-disc"
      style={[styles.disc, { width, height, backgroundColor: colors.grey.disabled }]}
    >
      <Icon icon="user" width={width * 0.65} height={height * 0.65} color={colors.white} />
    </View>
  );
  // Only these values mean "no id". The number 0 passes and asks for users/0/image, which a plain
  // falsy test would prevent.
  if (id === undefined || id === null || id === '') return disc;
  return (
    <RemoteImage
      uri={`users/${encodePathSegment(String(id))}/image`}
      style={{ width, height, borderRadius: 100 }}
      noImage={disc}
    />
  );
}

const styles = StyleSheet.create({
  disc: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
