// The app is drawn at its designed text sizes whatever the system font scale is. React 19 ignores
// `defaultProps` on function components, and React Native's own modules export their components
// through fixed getters, so the public `Text` and `TextInput` of "react-native" (configurable
// getters) are pointed at wrappers that default `allowFontScaling` to false.
import { createElement, type ComponentType } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }> & { __fontScalingOff?: boolean };

function turnOff(exportsOfReactNative: Record<string, unknown>, name: 'Text' | 'TextInput'): void {
  const Original = exportsOfReactNative[name] as Scalable;
  if (Original.__fontScalingOff) return;
  const Wrapped = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Wrapped, Original, { __fontScalingOff: true });
  Wrapped.displayName = Original.displayName ?? name;
  Object.defineProperty(exportsOfReactNative, name, {
    configurable: true,
    enumerable: true,
    get: () => Wrapped,
  });
}

export function disableFontScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exportsOfReactNative = require('react-native') as Record<string, unknown>;
  turnOff(exportsOfReactNative, 'Text');
  turnOff(exportsOfReactNative, 'TextInput');
}
