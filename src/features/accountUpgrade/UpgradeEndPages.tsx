/*
 * Holds the pages that close an account upgrade: a thank-you page for an accepted one and a
 * what's-next page for one awaiting approval. Both only draw and dispatch; the thunks in
 * upgradeEndActions decide where a press leads. Two inner components carry the content, and each
 * is exported under two names for the flows' separate scenes.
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
import { useStepLook, WhatsNext } from '../onBoarding';
import { upgradeThankYouPressed, upgradeWhatsNextPressed } from './upgradeEndActions';

/**
 * Both pictures are bundled in every build, as image requires need literal paths; isMainBuild
 * picks one at render.
 */
const THANK_YOU_MAIN = require('./assets/thankYouUpgradeRlx.png');
const THANK_YOU_OTHER = require('./assets/thankYouUpgradeEu.png');

/** The end of an accepted upgrade: one press logs in again and goes on to the vehicle. */
function UpgradeThankYou() {
  const t = useText();
  const dispatch = useAppDispatch();
  const { primary } = useStepLook();
  // The flag belongs to the login slice, so the loader covers this page while the login started by
  // the press runs, with no local state to reset.
  const isLoading = useAppSelector(selectLoginLoading);
  return (
    <View style={styles.screen} testID="thank-you-upgrade">
      <FadingConfetti />
      <ZoxaText style={[styles.title, { color: primary }]}>{t('upgrade_thank_you_title')}</ZoxaText>
      <ZoxaText style={[styles.subtitle, { color: primary }]}>
        {t('upgrade_thank_you_subtitle')}
      </ZoxaText>
      <Image
        testID="thank-you-upgrade-picture"
        source={isMainBuild() ? THANK_YOU_MAIN : THANK_YOU_OTHER}
        resizeMode="contain"
        style={styles.picture}
      />
      <CustomButton
        testID="thank-you-upgrade-submit"
        onPress={() => void dispatch(upgradeThankYouPressed())}
        buttonStyle={[styles.button, { backgroundColor: primary }]}
        textStyle={styles.buttonText}
      >
        {t('upgrade_thank_you_main_button')}
      </CustomButton>
      <Loader visible={isLoading} />
    </View>
  );
}

/** An upgrade waiting for approval: the map at the final stage, else a login again. */
function UpgradeWhatsNext() {
  // The page itself comes from the onboarding's WhatsNext; only the registration type and the
  // submit action are particular to the upgrade.
  const dispatch = useAppDispatch();
  return (
    <WhatsNext
      registrationType="upgrade_"
      onSubmitHandle={() => void dispatch(upgradeWhatsNextPressed())}
    />
  );
}

// Each flow has its own scene; the pages behave alike.
export const ThankYouUpgrade = () => <UpgradeThankYou />;
/**
 * A component of its own, not a second name for ThankYouUpgrade, so React treats the two scenes as
 * different types.
 */
export const ThankYouShortUpgrade = () => <UpgradeThankYou />;
export const WhatsNextUpgrade = () => <UpgradeWhatsNext />;
export const WhatsNextShortUpgrade = () => <UpgradeWhatsNext />;
