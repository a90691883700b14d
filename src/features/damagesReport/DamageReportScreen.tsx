/*
 * Shows the damage selected in the store as a full-screen photo with its details on top. The
 * report comes from a selector, not from props, so it must be selected before the screen opens;
 * without one the screen renders nothing and pops itself. A local flag switches from the loading
 * mark to the photo once the image reports that it has loaded. The type and zone are drawn by
 * DamageReportItem with its extras turned off, and the description is drawn here.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { kitFontFamily, useSelectedLanguage } from '../../components/ZoxaText';
import { MenuIcons } from '../../icons/MenuIcons';
import { popScene } from '../../navigation/navigationService';
import { useAppSelector } from '../../store/hooks';
import { selectSelectedDamage } from '../../store/reducers/DamagesReportReducer';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { DamageReportItem } from './DamageReportRow';

/**
 * A literal path is needed here, since the bundler resolves image assets at build time.
 */
const LOADING_MARK = require('./assets/loadingMark.png');

/** One reported damage, full screen: its photo, type, zone and the reporter's words. */
export function DamageReportScreen() {
  const report = useAppSelector(selectSelectedDamage);
  // Chooses only the font of the description; the layout direction does not depend on it.
  const language = useSelectedLanguage();
  // Goes from false to true when the photo's onLoad fires, and nothing here sets it back during
  // the same mount.
  const [loaded, setLoaded] = useState(false);
  // Popping is a navigation side effect, so it waits for the commit instead of running during
  // render. It also runs if the report becomes null while the screen is open.
  useEffect(() => {
    // Nothing to show without a chosen damage.
    if (!report) popScene();
  }, [report]);
  // This return must stay below the hooks, which React needs to be called in the same order on
  // each render.
  if (!report) return null;
  // Sibling order is paint order: photo, shade, header, then the bottom texts. The photo is
  // mounted from the start, though invisible, because it has to load for onLoad to fire. The shade
  // runs from dark at the top through clear at half height to dark at the bottom, which sets off
  // the header and the texts while leaving the middle of the photo clear.
  return (
    <View style={styles.screen} testID="damage-viewer">
      {!loaded ? (
        <Image source={LOADING_MARK} style={styles.mark} testID="damage-viewer-loading" />
      ) : null}
      <Image
        source={{ uri: report.image }}
        resizeMode="contain"
        style={loaded ? styles.photo : styles.hidden}
        onLoad={() => setLoaded(true)}
        testID="damage-viewer-photo"
      />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="damage-viewer-shade">
        <Defs>
          <LinearGradient id="damageViewerShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colorRoles.scrimDark} />
            <Stop offset="0.5" stopColor={colorRoles.clear} />
            <Stop offset="1" stopColor={colorRoles.scrimDark} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#damageViewerShade)" />
      </Svg>
      <HeaderTitleAndBack
        headerStyle={styles.header}
        path={MenuIcons}
        iconLeft="popUpX"
        iconFill={colorRoles.onPrimary}
        iconWidth={17.9}
        iconHeight={17.9}
        onIconLeftPress={() => popScene()}
      />
      <View style={styles.bottom}>
        <DamageReportItem
          item={report}
          titleColor={colorRoles.onPrimary}
          subtitleColor={colorRoles.onPrimary}
          isDivider={false}
          image={false}
          arrow={false}
        />
        <View style={styles.line} />
        {/* Left to right in every language, as the reporter typed it. */}
        <Text
          style={[styles.description, { fontFamily: kitFontFamily(language) }]}
          testID="damage-viewer-description"
        >
          {report.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The photo and hidden styles share the same bounds and differ only in opacity, so the switch
 * after loading moves nothing. Photo, header and bottom are absolute, which leaves the loading
 * mark as the one child that the screen's justifyContent centres.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceDark, justifyContent: 'center' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  mark: { alignSelf: 'center', width: 48, height: 48 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: spacing.x3l },
  line: { height: 1, backgroundColor: colorRoles.borderOnDark, marginHorizontal: spacing.ml },
  description: {
    color: colorRoles.onPrimary,
    fontSize: fontSizes.s,
    letterSpacing: -0.26,
    textAlign: 'left',
    writingDirection: 'ltr',
    marginHorizontal: spacing.ml,
    marginTop: spacing.s,
  },
});
