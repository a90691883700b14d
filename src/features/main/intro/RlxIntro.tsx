/*
 * Draws the main build's intro as picture pages sized from the window and hands them to the shared
 * pager. Skipping and the button on the last page both run finishIntro, so either way marks the
 * intro as seen and opens the map.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { colorRoles } from '../../../theme/tokens';
import { finishIntro } from './finishIntro';
import { IntroPager } from '../../../components/intro/IntroPager';

/**
 * The order here is the page order, and the last picture carries the finish button.
 */
const PICTURES: readonly ImageSourcePropType[] = [
  require('../../../assets/images/onboard_rlx_2.png'),
  require('../../../assets/images/onboard_rlx_3.png'),
  require('../../../assets/images/onboard_rlx_4.png'),
  require('../../../assets/images/onboard_rlx_5.png'),
];

const FINISH_TOP_ABOVE_BOTTOM = 100;

/** The main build's intro: four full-page pictures under fixed Hebrew texts. */
export function RlxIntro() {
  const window = useWindowDimensions();
  // In a 400 by 800 window a page is 320 by 640. The finish button then starts at 640 - 100 = 540
  // and, being 70 high, ends 30 above the page's bottom.
  const size = { width: window.width * 0.8, height: window.height * 0.8 };
  const pages = PICTURES.map((picture, index) => (
    <View key={index} style={size}>
      <Image source={picture} style={size} resizeMode="contain" />
      {index === PICTURES.length - 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={finishIntro}
          style={[styles.finish, { top: size.height - FINISH_TOP_ABOVE_BOTTOM }]}
        >
          <ZoxaText style={styles.finishText}>הבנתי {'>>'}</ZoxaText>
        </TouchableOpacity>
      ) : null}
    </View>
  ));
  return <IntroPager title="איך זה עובד?" skipText="דלג" onSkip={finishIntro} pages={pages} />;
}

const styles = StyleSheet.create({
  finish: {
    position: 'absolute',
    alignSelf: 'center',
    width: 150,
    height: 70,
    borderRadius: 8,
    backgroundColor: colorRoles.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { color: colorRoles.onPrimaryWord, fontSize: 28 },
});
