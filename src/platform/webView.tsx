/*
 * Renders a native WebView for an http or https address and an empty View for anything else,
 * reducing the native events to the plain values the callbacks take.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { loadableUri, type WebPageViewProps } from './webView.types';

export type { WebPageViewProps } from './webView.types';

/** A web page inside the app, shown as it comes. */
export function WebPageView({ uri, style, testID, onLoadEnd, onHttpError }: WebPageViewProps) {
  const page = loadableUri(uri);
  // Same style and testID as the web view, so the layout holds without a page.
  if (!page) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri: page }}
      style={[styles.fill, style]}
      testID={testID}
      onLoadEnd={
        onLoadEnd && ((event) => onLoadEnd({ loading: Boolean(event.nativeEvent.loading) }))
      }
      onHttpError={onHttpError && ((event) => onHttpError(event.nativeEvent.statusCode))}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
