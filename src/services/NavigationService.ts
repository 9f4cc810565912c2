import { createNavigationContainerRef } from '@react-navigation/native';

// Temporary stand-in until the app's navigation service lands.
export const _navigator = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: object) {
  if (_navigator.isReady()) _navigator.navigate(name, params);
}

export function goBack() {
  if (_navigator.isReady() && _navigator.canGoBack()) _navigator.goBack();
}

export function reset(name: string, params?: object) {
  if (_navigator.isReady()) _navigator.reset({ index: 0, routes: [{ name, params }] });
}
