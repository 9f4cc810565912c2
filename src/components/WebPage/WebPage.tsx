// A web page or an embedded video inside a screen (react-native-webview on the phone; the web
// build draws WebPage.web.tsx instead).
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, type WebPageProps } from './WebPage.types';

export function WebPage({ uri, title, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) return <View style={[{ flex: 1 }, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri: uri.trim() }}
      originWhitelist={['http://*', 'https://*']}
      accessibilityLabel={title}
      startInLoadingState
      allowsFullscreenVideo
      style={[{ flex: 1 }, style]}
      testID={testID}
    />
  );
}
