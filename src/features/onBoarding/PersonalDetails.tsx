/*
 * Collects names, e-mail, an optional coupon and one or two tick-box choices for registration.
 * Typed values live in local state, while the coupon's verdict and code type live in the
 * onboarding store, where validatePromoCode puts them. Continue needs both names and an e-mail
 * that has not been found invalid; pressing it checks the e-mail again, merges the local values
 * into the stored form and hands a separate record to onSubmitHandle. Fields the rider never
 * touched are absent from both.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { removeEmoji as removeEmojis } from '../../components/inputs/removeEmoji';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { MainIcons } from '../../icons/MainIcons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useText } from '../../store/texts';
import { selectOnBoarding } from '../../store/reducers/OnBoardingReducer';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { isEmailAddress } from '../login';
import { KeyboardScreen } from './KeyboardScreen';
import { updateRegistrationFormObject, validatePromoCode } from './onboardingActions';
import { PictureCheckBox } from './PictureCheckBox';
import { useStepLook } from './stepLook';
import { YoungDriverPopup } from './YoungDriverPopup';

const OFFERS_BOX = {
  checked: require('./assets/checkImage.png'),
  unchecked: require('./assets/uncheckImage.png'),
};

/** How far the continue button rises while a field has focus, and otherwise. */
const LIFT_FOCUSED = 90;
/**
 * Used as the button's bottom margin, so the larger value applies while any field has focus and
 * the button drops back once focus is lost.
 */
const LIFT_RESTING = 10;

/** The personal-details record: what was given (a field never given is left out). */
interface PersonalDetailsForm {
  /**
   * Absent until the first edit. A name typed and then deleted stays in the record as an empty
   * string, though the continue button is disabled in that state.
   */
  firstName?: string;
  lastName?: string;
  email?: string;
  couponCode?: string;
  /**
   * Absent means the rider never pressed the box; false means it was ticked and then unticked.
   */
  receiveSpecialOffers?: boolean;
  youngDriver?: boolean;
}

/**
 * The type is left unknown because the store's value is passed through unchanged: a number after
 * an accepted coupon, or the text error after a refused one.
 */
export type PersonalDetailsRecord = PersonalDetailsForm & { CouponTypeId?: unknown };

interface PersonalDetailsProps {
  /**
   * Receives only this step's fields and the coupon type, not the phone or other values already in
   * the stored form.
   */
  onSubmitHandle: (record: PersonalDetailsRecord) => void;
  displayYounDriver?: boolean;
}

type Field = 'firstName' | 'lastName' | 'email' | 'couponCode';

