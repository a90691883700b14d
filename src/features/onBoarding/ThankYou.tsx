/*
 * Draws the closing page of the registration and hands its single button to the thankYouPressed
 * action, which holds all the logic of what follows. The page itself only reads: texts, the
 * primary colour, the build and the login slice's loading flag. That flag, not the onboarding one,
 * drives the loader, because the press starts a login.
 */
import { Image, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoginLoading } from '../../store/reducers/LoginReducer';
import { useText } from '../../store/texts';
import {
  endPageStyles as styles,
  FadingConfetti,
  isMainBuild,
} from '../../components/layout/endPageLook';
import { thankYouPressed } from './flowEndActions';
import { useStepLook } from './stepLook';

/**
 * Both pictures are required up front with literal paths, as the React Native bundler needs; the
 * build chooses between them at render time, and every build but the main one gets the second.
 */
const THANK_YOU_MAIN = require('./assets/thankYouRLX.png');
const THANK_YOU_OTHER = require('./assets/thankYouEU.png');
const LOGO = require('./assets/ZOXA.png');

/** The last page of an accepted registration: one press logs the new account in. */
export function ThankYou(_props: { onSubmitHandle?: () => void }) {
  const t = useText();
  const dispatch = useAppDispatch();
  const { primary } = useStepLook();
  const isLoading = useAppSelector(selectLoginLoading);
  const main = isMainBuild();
  return (
    <View style={styles.screen} testID="thank-you">
      <FadingConfetti />
      <ZoxaText style={[styles.title, { color: primary }]}>{t('thank_you_reg_title')}</ZoxaText>
      {main ? null : <Image testID="thank-you-logo" source={LOGO} style={styles.logo} />}
      <Image
        testID="thank-you-picture"
        source={main ? THANK_YOU_MAIN : THANK_YOU_OTHER}
        resizeMode="contain"
        style={styles.picture}
      />
      <CustomButton
        testID="thank-you-submit"
        onPress={() => void dispatch(thankYouPressed())}
        buttonStyle={[styles.button, { backgroundColor: primary }]}
        textStyle={styles.buttonText}
      >
        {t('thank_you_reg_button_text')}
      </CustomButton>
      <Loader visible={isLoading} />
    </View>
  );
}
