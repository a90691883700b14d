import { StyleSheet, View } from 'react-native';

import { ButtonPlain } from '../../../components';
import { FixedTextDirection } from '../../../components/ZoxaText';
import { IntroIllustrations } from '../../../icons/IntroIllustrations';
import { textIn, type TextTable } from '../../../config/textLookup';
import { finishIntro } from './finishIntro';
import { IntroPager } from '../../../components/intro/IntroPager';
import { Page } from '../../../components/intro/Page';

/** The four pages: illustration key and size; the texts are keyed by the page's number. */
const PAGES = [
  { name: 'signup2', width: 174, height: 161 },
  { name: 'mapPage2', width: 93, height: 180 },
  { name: 'startDriving2', width: 186, height: 71 },
  { name: 'parking2', width: 73, height: 189 },
] as const;

/** The finish button stands this far above the page's bottom, the kit's 60 high. */
const FINISH_BOTTOM = 35;
const FINISH_HEIGHT = 60;
/** The dots keep this gap above the finish button. */
const DOTS_GAP = 25;

interface DaduvIntroProps {
  translations: TextTable;
}

/** The intro of the European and third builds: illustrated pages in the operator's texts. */
export function DaduvIntro({ translations }: DaduvIntroProps) {
  // A missing text stays empty; the pages and their buttons still work.
  const text = textIn(translations);
  const pages = PAGES.map((page, index) => (
    <View key={page.name} style={styles.page}>
      <Page
        title={text(`intro_title_page${index + 1}`)}
        subtitle={text(`intro_subtitle_page${index + 1}`)}
        icon={{ svgs: IntroIllustrations, ...page }}
      />
      {index === PAGES.length - 1 ? (
        // English in every language: its "!" stays at the end in Hebrew too.
        <FixedTextDirection value="ltr">
          <ButtonPlain onPress={finishIntro} buttonStyle={styles.finish}>
            GOT IT!
          </ButtonPlain>
        </FixedTextDirection>
      ) : null}
    </View>
  ));
  return (
    <IntroPager
      title={text('intro_title')}
      skipText={text('intro_title_item_right')}
      onSkip={finishIntro}
      pages={pages}
      dotsBottom={FINISH_BOTTOM + FINISH_HEIGHT + DOTS_GAP}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  finish: { position: 'absolute', left: 20, right: 20, bottom: FINISH_BOTTOM },
});
