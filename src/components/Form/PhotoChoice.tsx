// One photo from the device's library for a form (events, places): picked, read as base64 for
// the request body, and shown in a frame with a button that takes it away again.
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppUtils from '../../services/AppUtils';
import { pickPhoto } from '../../services/PhotoPicker';
import { useAppDispatch } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export const PHOTO_FAILED = 'Não foi possível usar a fotografia escolhida. Tente outra.';

export interface ChosenPhoto {
  /** The bare base64 text, as the main API takes it. */
  raw: string;
  /** The local address, for the preview. */
  uri: string;
}

/**
 * A function that opens the library and hands `onChosen` the photo read as base64. Leaving the
 * library without a choice changes nothing; a refused access or an unreadable file says why.
 */
export function usePhotoChoice(
  permissionMessage: string,
  onChosen: (photo: ChosenPhoto) => void,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return async () => {
    const picked = await pickPhoto('library');
    if (picked === undefined) return;
    if (picked === 'permission' || picked === 'others') {
      const message = picked === 'permission' ? permissionMessage : PHOTO_FAILED;
      dispatch(toggleAlert(true, TYPES.ERROR, { message }));
      return;
    }
    try {
      const { raw } = await AppUtils.getBase64FromLocalFile(picked);
      if (mounted.current) onChosen({ raw, uri: picked.uri });
    } catch {
      dispatch(toggleAlert(true, TYPES.ERROR, { message: PHOTO_FAILED }));
    }
  };
}

/** The line that opens the library. */
export function AddPhotoLine({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.actionRow}>
      <Icon icon="add-image" width={16} height={16} color={colors.primary.default} />
      <Text style={[styles.actionText, AppStyles.underline]}>Adicionar foto</Text>
    </Pressable>
  );
}

/** A picture of the form, full width, with a close button at its top right corner. */
export function PhotoFrame({
  children,
  onRemove,
  removeLabel = 'Remover foto',
}: {
  children: ReactNode;
  onRemove: () => void;
  removeLabel?: string;
}) {
  return (
    <View style={styles.photo}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        onPress={onRemove}
        style={styles.photoClose}
      >
        <Icon icon="close" width={16} height={16} color={colors.primary.default} />
      </Pressable>
    </View>
  );
}

export const photoStyles = StyleSheet.create({
  picture: { width: '100%', height: 130, borderRadius: 8 },
});

const styles = StyleSheet.create({
  actionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  actionText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.primary.default,
    marginLeft: 20,
  },
  photo: { width: '100%', height: 130, marginBottom: 20 },
  photoClose: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
});
