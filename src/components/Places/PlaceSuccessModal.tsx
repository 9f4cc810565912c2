/*
 * Slides a panel up over a dimmed screen to confirm a submission. It keeps no visibility state:
 * the parent owns `visible` and has to set it to false in `onClose`, or the panel stays.
 */
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons';

/**
 * The path must be a literal, since Metro resolves `require` for images when it bundles.
 */
const PICTURE = require('../../assets/img/place-ani.png');

/**
 * Said after a place is proposed or changed: the server publishes it once approved. Its button
 * is the only way out; the system back key leaves it shown.
 */
export function PlaceSuccessModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Read through the hook so that the panel follows a rotation or resize; a window 800 high gives
  // a panel of 560.
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
      testID="place-success"
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { height: height * 0.7 }]}>
          <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{'O local ou serviço será publicado após\naprovação!'}</Text>
          <PrimaryButton text="Voltar ao menu" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` rests the panel on the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 40,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: 260, height: 180 },
  text: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 18,
    color: colors.primary.default,
    textAlign: 'center',
  },
});
