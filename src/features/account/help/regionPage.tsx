import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { BUILD_IDS } from '../../../config/buildFlavour';
import { WebPageView } from '../../../platform/webView';
import { loadableUri } from '../../../platform/webView.types';
import type { RootState } from '../../../store/rootReducer';
import { selectOperator, selectSettings } from '../../../store/reducers/AdminReducer';
import { selectLanguage, selectSelectedRegion } from '../../../store/reducers/MainReducer';
import { colors } from '../../../theme/palettes';
import { fixedColors } from '../../../theme/tokens';

/** The help pages the European build shows as the operator's web page of the region. */
type RegionPageKey = 'faq' | 'contactUs' | 'privecyPolicy' | 'termsAndConditions';

/**
 * The European build's page of that key for the rider's region and language: its address, or
 * null when the settings hold none. Undefined in the other builds, which draw the page
 * themselves.
 */
export function selectRegionPage(state: RootState, key: RegionPageKey): string | null | undefined {
  if (selectOperator(state) !== BUILD_IDS.european) return undefined;
  const byRegion = selectSettings(state).dynamicScreenByRegion?.[key];
  const page = byRegion?.[String(selectSelectedRegion(state))]?.[String(selectLanguage(state))];
  return typeof page === 'string' && page !== '' ? page : null;
}

/** The page in a web view, a large spinner over it until it has loaded; nothing without one. */
export function RegionWebPage({ uri, testID }: { uri: string | null; testID: string }) {
  const page = loadableUri(uri);
  const [loading, setLoading] = useState(page !== null);
  if (!page) return <View style={styles.fill} testID={testID} />;
  return (
    <View style={styles.fill}>
      <WebPageView uri={page} testID={testID} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner
            size="large"
            color={colors().primary ?? fixedColors.red}
            testID={`${testID}-loading`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: fixedColors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
