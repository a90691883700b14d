import { StyleSheet, View } from 'react-native';

import { UserDbController } from '../../backend/storage/UserDbController';
import { ButtonPlain } from '../../components';
import { FixedTextDirection } from '../../components/ZoxaText';
import { P2pIcons } from '../../icons/P2pIcons';
import { resetScene } from '../../navigation/navigationService';
import { DOT_SIZE, IntroPager } from '../../components/intro/IntroPager';
import { Page } from '../../components/intro/Page';
import { ownerText } from './ownerTexts';

/** The four pages: illustration key and size; the texts are keyed by the page's number. */
const PAGES = [
  { name: 'intro1', width: 242, height: 239 },
  { name: 'intro2', width: 294, height: 204 },
  { name: 'intro3', width: 296, height: 227 },
  { name: 'intro4', width: 286, height: 178 },
] as const;

/** "GOT IT!" stands this far above the page's bottom; the dots keep below it. */
const GOT_IT_BOTTOM = 115;
const DOTS_GAP = 25;

/** Skip: the intro counts as seen, and the share flow opens with nothing behind it. */
function skip(): void {
  // Not waited for: the flow opens whether or not the flag could be written.
  UserDbController.setIntroFlag(false).catch(() => undefined);
  resetScene('shareFlowPartOne');
}

const gotIt = () => resetScene('shareFlowPartOne');

/** The explainer of car sharing that leads into the share flow, in English for everyone. */
export function P2pIntro() {
  const pages = PAGES.map((page, index) => (
    <View key={page.name} style={styles.page} testID={`p2p-intro-page-${index + 1}`}>
      <Page
        title={ownerText(`onBoarding_title${index + 1}`)}
        subtitle={ownerText(`onBoarding_description${index + 1}`)}
        icon={{ svgs: P2pIcons, ...page }}
      />
      {index === PAGES.length - 1 ? (
        <ButtonPlain onPress={gotIt} buttonStyle={styles.gotIt}>
          GOT IT!
        </ButtonPlain>
      ) : null}
    </View>
  ));
  return (
    // The texts are English in every language, so they read left to right.
    <FixedTextDirection value="ltr">
      <IntroPager
        title={ownerText('onBoarding_welcome')}
        skipText={ownerText('onBoarding_skip')}
        onSkip={skip}
        pages={pages}
        dotsBottom={GOT_IT_BOTTOM - DOTS_GAP - DOT_SIZE}
      />
    </FixedTextDirection>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', paddingTop: 75 },
  gotIt: { position: 'absolute', left: 20, right: 20, bottom: GOT_IT_BOTTOM },
});
