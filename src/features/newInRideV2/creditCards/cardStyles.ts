import type { PaymentCard } from '../../../backend/user/userTypes';
import { primaryColor } from '../../../components/kitColors';
import { DatesUtils } from '../../../dates/DatesUtils';
import { colorRoles } from '../../../theme/tokens';

/** How a card of one validity code is drawn. */
export interface CardValidityStyle {
  /** Shown only by the summary's card row. */
  text?: string;
  textColor: string;
  iconColor: string;
  titleColor: string;
}

const ERROR_COLOR = colorRoles.errorWord;

export function cardValidityStyles(): Record<number, CardValidityStyle> {
  return {
    [DatesUtils.EXPIRED]: {
      text: 'Expired',
      textColor: ERROR_COLOR,
      iconColor: colorRoles.textMuted,
      titleColor: colorRoles.textMuted,
    },
    [DatesUtils.WILL_EXPIRED_THIS_MONTE]: {
      text: 'Expires this month',
      textColor: ERROR_COLOR,
      iconColor: primaryColor(),
      titleColor: colorRoles.textWord,
    },
    [DatesUtils.VALID]: {
      textColor: colorRoles.textMuted,
      iconColor: primaryColor(),
      titleColor: colorRoles.textWord,
    },
  };
}

/** The card's validity code from the month and year in its validity text ("12/2028", "1228"). */
export function cardValidity(card: PaymentCard): number {
  const text = card.creditValidity ?? '';
  return DatesUtils.validateCreditDate(text.slice(0, 2), text.slice(2, 7));
}

export const maskedDigits = (digits: string) => ` ●●●● ${digits}`;
