import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableUri, type WebPageViewProps } from './webView.types';

export type { WebPageViewProps } from './webView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

/** A web page inside the app: an iframe in the browser build. */
export function WebPageView({ uri, style, testID }: WebPageViewProps) {
  const page = loadableUri(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {page ? createElement('iframe', { src: page, style: frameStyle, title: page }) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
