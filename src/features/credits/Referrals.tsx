import { useEffect, useRef, useState } from 'react';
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
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { onShare, referralCode } from './promotionActions';

const Touchable = ButtonWrapper(TouchableOpacity);

/** Each of the copied notice's fades, out and back in. */
export const CODE_FADE_MS = 1500;
const LINK_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: CODE_FADE_MS, useNativeDriver: NATIVE_DRIVER });

interface CopiedNotice {
  /** The box says "copied" in place of the code. */
  copied: boolean;
  opacity: Animated.Value;
  /** From the notice's start to the code's fade back in. */
  showing: boolean;
  show: () => void;
}

/** The code box's notice: a tap on the code and an invitation copied instead of shared show it. */
function useCopiedNotice(): CopiedNotice {
  const [opacity] = useState(() => new Animated.Value(1));
  const [copied, setCopied] = useState(false);
  const [showing, setShowing] = useState(false);
  const started = useRef(false);

  const show = () => {
    if (started.current) return;
    started.current = true;
    setShowing(true);
    setCopied(true);
    fade(opacity, 0).start(() => {
      setCopied(false);
      fade(opacity, 1).start(() => {
        started.current = false;
        setShowing(false);
      });
    });
  };
  return { copied, opacity, showing, show };
}

/** The box of a rider the backend has no code for yet: it says so, and copies nothing. */
function NoCodeBox() {
  const text = useText();
  return (
    <View testID="referral-no-code" style={styles.codeBox}>
      <ZoxaText style={styles.noCode}>{text('refferal_no_code_yet')}</ZoxaText>
    </View>
  );
}

/**
 * The rider's referral code in its box: a tap copies it and says so, the notice fading out and
 * the code fading back in; taps meanwhile are ignored.
 */
function CodeBox({ code, notice }: { code: string; notice: CopiedNotice }) {
  const text = useText();
  const [copying, setCopying] = useState(false);

  const copy = async () => {
    setCopying(true);
    try {
      await copyText(code);
    } catch {
      // Nothing was copied, so nothing is said.
      return;
    } finally {
      setCopying(false);
    }
    notice.show();
  };

  return (
    <Touchable
      testID="referral-code"
      disabled={copying || notice.showing}
      activeOpacity={0.8}
      onPress={() => void copy()}
      style={styles.codeBox}
    >
      <Animated.View style={{ opacity: notice.opacity }}>
        <ZoxaText style={styles.code}>
          {notice.copied ? text('refferal_code_copied') : code}
        </ZoxaText>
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
  const notice = useCopiedNotice();

  // Only an answer without a code says there is none; a failed load says nothing.
  const [noCodeYet, setNoCodeYet] = useState(false);
  useEffect(() => {
    let mounted = true;
    void dispatch(referralCode()).then((answered) => {
      if (mounted) setNoCodeYet(answered === '');
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const content = settings?.promotionContent?.[region]?.[language] ?? '';
  const howItWorks = settings?.howItWorksLinks;
  const openHowItWorks = () =>
    openScene('webViewPage', {
      link: howItWorks?.[region]?.[language] ?? null,
      title: text('refferal_webview_title'),
    });

  const invite = async () => {
    const answer = await dispatch(
      onShare(settings?.referalShareText, text('refferal_email_subject')),
    );
    // Without a share sheet the invitation went on the clipboard: say so as a copied code does.
    if (answer?.action === 'copiedAction') notice.show();
  };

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
        {code === '' && noCodeYet ? <NoCodeBox /> : <CodeBox code={code} notice={notice} />}
        <CustomButton testID="referral-invite" disabled={code === ''} onPress={() => void invite()}>
          {text('refferal_invite_friends')}
        </CustomButton>
      </SafeAreaView>
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  scroll: { flexGrow: 1 },
  pictures: { alignItems: 'center', paddingTop: spacing.l },
  gift: { marginTop: -40 },
  middle: { alignItems: 'center', paddingHorizontal: spacing.x3l, gap: spacing.m },
  heading: {
    fontSize: fontSizes.x3l,
    fontWeight: 'bold',
    color: colorRoles.text,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  content: { fontSize: fontSizes.m, color: colorRoles.text, textAlign: 'center' },
  link: { fontSize: fontSizes.m, color: colorRoles.text, textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.l, gap: spacing.m },
  codeBox: {
    backgroundColor: colorRoles.surfaceMuted,
    borderRadius: 12,
    paddingVertical: spacing.l,
    alignItems: 'center',
  },
  code: { fontSize: fontSizes.x4l, fontWeight: 'bold', color: colorRoles.text },
  noCode: { fontSize: fontSizes.l, color: colorRoles.text, textAlign: 'center' },
});
