/*
 * Collects a payment card and hands it on once it passes the card rules. Typed text and scan
 * results land in the same local state, and validity, error flags and colours are worked out again
 * from that state on each render. A submit goes out twice, first as a save action to the store and
 * then as an object to the parent's callback, after which the state returns to its starting
 * values. Month and year start at today's date; the other fields start empty.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { CardFormData } from '../../backend/payment/credoraxTypes';
import { Button } from '../../components/Button';
import { TextInputWithHelperText } from '../../components/inputs/TextInputWithHelperText';
import { DismissKeyboardArea } from '../../components/layout/DismissKeyboardArea';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { MainIcons } from '../../icons/MainIcons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectHebrew } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { colorsV2 } from '../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { CCExpiryDate } from './CCExpiryDate';
import { formatCardNumber, validateCard, validateCVV, validateName } from './cardRules';
import { saveCreditCardDetails } from './onboardingActions';
import { scanCreditCard } from './scanBridge';

interface CredoraxProps {
  /**
   * Called right after the save is dispatched, without awaiting it, so the callback must not take
   * the call as proof that the save has finished.
   */
  onSubmitPress: (card: CardFormData) => void;
}

/**
 * getMonth counts from 0, hence the + 1. The result is not padded: in March this gives "3", not
 * "03".
 */
const currentMonth = () => String(new Date().getMonth() + 1);
const currentYear = () => String(new Date().getFullYear());

/**
 * The expiry has no entry here because its label and picker are given the inactive colour,
 * whatever has focus.
 */
type Field = 'cc' | 'cvv' | 'name';

