/*
 * Lists payment cards, each with its masked digits, validity, status marks and text buttons.
 * `cardValidity` turns a card's validity text into a code that picks the row's subtitle colour,
 * while `cardButtons` turns its two flags into buttons. A button holds the name of a handler
 * rather than the function, and the press looks that name up among the props. The list changes no
 * card itself: the parent acts on the card it is handed.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { PaymentCard } from '../../../backend/user/userTypes';
import { ListItemContainer } from '../../../components/list/ListItemContainer';
import { ZoxaText } from '../../../components/ZoxaText';
import { IconsV2 } from '../../../icons/IconsV2';
import { useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { listItemContainerRtlSUpport } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { cardValidity, cardValidityStyles, maskedDigits } from './cardStyles';
import { selectLanguage } from '../../../store/reducers/MainReducer';

interface CreditCardsListProps {
  /** One element: the card list. */
  data: readonly (readonly PaymentCard[])[];
  /**
   * Called by "set primary", not by a press on the row itself.
   */
  onItemPress?: (card: PaymentCard) => void;
  /**
   * Called for both directions; the card arrives with its present `isActive`, so the parent must
   * work out the new value.
   */
  toggleActive?: (card: PaymentCard) => void;
  editMode?: boolean;
}

/**
 * `label` is both the text shown and the React key, so two buttons of one card must not share it.
 */
interface CardButton {
  label: string;
  press: 'onItemPress' | 'toggleActive';
}

/** The text buttons of a card: none for the primary card. */
function cardButtons(card: PaymentCard): CardButton[] {
  // Tested before `isActive`, so a primary card has no buttons even when it is inactive.
  if (card.isDefault) return [];
  if (card.isActive) {
    return [
      { label: 'set primary', press: 'onItemPress' },
      { label: 'set inactive', press: 'toggleActive' },
    ];
  }
  // An inactive card has to be made active before it is offered as primary.
  return [{ label: 'set active', press: 'toggleActive' }];
}

/** The list's selected card: the first one, or none for an empty list. */
export const selectedCardOf = (cards: readonly PaymentCard[]): PaymentCard | undefined => cards[0];

/** The rider's cards with validity, primary and active marks and their buttons. */
export function CreditCardsList({
  data,
  onItemPress,
  toggleActive,
  editMode = false,
}: CreditCardsListProps) {
  // An empty outer array counts as an empty list and draws no rows.
  const cards = data[0] ?? [];
  const language = useAppSelector(selectLanguage) ?? 'en';
  // Rows pass no press to the selection, so the first card stays the selected one.
  const [selected] = useState<Record<number, boolean>>(() =>
    cards.length > 0 ? { 0: true } : ({} as Record<number, boolean>),
  );
  // The keys must match the names allowed in `CardButton.press`. A handler that was not passed is
  // undefined, and the optional call then makes the press do nothing.
  const handlers = { onItemPress, toggleActive };
  // Built on each render, so `primaryColor()` is read afresh instead of being fixed when the
  // module loads.
  const styles = cardValidityStyles();
  const t = useText();
  const rtl = listItemContainerRtlSUpport(language);

  return (
    <FlatList
      testID="credit-cards-list"
      data={cards}
      extraData={[selected, editMode]}
      // Two cards may share their last digits; the index keeps both rows.
      keyExtractor={(card, index) => `${String(card.last4Digits ?? '')}-${index}`}
      renderItem={({ item: card }) => {
        // For "12/2028" the validity is judged from "12" and "/2028". A code without an entry in
        // `styles` gives undefined, and the subtitle then gets no colour of its own.
        const style = styles[cardValidity(card)];
        // The full text goes into the row's key and the last four characters into the title:
        // "12342222" is drawn as 2222.
        const digits = String(card.last4Digits ?? '');
        return (
          <View style={rowStyles.row} testID="credit-card-row">
            <ListItemContainer
              {...rtl}
              svgs={IconsV2}
              icon="creditCard"
              width={25}
              height={17}
              title={maskedDigits(digits.slice(-4))}
              subtitle={card.creditValidity ?? ''}
              subtitleStyle={style ? { color: style.textColor } : undefined}
              status={card.isDefault ? t('credit_card_primary') : null}
              itemRight={card.isActive ? t('credit_card_active') : t('credit_card_Inactive')}
              itemRightStyle={rowStyles.right}
            />
            <View style={rowStyles.buttons}>
              {cardButtons(card).map((button) => (
                <Pressable
                  key={button.label}
                  accessibilityRole="button"
                  onPress={() => handlers[button.press]?.(card)}
                >
                  <ZoxaText style={rowStyles.button}>{button.label}</ZoxaText>
                </Pressable>
              ))}
            </View>
            <View style={rowStyles.divider} />
          </View>
        );
      }}
    />
  );
}

/**
 * The negative top margin on `buttons` pulls them up by 8, closer to the card's row above.
 */
const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xs },
  right: { color: colorRoles.textWord },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: -8 },
  button: { textDecorationLine: 'underline', fontSize: fontSizes.xs },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorRoles.divider,
    marginTop: spacing.s,
  },
});
