// The app is drawn at its designed text sizes whatever the system font scale is. React 19 ignores
// `defaultProps` on function components, so the two components are replaced, where React Native
// exports them from, by wrappers that default `allowFontScaling` to false.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

type Exported = {
  default: ComponentType<{ allowFontScaling?: boolean }> & Record<string, unknown>;
};

function turnOff(module: Exported): void {
  const Original = module.default;
  if ((Original as { __fontScalingOff?: boolean }).__fontScalingOff) return;
  const Wrapped = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Wrapped, Original, { __fontScalingOff: true });
  Wrapped.displayName = Original.displayName;
  module.default = Wrapped as unknown as Exported['default'];
}

export function disableFontScaling(): void {
  turnOff(require('react-native/Libraries/Text/Text') as Exported);
  turnOff(require('react-native/Libraries/Components/TextInput/TextInput') as Exported);
}
