import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SceneHeader } from '../../components/headers/SceneHeaders';
import { Loader } from '../../components/Loader';
import { popScene } from '../../navigation/navigationService';
import { useSceneParams } from '../../navigation/useSceneParams';
import { getSettings } from '../../platform/settings';
import { WebPageView } from '../../platform/webView';
import { loadableUri } from '../../platform/webView.types';
import { colorRoles } from '../../theme/tokens';

/** The page shown when a caller gives no address: the operator's public site. */
function defaultPageAddress(): string {
  return getSettings().mainRegistrationSite;
}

/**
 * A content page (terms, privacy, a promotion) under a header with its title and a back arrow.
 * The blocking loader covers it until the first page has loaded; later pages load without it.
 */
export function WebViewPage() {
  const params = useSceneParams('webViewPage');
  // An address the view cannot load (none, or not a web page) shows the default page instead.
  const link = loadableUri(params?.link) ?? loadableUri(defaultPageAddress());
  // Without any page no load would ever end, and the loader would hide the way back.
  const [loading, setLoading] = useState(link !== null);

  return (
    <View style={styles.screen} testID="web-view-page">
      {/* The header looks a title up as a key and shows it as it is when no text has it. */}
      <SceneHeader title={params?.title ?? ''} onPress={() => popScene()} />
      <WebPageView
        uri={link}
        testID="web-view-page-frame"
        onLoadEnd={(event) => {
          if (loading) setLoading(event.loading);
        }}
      />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
});
