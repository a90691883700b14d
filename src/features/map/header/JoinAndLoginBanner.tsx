/*
 * Offers two ways in to a rider without a login: a picture button that starts joining and a text
 * link that opens the login scene. The picture goes through the store, which is told the source
 * page, while the link calls navigation directly. The visible line and the button's spoken name
 * come from separate lookups.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccessibleName } from '../../../components/accessibleNames';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppDispatch } from '../../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { openScene } from '../../../navigation/navigationService';
import { saveRegistrationSourcePage } from '../../onBoarding';
import { joinPicture } from '../headerArt';
import { useText } from '../../../store/texts';

/** The registration records where the rider joined from. */
const JOIN_SOURCE_PAGE = 'HomeScreen';

/**
 * Built once when the module loads, so redraws reuse the same drawing and a later change of
 * language does not alter it.
 */
const JOIN_PICTURE = joinPicture();

/** The invitation under the map header for a rider who is not logged in. */
export function JoinAndLoginBanner() {
  const dispatch = useAppDispatch();
  const text = useText();
  const name = useAccessibleName();
  return (
    <View style={styles.banner} testID="join-login-banner">
      <Pressable
        accessibilityRole="button"
        // Read in the rider's language, whatever language the artwork is drawn in.
        accessibilityLabel={name('joinNow')}
        testID="join-picture"
        style={styles.picture}
        onPress={() => dispatch(saveRegistrationSourcePage(JOIN_SOURCE_PAGE, true))}
      >
        <SvgTextView xml={JOIN_PICTURE} />
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => openScene('newLogin')}>
        <ZoxaText style={styles.line}>
          <ZoxaText style={styles.haveAccount}>{text('join_login_banner_have_account')} </ZoxaText>
          <ZoxaText style={styles.logIn}>{text('join_login_banner_login')}</ZoxaText>
        </ZoxaText>
      </Pressable>
    </View>
  );
}

/**
 * The negative top margin pulls the banner 15 points up under what stands above it, so about 125
 * of its 140 points lie below that edge. The top padding keeps the picture clear of the overlap,
 * and only the bottom corners are rounded.
 */
const styles = StyleSheet.create({
  banner: {
    height: 140,
    marginTop: -15,
    paddingTop: spacing.ml,
    backgroundColor: colorRoles.surface,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: 226, height: 45, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
  haveAccount: { fontSize: fontSizes.s, fontWeight: '300', color: colorRoles.text },
  logIn: { fontSize: fontSizes.ml, color: colorRoles.linkStrong, textDecorationLine: 'underline' },
});
