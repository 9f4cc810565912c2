// The browser shows the page in a frame (react-native-webview only says "not supported" there).
import { createElement } from 'react';
import { View } from 'react-native';

import { isWebAddress, type WebPageProps } from './WebPage.types';

export function WebPage({ uri, title, scrollEnabled = true, style, testID }: WebPageProps) {
  // The outer View is drawn for a refused address too, so layout and testID hold. The address
  // check ignores outer spaces, hence the trim on `src`; without a title, the address itself names
  // the frame for screen readers.
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {isWebAddress(uri)
        ? createElement('iframe', {
            src: uri.trim(),
            title: title ?? uri.trim(),
            allow: 'fullscreen',
            referrerPolicy: 'no-referrer',
            scrolling: scrollEnabled ? undefined : 'no',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
