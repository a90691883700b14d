/*
 * Turns the operator's configuration into the content of one legal tab. The two exported tabs
 * differ only in a page key and a document list; the shared component then shows the region's web
 * page in the European build, or document links in the others. Both forms cope with missing
 * entries, so a gap in the configuration gives less content and not an error.
 */
import { StyleSheet, View } from 'react-native';

import type {
  OperatorSettings,
  TranslationTable,
} from '../../../backend/admin/operatorConfigTypes';
import { BUILD_IDS } from '../../../config/buildFlavour';
import { colorRoles } from '../../../theme/tokens';
import { RegionWebPage } from '../help/regionPage';
import { ContentScreen, type ContentPairs } from './ContentScreen';

type PageTables = NonNullable<OperatorSettings['dynamicScreenByRegion']>;

export interface LegalTabProps {
  translations: TranslationTable;
  selectedLanguage: string | null;
  operator: string | null | undefined;
  dynamicScreenByRegion: PageTables | null | undefined;
  selectedRegion: number | null | undefined;
}

/** Each tab's documents, in the order shown: the address key, then the link-text key. */
const PRIVACY_DOCUMENTS = [
  ['legal_privacy_policy_content_part1', 'privacy_policy_part_1_hyper_link_text'],
  ['legal_terms_and_conditions_content_part1', 'legal_terms_and_conditions_1_hyper_link_text'],
  ['legal_terms_and_conditions_content_part2', 'legal_terms_and_conditions_2_hyper_link_text'],
] as const;
/**
 * The content page has five slots and this list fills them all; a sixth pair would get a key that
 * the page never reads.
 */
const TERMS_DOCUMENTS = [
  ['pricing_content', 'pricing_hyper_link_text'],
  ['accident_report_content', 'accident_report_hyper_link_text'],
  ['costs_appendix_content', 'costs_appendix_hyper_link_text'],
  ['how_to_round_trip_content', 'how_to_round_trip_hyper_link_text'],
  ['how_to_one_way_content', 'how_to_one_way_hyper_link_text'],
] as const;

/**
 * Numbers the pairs from one: the first terms entry puts translations.pricing_content in content1
 * and its link text in content1Text. A missing translation stays undefined, and the page leaves
 * that pair out.
 */
function pairsOf(
  documents: readonly (readonly [string, string])[],
  translations: TranslationTable,
): ContentPairs {
  const pairs: Record<string, string | undefined> = {};
  documents.forEach(([address, text], i) => {
    pairs[`content${i + 1}`] = translations[address];
    pairs[`content${i + 1}Text`] = translations[text];
  });
  return pairs;
}

function LegalTab(
  props: LegalTabProps & {
    /**
     * Both the key in the settings' page table and part of the test ids, so its spelling must stay
     * as it is.
     */
    page: 'privecyPolicy' | 'termsAndConditions';
    documents: readonly (readonly [string, string])[];
  },
) {
  const { translations, selectedLanguage, operator, dynamicScreenByRegion, selectedRegion } = props;
  if (operator === BUILD_IDS.european) {
    // The table is keyed by text, so region 101 is looked up as "101". A missing table, page or
    // region ends as undefined, passed on below as null.
    const byLanguage = dynamicScreenByRegion?.[props.page]?.[String(selectedRegion)];
    const uri = selectedLanguage ? byLanguage?.[selectedLanguage] : undefined;
    return (
      <View style={styles.page} testID={`legal-${props.page}`}>
        <RegionWebPage uri={uri ?? null} testID={`legal-${props.page}-frame`} />
      </View>
    );
  }
  return (
    <ContentScreen
      {...pairsOf(props.documents, translations)}
      linkStyle={styles.underlined}
      translations={translations}
      selectedLanguage={selectedLanguage}
    />
  );
}

export function PrivacyPolicy(props: LegalTabProps) {
  return <LegalTab {...props} page="privecyPolicy" documents={PRIVACY_DOCUMENTS} />;
}

export function TermsOfUse(props: LegalTabProps) {
  return <LegalTab {...props} page="termsAndConditions" documents={TERMS_DOCUMENTS} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  underlined: { textDecorationLine: 'underline' },
});
