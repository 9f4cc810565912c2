// A web page or an embedded video inside a screen (react-native-webview on the phone; the web
// build draws WebPage.web.tsx instead).
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isOpenableLink, linkScheme, openLink } from '../../services/Links';
import { isWebAddress, type WebPageProps } from './WebPage.types';

// Every address reaches the check below: with a narrower list the web view would hand any other
// address ("intent:", another app's scheme) to the system by itself.
const ALL_ORIGINS = ['*'];

/**
 * Web addresses load in the view; mail and phone links open their app through the link service;
 * anything else a page tries to open ("intent:", "file:", an app's scheme) goes nowhere.
 */
export function shouldLoadInView(request: Pick<WebViewNavigation, 'url'>): boolean {
  const url = request?.url;
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  if (scheme === 'http' || scheme === 'https' || scheme === 'about') return true;
  if (isOpenableLink(url)) void openLink(url);
  return false;
}

export function WebPage({ uri, title, scrollEnabled = true, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) return <View style={[{ flex: 1 }, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri: uri.trim() }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldLoadInView}
      accessibilityLabel={title}
      startInLoadingState
      allowsFullscreenVideo
      javaScriptEnabled
      scalesPageToFit
      bounces={false}
      overScrollMode="never"
      automaticallyAdjustContentInsets={false}
      scrollEnabled={scrollEnabled}
      // Inside a screen's scroll view, Android lets the page scroll on its own.
      nestedScrollEnabled
      style={[{ flex: 1 }, style]}
      testID={testID}
    />
  );
}
