import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type InputMaskEntry } from './InputMasks';

export interface MaskedTextInputProps extends TextInputProps {
  mask: InputMaskEntry;
}

/** A text input that formats what is typed to its mask and stops at the mask's length. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...rest}
      {...mask.props}
      value={value == null ? '' : applyMask(value, mask)}
      onChangeText={(text) => onChangeText?.(applyMask(text, mask))}
    />
  );
});
