/*
 * Draws the payment page from the store: the card list or an empty filler, with the button to add
 * a card beneath. Pressing a card makes it the primary one on the server and then reloads the
 * user, while toggling a card's active state changes the store alone. The page holds no state of
 * its own, so both results come back through the selectors.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPlain } from '../../components/buttons/ButtonPlain';
import { openScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useText } from '../../store/texts';
import {
  selectPaymentCards,
  selectPaymentEditingMode,
} from '../../store/reducers/PaymentSettingsReducer';
import { fixedColors, spacing } from '../../theme/tokens';
import { CreditCardsList } from '../newInRideV2';
import { resetPaymnetResult, toggleActive, updateCreditCardData } from './addCardActions';

/** The account's cards with their primary and active actions, and the way to add one. */
export function PaymentSettings() {
  const t = useText();
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectPaymentCards);
  const editMode = useAppSelector(selectPaymentEditingMode);

  // Depends on dispatch alone, so a mere render does not wipe a result saved in the meantime.
  useEffect(() => {
    // No outcome of an earlier bank challenge is left to act upon.
    dispatch(resetPaymnetResult());
  }, [dispatch]);

  // The filler takes the list's room and keeps the button at the bottom.
  return (
    <View style={styles.page}>
      {cards ? (
        <CreditCardsList
          data={[cards]}
          editMode={editMode}
          onItemPress={(card) => dispatch(updateCreditCardData(card))}
          toggleActive={(card) => dispatch(toggleActive(card))}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <ButtonPlain onPress={() => openScene('addCreditCard')} testID="add-new-credit-card">
        {t('add_new_credit_card')}
      </ButtonPlain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.white, paddingBottom: spacing.ml },
  fill: { flex: 1 },
});
