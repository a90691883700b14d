/*
 * Shows what a card scan returned in editable inputs, all held in local state. The frame's button
 * runs the scan, and the first result overwrites number, code and expiry. From then on the inputs
 * own the values, so typing changes the same state that the scan filled. The error flags are
 * worked out from that state on each render, and the code is checked against the current card
 * number.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInputWithHelperText } from '../../components/inputs/TextInputWithHelperText';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { IconsV2 } from '../../icons/IconsV2';
import { useText } from '../../store/texts';
import { colorRoles } from '../../theme/tokens';
import { CCExpiryDate } from './CCExpiryDate';
import { formatCardNumber, validateCard, validateCVV, validateName } from './cardRules';
import { scanCreditCard } from './scanBridge';
import { ScanTestFrame } from './ScanTestFrame';

/** A test page of the card scanner: what it read, in the card inputs; nothing is sent. */
export function ScanCreditCard() {
  const t = useText();
  const [cardNumber, setCardNumber] = useState('');
  const [cvv, setCvv] = useState('');
  const [name, setName] = useState('');
  const [month, setMonth] = useState<string | undefined>(undefined);
  const [year, setYear] = useState<string | undefined>(undefined);

  const scan = async () => {
    // The bridge gives undefined for a closed or failed scan, and an empty list has no first item.
    // Both end here, before any setter, so the fields keep what they showed.
    const card = (await scanCreditCard())?.[0];
    if (!card) return;
    // A value the reader did not find clears its field instead of leaving the previous card's. The
    // name has no setter here, so it stays as typed.
    setCardNumber(card.cardNumber ?? '');
    setCvv(card.cvv ?? '');
    const { month: scannedMonth, year: scannedYear } = card.validThru ?? {};
    // Going through Number drops a leading zero: '09' becomes 9 and then '9'. A missing month
    // stays undefined, because Number(undefined) would show as 'NaN'.
    setMonth(scannedMonth === undefined ? undefined : String(Number(scannedMonth)));
    setYear(scannedYear === undefined ? undefined : String(scannedYear));
  };

  return (
    <ScanTestFrame onScan={scan}>
      <TextInputWithHelperText
        label={t('card_number')}
        value={cardNumber}
        valueChange={setCardNumber}
        mask={formatCardNumber}
        keyboardType="numeric"
        helperText={t('card_number_not_valid')}
        hasErrors={Boolean(validateCard(cardNumber))}
      />
      <View style={styles.gap}>
        <CCExpiryDate
          month={t('month')}
          year={t('year')}
          _month={month}
          _year={year}
          setMonth={setMonth}
          setYear={setYear}
        />
      </View>
      <TextInputWithHelperText
        label={t('security_code')}
        value={cvv}
        valueChange={setCvv}
        keyboardType="numeric"
        helperText={t('cvv_not_valid')}
        hasErrors={Boolean(validateCVV(cvv, cardNumber))}
        styleTextInput={styles.cvv}
        customIcon={
          <SvgIcon
            svgs={IconsV2}
            name="creditCard"
            width={20}
            height={20}
            fill={colorRoles.iconMuted}
          />
        }
      />
      <TextInputWithHelperText
        label={t('cardholders_name')}
        value={name}
        valueChange={setName}
        helperText={t('cardholders_not_valid')}
        hasErrors={Boolean(validateName(name))}
      />
    </ScanTestFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: 10, zIndex: 10 },
  cvv: { width: 220 },
});