/** The registration's names, e-mail, coupon and offers choice; the wrappers send them on. */
export function PersonalDetails({
  onSubmitHandle,
  displayYounDriver = false,
}: PersonalDetailsProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const look = useStepLook();
  const onBoarding = useAppSelector(selectOnBoarding);
  const [form, setForm] = useState<PersonalDetailsForm>({});
  const [focused, setFocused] = useState<Field | null>(null);
  // Holds the verdict of the last check, not of the current text, so it starts as false and an
  // address that was never checked does not show an error.
  const [emailInvalid, setEmailInvalid] = useState(false);
  // Drives the picture only. It starts as false while the form has no choice yet, which is why the
  // two are kept apart.
  const [offers, setOffers] = useState(false);
  const [young, setYoung] = useState(false);
  const [popup, setPopup] = useState(false);

  const { primary, inactive, error, rtl } = look;
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // Gives the inputs a string even for a field never given, so they stay controlled from the first
  // render.
  const text = (field: Field) => form[field] ?? '';
  // Builds on the latest form, so updates made close together do not lose one another.
  const set = (field: Field, value: string) => setForm((f) => ({ ...f, [field]: value }));
  // Failure comes first, so a field marked as failed stays in the error colour even while it has
  // focus.
  const colourOf = (field: Field, failed = false) =>
    failed ? error : focused === field ? primary : inactive;

  // Returns the verdict as well as storing it, because submit needs it at once and the state would
  // only show it on the next render.
  const checkEmail = (value: string) => {
    const valid = isEmailAddress(value);
    setEmailInvalid(!valid);
    return valid;
  };

  // Tests for empty strings without trimming, so a single space counts as a name. Editing a
  // rejected e-mail does not enable the button; the field has to be left again with a valid
  // address.
  const enabled =
    text('firstName') !== '' && text('lastName') !== '' && text('email') !== '' && !emailInvalid;

  const submit = () => {
    // Needed although the button was enabled: an e-mail typed but never left, or changed since its
    // last check, has no verdict of its own yet.
    if (!checkEmail(text('email'))) return;
    // The local values are spread last and win over stored ones, while stored fields this step
    // does not know, such as the phone, are kept.
    dispatch(updateRegistrationFormObject({ ...onBoarding.form, ...form }));
    const record: PersonalDetailsRecord = { ...form };
    // Reads the code type as last rendered from the store. Editing the coupon text does not reset
    // it, so a type from an earlier check goes along with the new text. With no check made, the
    // key is left out.
    if (onBoarding.form.codeType !== undefined) record.CouponTypeId = onBoarding.form.codeType;
    onSubmitHandle(record);
  };

  // Shared by the names and the e-mail. The coupon is laid out separately because it sits in a row
  // with its check button.
  const field = (name: Field, label: string, extra: { failed?: boolean; email?: boolean } = {}) => (
    <View style={styles.field}>
      <ZoxaText style={[styles.label, align, { color: colourOf(name, extra.failed) }]}>
        {t(label)}
      </ZoxaText>
      <TextInput
        testID={`personal-details-${name}`}
        value={text(name)}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={extra.email ? 'email-address' : 'default'}
        onFocus={() => setFocused(name)}
        onBlur={() => {
          setFocused(null);
          // Checked on leaving rather than while typing, so the rider is not shown an error
          // halfway through an address. Emojis are kept in the e-mail, unlike the other fields, so
          // the check judges exactly what was typed.
          if (extra.email) checkEmail(text('email'));
        }}
        onChangeText={(typed) => set(name, extra.email ? typed : removeEmojis(typed))}
        style={[styles.input, align, { borderColor: colourOf(name, extra.failed) }]}
      />
    </View>
  );

  // Used by both the row and the box inside it, so a tap on the label works too. Both updates
  // derive from the same rendered value and stay in step; the first press writes true.
  const flipOffers = () => {
    setOffers(!offers);
    setForm((f) => ({ ...f, receiveSpecialOffers: !offers }));
  };

  const couponText = text('couponCode');
  // A refusal takes precedence over any stored description. The fallback uses a logical or, so an
  // empty description counts as missing and the general text for a valid coupon is shown.
  const couponResult = onBoarding.wrongPromoCode
    ? t('personal_details_reg_not_valid_coupon')
    : onBoarding.validationCodeDescription || t('personal_details_reg_valid_coupon');

  // The coupon row follows the store: the tick appears only for a valid code, and the text for
  // either verdict. The check button needs some text, but continuing does not depend on the coupon
  // at all.
  return (
    <KeyboardScreen testID="personal-details" isLoading={false} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('firstName', 'personal_details_reg_firstname')}
        {field('lastName', 'personal_details_reg_lastname')}
        {field('email', 'personal_details_reg_email', { failed: emailInvalid, email: true })}
        {emailInvalid ? (
          <ZoxaText
            style={[styles.small, align, { color: error }]}
            testID="personal-details-email-error"
          >
            {t('personal_details_reg_not_valid_email')}
          </ZoxaText>
        ) : null}

        <ZoxaText
          style={[
            styles.label,
            align,
            { color: colourOf('couponCode', onBoarding.wrongPromoCode) },
          ]}
        >
          {t('personal_details_reg_promo')}
        </ZoxaText>
        <View style={[styles.couponRow, row]} testID="personal-details-coupon-row">
          <TextInput
            testID="personal-details-couponCode"
            value={couponText}
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={() => setFocused('couponCode')}
            onBlur={() => setFocused(null)}
            onChangeText={(typed) => set('couponCode', removeEmojis(typed))}
            style={[
              styles.input,
              styles.couponInput,
              align,
              { borderColor: colourOf('couponCode', onBoarding.wrongPromoCode) },
            ]}
          />
          <CustomButton
            testID="personal-details-check-coupon"
            disabled={couponText === ''}
            onPress={() => void dispatch(validatePromoCode(couponText))}
            buttonStyle={[
              styles.couponButton,
              { backgroundColor: couponText === '' ? inactive : primary },
            ]}
          >
            {t('personal_details_reg_promo_button_text')}
          </CustomButton>
        </View>
        <View style={[styles.resultRow, row]}>
          {onBoarding.validPromoCode ? (
            <View testID="personal-details-green-vi">
              <SvgIcon svgs={MainIcons} name="greenVi" svgType="xml" />
            </View>
          ) : null}
          {onBoarding.validPromoCode || onBoarding.wrongPromoCode ? (
            <ZoxaText
              testID="personal-details-coupon-result"
              style={[
                styles.small,
                { color: onBoarding.wrongPromoCode ? error : fixedColors.leafGreen },
              ]}
            >
              {couponResult}
            </ZoxaText>
          ) : null}
        </View>

        <Pressable
          style={[styles.checkRow, row]}
          onPress={flipOffers}
          testID="personal-details-offers"
        >
          <PictureCheckBox
            checked={offers}
            pictures={OFFERS_BOX}
            testID="personal-details-offers-box"
            onPress={flipOffers}
          />
          <ZoxaText style={[styles.checkText, align, { color: look.text }]}>
            {t('personal_details_reg_checkbox_text')}
          </ZoxaText>
        </Pressable>

        {displayYounDriver ? (
          <View style={[styles.checkRow, row]}>
            <PictureCheckBox
              checked={young}
              pictures={OFFERS_BOX}
              testID="personal-details-young-driver-box"
              onPress={() => {
                // The three calls share one rendered value: ticking records true and opens the
                // popup, unticking records false and leaves it closed. Closing the popup changes
                // neither the tick nor the record.
                setYoung(!young);
                setForm((f) => ({ ...f, youngDriver: !young }));
                setPopup(!young);
              }}
            />
            <ZoxaText style={[styles.checkText, align, { color: inactive }]}>
              {t('personal_details_reg_young_driver_checkbox_text')}
            </ZoxaText>
          </View>
        ) : null}

        <CustomButton
          testID="personal-details-continue"
          disabled={!enabled}
          onPress={submit}
          buttonStyle={[
            styles.continue,
            {
              backgroundColor: enabled ? primary : inactive,
              marginBottom: focused ? LIFT_FOCUSED : LIFT_RESTING,
            },
          ]}
        >
          {t('phone_verification_continue_button')}
        </CustomButton>
      </ScrollView>
      <YoungDriverPopup display={popup} onClose={() => setPopup(false)} />
    </KeyboardScreen>
  );
}

/**
 * The content grows to fill the screen, and the continue button's automatic top margin takes the
 * spare space, so the button rests at the bottom when the form is short. The result row keeps a
 * minimum height so that a verdict has room to appear.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.xl },
  field: { marginBottom: spacing.m },
  label: { fontSize: fontSizes.s, marginBottom: spacing.xs },
  input: {
    borderWidth: 1,
    borderRadius: spacing.s,
    paddingHorizontal: spacing.m,
    height: 44,
    fontSize: fontSizes.l,
    color: fixedColors.black,
  },
  small: { fontSize: fontSizes.xs },
  couponRow: { alignItems: 'center', marginTop: spacing.xs },
  couponInput: { flex: 1 },
  couponButton: {
    marginHorizontal: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: spacing.s,
  },
  resultRow: { alignItems: 'center', minHeight: spacing.xxl, marginTop: spacing.xs },
  checkRow: { alignItems: 'center', marginTop: spacing.l },
  checkText: { flex: 1, marginHorizontal: spacing.s, fontSize: fontSizes.m },
  continue: { marginTop: 'auto', borderRadius: spacing.xxl },
});
