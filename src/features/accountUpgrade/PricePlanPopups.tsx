/*
 * Shows the three popups around a price-plan change: a failed upgrade, a successful one and a
 * contact prompt. Each takes its visibility from a flag in the upgrade slice through useFlag and
 * hands texts and button handlers to the shared PlanPopup, which keeps no state of its own.
 * Closing dispatches false to the same flag, and the new state then hides the modal. Buttons that
 * lead further close their popup first and then open a scene or dispatch the next action.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { WhiteCross } from '../../components/popUp/WhiteCross';
import { ZoxaText } from '../../components/ZoxaText';
import { openScene } from '../../navigation/navigationService';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UpgradePricePlanReducerState } from '../../store/reducers/UpgradePricePlanReducer';
import { useText } from '../../store/texts';
import {
  selectUpgradePlanName,
  selectUpgradePricePlan,
} from '../../store/reducers/UpgradePricePlanReducer';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import {
  openChangePlanPage,
  setContactUsPopup,
  setFailPricePlanUpgradePopup,
  setSuccessPricePlanUpgradePopup,
  silentLoginAfterPricePlanUpgrade,
} from './pricePlanActions';
import { useAccessibleName } from '../../components/accessibleNames';

/**
 * The path has to be a literal, because the React Native bundler resolves image requires while it
 * builds the bundle.
 */
const CONFETTI = require('../../assets/images/confetti.png');

interface Button {
  text: string;
  onPress: () => void;
}

interface PopupProps {
  /**
   * Also the base of the inner ids: 'plan-fail-popup' gives 'plan-fail-popup-backdrop', '-close',
   * '-main' and '-second', so it must differ between popups mounted together.
   */
  testID: string;
  visible: boolean;
  /**
   * Must clear the flag behind visible. The modal doesn't hide itself on the back button; it only
   * calls this and stays up until visible turns false.
   */
  close: () => void;
  title: string;
  description: string;
  /**
   * A bold line under the description. It is tested for truthiness, so an empty text leaves no
   * blank line.
   */
  extra?: string;
  main: Button;
  /**
   * Without it the card ends after the main button.
   */
  second?: Button;
  /**
   * Adds the confetti picture, rendered before the texts so that they are drawn over it.
   */
  festive?: boolean;
}