/** The card form: number, expiry, security code and holder; it keeps nothing after submit. */
export function Credorax({ onSubmitPress }: CredoraxProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const hebrew = useAppSelector(selectHebrew);
  const settings = useAppSelector(selectSettings);
  const [cc, setCc] = useState('');
  // Stays undefined until something is typed or scanned. The input shows '' in that case, while
  // the validator is handed the undefined itself.
  const [cvv, setCvv] = useState<string | undefined>(undefined);
  const [cardholdersName, setName] = useState<string | undefined>(undefined);
  // The function is passed, not called, so React runs it once on mount and not on each render.
  const [month, setMonth] = useState(currentMonth);
  const [year, setYear] = useState(currentYear);
  const [focused, setFocused] = useState<Field | null>(null);

  // Falls from the operator's registration colour to the palette and then to the text role. The ??
  // operator passes over null and undefined only, so an empty string from the settings would be
  // kept.
  const primary = settings?.registrationColors?.primary ?? colorsV2().primary ?? colorRoles.text;
  const inactive = colorsV2().inactive ?? colorRoles.textMuted;
  const tint = (field: Field) => (focused === field ? primary : inactive);
  const align = hebrew ? styles.rightAligned : undefined;

  // The validators answer with something truthy when a value is wrong, hence the negations. The
  // security code is checked together with the card number, so editing the number runs the check
  // on the code again too.
  const valid =
    Boolean(cc && cvv && year && month && cardholdersName) &&
    !validateCard(cc) &&
    !validateCVV(cvv, cc) &&
    !validateName(cardholdersName);

  const focusHandlers = (field: Field) => ({
    onFocus: () => setFocused(field),
    // Clears the focus only if this field still holds it. Should the focus of the next field
    // arrive before this blur, say from 'cc' to 'cvv', the state is already 'cvv' and a plain null
    // would wipe out its highlight.
    onBlur: () => setFocused((now) => (now === field ? null : now)),
  });

  const scan = async () => {
    const results = await scanCreditCard();
    const card = results?.[0];
    // Without a first result nothing is set, so whatever the user has already typed stays.
    if (!card) return;
    // From here each field is overwritten, even where the scan has no value for it: a missing
    // number becomes '' and a missing code or owner undefined. That keeps parts of an earlier card
    // from mixing with the new one.
    setCc(card.cardNumber ?? '');
    setCvv(card.cvv);
    // A scanned month of 7 becomes "7"; a missing one falls back to today's month, the same
    // default the form opens with. The state holds strings, hence the conversion.
    setMonth(card.expiryDate?.month !== undefined ? String(card.expiryDate.month) : currentMonth());
    setYear(card.expiryDate?.year !== undefined ? String(card.expiryDate.year) : currentYear());
    setName(card.owner);
  };

  const submit = () => {
    // The checks on the code and the name look redundant after valid, but TypeScript cannot narrow
    // them through that boolean, and the calls below need plain strings.
    if (!valid || !cvv || !cardholdersName) return;
    // Year goes before month in this call. Both are plain strings, so a swap is easy to miss.
    dispatch(saveCreditCardDetails(cc, cvv, year, month, cardholdersName));
    onSubmitPress({ cc, cvv, year, month, cardholdersName });
    // Resetting comes after both hand-overs. With the number back to '' valid turns false, which
    // disables the button on the next render.
    setCc('');
    setCvv(undefined);
    setName(undefined);
    setMonth(currentMonth());
    setYear(currentYear());
  };

  // Taps count as handled while the keyboard is open, so the scan icon and the submit button react
  // to the first tap instead of merely closing the keyboard. Keyboard padding is applied on iOS
  // alone. In Hebrew the labels align right and the row with expiry and code is reversed.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <DismissKeyboardArea style={styles.fill}>
          <Text style={[styles.label, { color: tint('cc') }, align]}>{t('card_number')}</Text>
          <TextInputWithHelperText
            accessibilityLabel={t('card_number')}
            value={cc}
            valueChange={setCc}
            mask={formatCardNumber}
            keyboardType="numeric"
            helperText={t('card_number_not_valid')}
            hasErrors={Boolean(validateCard(cc))}
            styleTextInput={[styles.field, { borderColor: tint('cc') }]}
            customIcon={
              <Pressable testID="card-scan" accessibilityRole="button" onPress={scan}>
                <SvgIcon
                  svgs={MainIcons}
                  name="scan"
                  svgType="xml"
                  colors={{
                    colorA: focused === 'cc' ? colorRoles.textFocused : colorRoles.textFadedTight,
                  }}
                />
              </Pressable>
            }
            {...focusHandlers('cc')}
          />
          <View style={[styles.row, hebrew && styles.rowReversed]}>
            <View style={styles.half}>
              <Text style={[styles.label, { color: inactive }, align]}>{t('expiration_date')}</Text>
              <CCExpiryDate
                month={t('month')}
                year={t('year')}
                _month={month}
                _year={year}
                setMonth={setMonth}
                setYear={setYear}
                color={inactive}
              />
            </View>
            <View style={styles.half}>
              <Text style={[styles.label, { color: tint('cvv') }, align]}>{t('card_cvv')}</Text>
              <TextInputWithHelperText
                accessibilityLabel={t('card_cvv')}
                value={cvv ?? ''}
                valueChange={setCvv}
                keyboardType="numeric"
                helperText={t('cvv_not_valid')}
                hasErrors={Boolean(validateCVV(cvv, cc))}
                styleTextInput={[styles.shortField, { borderColor: tint('cvv') }]}
                {...focusHandlers('cvv')}
              />
            </View>
          </View>
          <Text style={[styles.label, { color: tint('name') }, align]}>
            {t('card_holders_name')}
          </Text>
          <TextInputWithHelperText
            accessibilityLabel={t('card_holders_name')}
            value={cardholdersName ?? ''}
            valueChange={setName}
            autoCorrect={false}
            textAlign={hebrew ? 'right' : undefined}
            helperText={t('cardholders_not_valid')}
            hasErrors={Boolean(validateName(cardholdersName))}
            styleTextInput={[styles.field, { borderColor: tint('name') }]}
            {...focusHandlers('name')}
          />
          <View style={styles.marks}>
            <Text style={styles.mark}>VISA</Text>
            <Text style={styles.mark}>Mastercard</Text>
          </View>
          <Text style={styles.testCharge}>{t('test_charge')}</Text>
          <Button
            testID="card-submit"
            onPress={submit}
            disabled={!valid}
            disabledOpacity={0.5}
            buttonStyle={[styles.submit, { backgroundColor: primary }]}
            textStyle={styles.submitText}
          >
            {t('add_credit_card')}
          </Button>
        </DismissKeyboardArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The zIndex on row lets content that overflows it draw above the siblings that follow, and flex:
 * 1 on half splits the row evenly between expiry and code.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: spacing.ml, paddingBottom: spacing.x3l },
  label: { marginTop: spacing.l, marginBottom: spacing.xs, fontSize: fontSizes.s },
  rightAligned: { textAlign: 'right' },
  field: { width: '100%' },
  shortField: { width: '100%' },
  row: { flexDirection: 'row', gap: spacing.sm, zIndex: 10 },
  rowReversed: { flexDirection: 'row-reverse' },
  half: { flex: 1 },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: spacing.m, marginTop: spacing.xl },
  mark: { fontSize: fontSizes.m, fontWeight: '700', color: colorRoles.text },
  testCharge: {
    marginTop: spacing.s,
    textAlign: 'center',
    fontSize: fontSizes.xs,
    fontFamily: 'Poppins',
    color: colorRoles.textMuted,
  },
  submit: {
    marginTop: spacing.xl,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colorRoles.onPrimary, fontSize: fontSizes.l, fontWeight: '600' },
});
