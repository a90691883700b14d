/*
 * Lays out the map's settings screen as a header over one scroll view, and picks its sections by
 * build and region. A European build in region 3 gets the parking zone rows and no categories, and
 * a European build elsewhere gets the categories alone. Other builds get the layer rows and the
 * categories.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { isEurope } from '../../../config/buildPickers';
import { useRegion } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { LAYER_ROWS, PARKING_ZONE_ROWS } from './switchRows';
import {
  PARKING_ZONE_REGION,
  SwitcCatgories,
  SwitchListDaduv,
  SwitchListRLX,
} from './SwitchSections';

/** The map's settings: layer switches and round-trip car categories, by build and region. */
export function SwitchItemList() {
  const t = useText();
  const region = useRegion();
  const european = isEurope();
  // Number lets a region held as the text "3" match as well as the number. A null region becomes 0
  // and an undefined one NaN, so neither counts as the zones region.
  const zonesRegion = european && Number(region) === PARKING_ZONE_REGION;
  const title = t('switch_filter_title') || 'switch_filter_title';
  return (
    <View style={styles.screen} testID="switch-item-list">
      <SceneHeader title={title} titleStyle={styles.headerTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <SwitchListDaduv shown={zonesRegion} rows={PARKING_ZONE_ROWS} />
        <SwitchListRLX shown={!european} rows={LAYER_ROWS} />
        {zonesRegion ? null : <SwitcCatgories />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  headerTitle: { fontSize: fontSizes.x4l, textAlign: 'center', color: colorRoles.onPrimary },
  content: { paddingBottom: spacing.x3l },
});
