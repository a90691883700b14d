/*
 * Reads the operator's texts, settings, language and region from the store and hands them, as one
 * set of props, to both legal tabs. The tabs take everything from these props, so this component
 * is their only link to the store, and a change there redraws both. Which form a tab takes,
 * document links or a web page, is decided further down by the operator id.
 */
import { StyleSheet, View } from 'react-native';

import { TabView } from '../../../platform/tabView';
import { useAppSelector } from '../../../store/hooks';
import {
  selectSettings,
  selectTranslations,
  selectOperator,
} from '../../../store/reducers/AdminReducer';
import { selectLanguage, selectSelectedRegion } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { colors } from '../../../theme/palettes';
import { fixedColors, fontSizes } from '../../../theme/tokens';
import { PrivacyPolicy, TermsOfUse, type LegalTabProps } from './LegalTabs';

/** The operator's legal documents in two tabs, privacy first; the router draws the header. */
export function Legal() {
  const t = useText();
  // The selectors are hooks, so they must stay unconditional and in this order. Settings may be
  // absent, in which case the page table is undefined.
  const tab: LegalTabProps = {
    translations: useAppSelector(selectTranslations),
    selectedLanguage: useAppSelector(selectLanguage),
    operator: useAppSelector(selectOperator),
    dynamicScreenByRegion: useAppSelector(selectSettings)?.dynamicScreenByRegion,
    selectedRegion: useAppSelector(selectSelectedRegion),
  };
  // The active label and the underline share the palette's primary colour, and both turn black
  // when the palette has none.
  return (
    <View style={styles.screen} testID="legal">
      <TabView
        pages={[
          { label: t('legal_privacy_policy_title'), content: <PrivacyPolicy {...tab} /> },
          { label: t('legal_terms_and_conditions_title'), content: <TermsOfUse {...tab} /> },
        ]}
        activeTextColor={colors().primary ?? fixedColors.black}
        inactiveTextColor={fixedColors.greyText}
        underlineColor={colors().primary ?? fixedColors.black}
        labelStyle={styles.label}
        testID="legal-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  label: { fontSize: fontSizes.m },
});