/** The shared card of the three popups: the cross, the backdrop and back only close it. */
function PlanPopup({
  testID,
  visible,
  close,
  title,
  description,
  extra,
  main,
  second,
  festive,
}: PopupProps) {
  // The backdrop and the cross do the same thing, so both take the accessible name for 'close'.
  const a11yName = useAccessibleName();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel={a11yName('close')}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.frame}>
          <Pressable
            style={styles.cross}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={a11yName('close')}
            testID={`${testID}-close`}
          >
            <WhiteCross />
          </Pressable>
          <View style={styles.card}>
            {festive ? (
              <Image source={CONFETTI} style={styles.confetti} resizeMode="cover" />
            ) : null}
            <ZoxaText style={styles.title}>{title}</ZoxaText>
            <ZoxaText style={styles.description}>{description}</ZoxaText>
            {extra ? <ZoxaText style={[styles.description, styles.bold]}>{extra}</ZoxaText> : null}
            <CustomButton
              testID={`${testID}-main`}
              onPress={main.onPress}
              buttonStyle={styles.mainButton}
              textStyle={styles.mainText}
            >
              {main.text}
            </CustomButton>
            {second ? (
              <CustomButton
                testID={`${testID}-second`}
                onPress={second.onPress}
                buttonStyle={styles.secondButton}
                textStyle={styles.secondText}
              >
                {second.text}
              </CustomButton>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Reduces the slice to one boolean, so a popup follows its own flag and not every change in the
 * slice. It is a hook: the popups call it inside their JSX props, which is sound only because
 * those props are evaluated on every render.
 */
function useFlag(pick: (slice: UpgradePricePlanReducerState) => boolean) {
  return useAppSelector((state) => pick(selectUpgradePricePlan(state)));
}

export function FailPricePlanUpgradePopup() {
  const t = useText();
  const dispatch = useAppDispatch();
  // Trying again only closes the popup: the same function serves as the main button's handler, and
  // no new upgrade request starts here.
  const close = () => dispatch(setFailPricePlanUpgradePopup(false));
  return (
    <PlanPopup
      testID="plan-fail-popup"
      visible={useFlag((s) => s.showFailPricePlanUpgradePopup)}
      close={close}
      title={t('fail_price_plan_upgrade_popup_title')}
      description={t('fail_price_plan_upgrade_popup_description')}
      main={{ text: t('fail_price_plan_upgrade_popup_try_again'), onPress: close }}
      second={{
        text: t('fail_price_plan_upgrade_popup_contact'),
        // Closes before navigating, since a React Native modal lies above the screens and would
        // cover the contact scene if left visible.
        onPress: () => {
          close();
          openScene(K.CONTACT_US);
        },
      }}
    />
  );
}

export function SuccessPricePlanUpgradePopup() {
  const t = useText();
  const dispatch = useAppDispatch();
  // Shown as the extra line, which is left out when no name is selected.
  const planName = useAppSelector(selectUpgradePlanName);
  const close = () => dispatch(setSuccessPricePlanUpgradePopup(false));
  return (
    <PlanPopup
      testID="plan-success-popup"
      festive
      visible={useFlag((s) => s.showSuccessPricePlanUpgradePopup)}
      close={close}
      title={t('success_price_plan_popup_title')}
      description={t('success_price_plan_popup_description')}
      extra={planName}
      main={{
        text: t('success_price_plan_popup_button'),
        // Only this button starts the silent login. The cross, the backdrop and the back button
        // clear the flag and leave the session as it is.
        onPress: () => {
          close();
          dispatch(silentLoginAfterPricePlanUpgrade());
        },
      }}
    />
  );
}

export function ContactUsPopup() {
  const t = useText();
  const dispatch = useAppDispatch();
  const close = () => dispatch(setContactUsPopup(false));
  return (
    <PlanPopup
      testID="plan-contact-popup"
      visible={useFlag((s) => s.showContactUsPopup)}
      close={close}
      title={t('donwgrade_popup_title')}
      description={t('donwgrade_popup_description')}
      main={{
        text: t('donwgrade_popup_accept'),
        // Accepting goes on to the change-plan page, while declining is the same plain close as
        // the cross.
        onPress: () => {
          close();
          dispatch(openChangePlanPage());
        },
      }}
      second={{ text: t('donwgrade_popup_decline'), onPress: close }}
    />
  );
}

/**
 * The confetti is positioned absolutely, so its 120 points of height don't push the title down,
 * and the card's hidden overflow clips it to the rounded corners. The two buttons share height and
 * radius and differ in fill, border and top margin.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: fixedColors.navyScrim,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  frame: { alignItems: 'stretch' },
  cross: { alignSelf: 'flex-end', padding: spacing.s },
  card: {
    backgroundColor: fixedColors.white,
    borderRadius: spacing.l,
    padding: spacing.xl,
    alignItems: 'center',
    overflow: 'hidden',
  },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  title: {
    fontSize: fontSizes.xxl,
    fontWeight: 'bold',
    color: fixedColors.navy,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  description: { fontSize: fontSizes.l, color: fixedColors.navy, textAlign: 'center' },
  bold: { fontWeight: 'bold', marginTop: spacing.xs },
  mainButton: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: spacing.xxl,
    backgroundColor: fixedColors.navy,
    justifyContent: 'center',
  },
  mainText: { color: fixedColors.white },
  secondButton: {
    marginTop: spacing.m,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: spacing.xxl,
    backgroundColor: fixedColors.white,
    borderWidth: 1,
    borderColor: fixedColors.navy,
    justifyContent: 'center',
  },
  secondText: { color: fixedColors.navy },
});
