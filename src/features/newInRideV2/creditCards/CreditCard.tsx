/*
 * Draws one payment card as a single pressable row, with the masked digits as its title. The
 * validity is not worked out here: the caller passes a ready style, which supplies both the
 * subtitle and its colour.
 */
import { Pressable } from 'react-native';

import type { PaymentCard } from '../../../backend/user/userTypes';
import { ListItemContainer } from '../../../components/list/ListItemContainer';
import type { IconCatalogue } from '../../../components/svg/iconCatalogue';
import { IconsV2 } from '../../../icons/IconsV2';
import { colorRoles } from '../../../theme/tokens';
import { maskedDigits, type CardValidityStyle } from './cardStyles';

interface CreditCardProps {
  defaultCreditCard: PaymentCard;
  /**
   * Without a style, or with one that has no `text` such as the valid card's, the subtitle is
   * null.
   */
  isExpiredStyle?: CardValidityStyle;
  svgs?: IconCatalogue;
  onPress?: () => void;
}

/** The summary's card row: the card in use, its validity words and a forward arrow. */
export function CreditCard({
  defaultCreditCard,
  isExpiredStyle,
  svgs = IconsV2,
  onPress,
}: CreditCardProps) {
  // Missing digits become an empty string, so the title is then just the four dots rather than the
  // word "undefined".
  return (
    <Pressable testID="credit-card" accessibilityRole="button" onPress={onPress}>
      <ListItemContainer
        svgs={svgs}
        icon="creditCard"
        width={25}
        height={17}
        title={maskedDigits(String(defaultCreditCard.last4Digits ?? ''))}
        subtitle={isExpiredStyle?.text ?? null}
        subtitleStyle={isExpiredStyle ? { color: isExpiredStyle.textColor } : undefined}
        iconRight={{ name: 'path', width: 12, height: 12, color: colorRoles.textMuted }}
      />
    </Pressable>
  );
}
