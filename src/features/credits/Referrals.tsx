import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWrapper } from '../../components/ButtonWrapper';
import { CustomButton } from '../../components/buttons/CustomButton';
import { SceneHeader } from '../../components/headers/SceneHeaders';
import { Loader } from '../../components/Loader';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { ZoxaText } from '../../components/ZoxaText';
import { PromotionPictures } from '../../icons/PromotionPictures';
import { openScene } from '../../navigation/navigationService';
import { copyText } from '../../platform/clipboard';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectLanguage, selectSelectedRegion } from '../../store/reducers/MainReducer';
import { selectReferral } from '../../store/reducers/ReferralReducer';
import { useText } from '../../store/texts';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { onShare, referralCode } from './promotionActions';

const Touchable = ButtonWrapper(TouchableOpacity);

/** Each of the copied notice's fades, out and back in. */
export const CODE_FADE_MS = 1500;
const LINK_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: CODE_FADE_MS, useNativeDriver: NATIVE_DRIVER });

/**
 * The rider's referral code in its box: a tap copies it and says so, the notice fading out and
 * the code fading back in; taps meanwhile are ignored.
 */
function CodeBox({ code }: { code: string }) {
  const text = useText();
  const [opacity] = useState(() => new Animated.Value(1));
  const [copied, setCopied] = useState(false);
  const [takesPresses, setTakesPresses] = useState(true);

  const copy = async () => {
    setTakesPresses(false);
    try {
      await copyText(code);
    } catch {
      // Nothing was copied, so nothing is said.
      setTakesPresses(true);
      return;
    }
    setCopied(true);
    fade(opacity, 0).start(() => {
      setCopied(false);
      fade(opacity, 1).start(() => setTakesPresses(true));
    });
  };

  return (
    <Touchable
      testID="referral-code"
      disabled={!takesPresses}
      activeOpacity={0.8}
      onPress={() => void copy()}
      style={styles.codeBox}
    >
      <Animated.View style={{ opacity }}>
        <ZoxaText style={styles.code}>{copied ? text('refferal_code_copied') : code}</ZoxaText>
      </Animated.View>
    </Touchable>
  );
}

/** Inviting friends: the offer, the rider's code to copy, and the button that shares it. */
export function Referrals() {
  const dispatch = useAppDispatch();
  const text = useText();
  const { code, isLoading } = useAppSelector(selectReferral);
  const settings = useAppSelector(selectSettings);
  const region = useAppSelector(selectSelectedRegion);
  const language = useAppSelector(selectLanguage) ?? '';

  useEffect(() => {
    void dispatch(referralCode());
  }, [dispatch]);

  const content = settings?.promotionContent?.[region]?.[language] ?? '';
  const howItWorks = settings?.howItWorksLinks;
  const openHowItWorks = () =>
    openScene('webViewPage', {
      link: howItWorks?.[region]?.[language] ?? null,
      title: text('refferal_webview_title'),
    });

  return (
    <View style={styles.screen} testID="referrals">
      <SceneHeader title={text('promotion_header_title', { builtIn: 'Invite Friends' })} />
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={styles.pictures}>
          <SvgTextView xml={PromotionPictures.confetti} />
          <View style={styles.gift}>
            <SvgTextView xml={PromotionPictures.gift} />
          </View>
        </View>
        <View style={styles.middle}>
          <ZoxaText style={styles.heading}>{text('refferal_content_title')}</ZoxaText>
          <ZoxaText style={styles.content}>{content}</ZoxaText>
          {howItWorks && (
            <Touchable testID="referral-how-it-works" hitSlop={LINK_SLOP} onPress={openHowItWorks}>
              <ZoxaText style={styles.link}>{text('refferal_how_it_works_link')}</ZoxaText>
            </Touchable>
          )}
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <CodeBox code={code} />
        <CustomButton
          testID="referral-invite"
          disabled={code === ''}
          onPress={() =>
            void dispatch(onShare(settings?.referalShareText, text('refferal_email_subject')))
          }
        >
          {text('refferal_invite_friends')}
        </CustomButton>
      </SafeAreaView>
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  scroll: { flexGrow: 1 },
  pictures: { alignItems: 'center', paddingTop: spacing.l },
  gift: { marginTop: -40 },
  middle: { alignItems: 'center', paddingHorizontal: spacing.x3l, gap: spacing.m },
  heading: {
    fontSize: fontSizes.x3l,
    fontWeight: 'bold',
    color: fixedColors.navy,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  content: { fontSize: fontSizes.m, color: fixedColors.navy, textAlign: 'center' },
  link: { fontSize: fontSizes.m, color: fixedColors.navy, textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.l, gap: spacing.m },
  codeBox: {
    backgroundColor: fixedColors.snow,
    borderRadius: 12,
    paddingVertical: spacing.l,
    alignItems: 'center',
  },
  code: { fontSize: fontSizes.x4l, fontWeight: 'bold', color: fixedColors.navy },
});
