import { Pressable, StyleSheet, View } from 'react-native';

import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { openScene } from '../../../navigation/navigationService';
import { saveRegistrationSourcePage } from '../../onBoarding/onboardingActions';
import { joinPicture } from '../headerArt';
import { useText } from '../../../store/texts';
import { selectLanguage } from '../../../store/reducers/MainReducer';

/** The registration records where the rider joined from. */
export const JOIN_SOURCE_PAGE = 'HomeScreen';

/** What the join picture says, read out: English for "en", Spanish for every other language. */
export const JOIN_ARTWORK = { en: 'JOIN NOW', other: '¡ÚNETE YA!' } as const;

const JOIN_PICTURE = joinPicture();

/** The invitation under the map header for a rider who is not logged in. */
export function JoinAndLoginBanner() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const text = useText();
  const artwork = language === 'en' ? JOIN_ARTWORK.en : JOIN_ARTWORK.other;
  return (
    <View style={styles.banner} testID="join-login-banner">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={artwork}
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

const styles = StyleSheet.create({
  banner: {
    height: 140,
    marginTop: -15,
    paddingTop: spacing.ml,
    backgroundColor: fixedColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: 226, height: 45, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
  haveAccount: { fontSize: fontSizes.s, fontWeight: '300', color: fixedColors.navy },
  logIn: { fontSize: fontSizes.ml, color: fixedColors.linkBlue, textDecorationLine: 'underline' },
});
