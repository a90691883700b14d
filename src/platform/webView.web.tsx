import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableUri, type WebPageViewProps } from './webView.types';

export type { WebPageViewProps } from './webView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

/**
 * A web page inside the app: an iframe in the browser build. Its load event fires for every
 * page the frame shows; HTTP errors of the page are not visible to it.
 */
export function WebPageView({ uri, style, testID, onLoadEnd }: WebPageViewProps) {
  const page = loadableUri(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {page
        ? createElement('iframe', {
            src: page,
            style: frameStyle,
            // The address may carry a login token: the frame is named without it.
            title: 'web page',
            onLoad: onLoadEnd && (() => onLoadEnd({ loading: false })),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
