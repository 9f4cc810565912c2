/*
 * Shows the user's profile photo and lets a press replace it with one from the library. A press
 * runs pick, which gets a file, converts it to base64, shows it at once and hands the raw text to
 * the parent; nothing is uploaded here. A picked photo takes priority over the stored one, and a
 * placeholder stands in when there is neither.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openAppSettings } from '../../services/AppSettings';
import AppUtils from '../../services/AppUtils';
import { encodePathSegment } from '../../services/http/encodePathSegment';
import { pickPhoto } from '../../services/PhotoPicker';
import { useAppDispatch } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { colors } from '../../theme';
import { Icon } from '../Icon';
import { RemoteImage } from '../RemoteImage';

export const LIBRARY_PERMISSION_QUESTION = 'Precisamos de permissão da câmara do seu telemóvel';

export interface ProfilePhotoPickerProps {
  /** The signed-in user's id; the stored picture is at "users/<id>/image". */
  userId: unknown;
  /** Called with the bare base64 text of each photo picked. */
  onImageUpdate: (raw: string) => void;
}

const SIZE = 100;

/** The profile photo: the stored picture until one is picked from the library. */
export function ProfilePhotoPicker({ userId, onImageUpdate }: ProfilePhotoPickerProps) {
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<string | null>(null);
  // A ref changes at once, so a second press is refused even before a redraw. State would still
  // hold the old value in that press's closure.
  const picking = useRef(false);

  // Confirming only opens the app settings. The pick is not resumed, so the user presses the photo
  // again after granting access.
  const askPermission = () =>
    dispatch(
      toggleAlert(true, TYPES.CONFIRM, {
        title: LIBRARY_PERMISSION_QUESTION,
        confirmButtonText: 'Verificar',
        onConfirm: () => void openAppSettings(),
      }),
    );

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await pickPhoto('library');
      // Returning from inside the try still runs the finally block, so asking for permission does
      // not leave the picker locked.
      if (result === 'permission') return askPermission();
      // Cancelled, or the library failed: the circle keeps its picture.
      if (!result || result === 'others') return;
      // Two forms of one photo: base64 serves as the image source here, and raw goes to the
      // parent.
      const { base64, raw } = await AppUtils.getBase64FromLocalFile(result);
      setPicked(base64);
      onImageUpdate(raw);
    } catch {
      // A picked item without its file or type, or a file that cannot be read: nothing changes.
    } finally {
      // Released on every way out, including cancelling and errors; otherwise one failed attempt
      // would block later presses until the component is mounted again.
      picking.current = false;
    }
  };

  const noPicture = (
    <View style={styles.placeholder}>
      <Icon icon="user" width={50} height={50} color={colors.primary.default} />
    </View>
  );
  // Only missing or empty ids are refused. A plain truth test would also refuse the id 0, which
  // here gives "users/0/image".
  const hasId = userId !== undefined && userId !== null && userId !== '';

  return (
    <Pressable
      style={styles.area}
      onPress={() => void pick()}
      accessibilityRole="button"
      accessibilityLabel="Alterar fotografia"
    >
      <View style={styles.circle}>
        {picked !== null ? (
          <Image testID="picked-photo" source={{ uri: picked }} style={styles.picture} />
        ) : hasId ? (
          <RemoteImage
            uri={`users/${encodePathSegment(String(userId))}/image`}
            noCache
            style={styles.picture}
            noImage={noPicture}
          />
        ) : (
          noPicture
        )}
      </View>
      <View style={styles.badge}>
        <Icon icon="pencil" width={10} height={10} color={colors.primary.default} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: SIZE, height: SIZE, alignSelf: 'center', marginBottom: 30 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.grey.disabled,
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    elevation: 3,
  },
});
