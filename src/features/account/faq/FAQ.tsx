/*
 * Draws the operator's questions as an accordion, or hands over to a web page when
 * selectRegionPage gives anything but undefined. On mount an effect copies the configured
 * questions into the faq slice with an empty filter, and the list is drawn from the filtered
 * result. Which section is open is local state of FAQ; Section and Answer only draw what they are
 * given. Web addresses in an answer are cut out by linkPieces and opened outside the app.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import type { FaqEntry } from '../../../backend/admin/operatorConfigTypes';
import { MenuIcons } from '../../../icons/MenuIcons';
import { openScene, popScene } from '../../../navigation/navigationService';
import { openUrl } from '../../../platform/urlOpener';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectFilteredFaq } from '../../../store/reducers/FaqReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { colors } from '../../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { RegionWebPage, selectRegionPage } from '../help/regionPage';
import { initFaq, updateFaqFilter } from './faqActions';
import { hebrewQuestion, linkPieces } from './faqText';

const openLink = (link: string) => {
  // An address the phone cannot open leaves the rider on the page.
  openUrl(link).catch(() => undefined);
};

/**
 * The pieces are nested in one text element so that links wrap with the sentence around them. An
 * address followed by a full stop gives a link piece and then a plain "." that cannot be pressed.
 * Index keys will do, since the pieces are worked out afresh from the text.
 */
function Answer({ text, hebrew }: { text: string; hebrew: boolean }) {
  const linkColor = colors().primary ?? fixedColors.red;
  return (
    <View style={styles.answer}>
      <ZoxaText style={[styles.answerText, { textAlign: hebrew ? 'right' : 'left' }]}>
        {linkPieces(text).map((piece, i) =>
          piece.link ? (
            <ZoxaText
              key={i}
              accessibilityRole="link"
              style={[styles.answerText, { color: linkColor }]}
              onPress={() => openLink(piece.link as string)}
            >
              {piece.text}
            </ZoxaText>
          ) : (
            piece.text
          ),
        )}
      </ZoxaText>
    </View>
  );
}

/**
 * The parent owns the open flag; a section reports a press and waits for new props.
 */
interface SectionProps {
  entry: FaqEntry;
  open: boolean;
  hebrew: boolean;
  onPress: () => void;
  testID: string;
}

function Section({ entry, open, hebrew, onPress, testID }: SectionProps) {
  // A missing question becomes an empty string, so hebrewQuestion, which calls replace, gets a
  // string in any case.
  const question = String(entry.question ?? '');
  // The icon points right when unturned: 90 degrees points it down for an open section, and 180
  // points it left for a closed Hebrew one, whose row is reversed.
  const turn = open ? '90deg' : hebrew ? '180deg' : '0deg';
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={[styles.header, hebrew && styles.reversed]}
      >
        <ZoxaText style={[styles.question, { textAlign: hebrew ? 'right' : 'left' }]}>
          {hebrew ? hebrewQuestion(question) : question}
        </ZoxaText>
        <View style={{ transform: [{ rotate: turn }] }} testID={`${testID}-arrow`}>
          <SvgIcon
            svgs={MenuIcons}
            name="smallRightArrow"
            width={7}
            height={16}
            fill={fixedColors.black}
          />
        </View>
      </Pressable>
      {open ? <Answer text={String(entry.answer ?? '')} hebrew={hebrew} /> : null}
      <View style={styles.divider} />
    </View>
  );
}

/** The operator's questions, one answer open at a time; the region's web page in Europe. */
export function FAQ() {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectFilteredFaq);
  // Three outcomes: undefined draws the questions, a string loads that page, and null still takes
  // the web page branch but leaves it empty. A plain truthiness test would wrongly show the
  // questions for null.
  const page = useAppSelector((state) => selectRegionPage(state, 'faq'));
  // The language the screen was opened in decides the Hebrew layout.
  const language = useAppSelector(selectLanguage);
  // useState keeps its first value, so the layout stays put until the screen is mounted again.
  const [hebrew] = useState(language === 'he');
  // Holds positions in the list, not entries; the first section starts open.
  const [active, setActive] = useState<number[]>([0]);

  // Runs on mount, as dispatch does not change; questions configured later are not copied by this
  // effect while the screen stays open.
  useEffect(() => {
    dispatch(initFaq());
    dispatch(updateFaqFilter(''));
  }, [dispatch]);

  const back = () => {
    if (!popScene()) openScene('main');
  };
  // Replaces the whole array, which keeps at most one section open: from [0], pressing 1 gives
  // [1], and pressing 1 again gives [].
  const toggle = (index: number) => setActive((open) => (open.includes(index) ? [] : [index]));

  return (
    <View style={styles.screen} testID="faq-screen">
      <SceneHeader title="faq_search_header_title" onPress={back} />
      {page !== undefined ? (
        <RegionWebPage uri={page} testID="faq-page" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry, index) => (
            <Section
              key={index}
              entry={entry}
              open={active.includes(index)}
              hebrew={hebrew}
              onPress={() => toggle(index)}
              testID={`faq-section-${index}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The question takes all the free width, which pushes the arrow to the far edge; reversed follows
 * header in the style array and so overrides its row direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  list: { paddingBottom: spacing.x3l },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  reversed: { flexDirection: 'row-reverse' },
  question: {
    flex: 1,
    fontSize: fontSizes.l,
    fontWeight: 'bold',
    color: fixedColors.black,
    marginHorizontal: spacing.s,
  },
  answer: {
    backgroundColor: fixedColors.snow,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  answerText: { fontSize: fontSizes.m, color: fixedColors.darkGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: fixedColors.lightGrey },
});
