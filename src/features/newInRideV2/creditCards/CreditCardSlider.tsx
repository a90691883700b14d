/*
 * Shows the rider's cards in a panel that can be looked through and closed, but not edited. The
 * cards go to `CreditCardsList` without handlers, and closing reports a card through
 * `onRequestClose`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaymentCard } from '../../../backend/user/userTypes';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { IconsV2 } from '../../../icons/IconsV2';
import { colorRoles, spacing } from '../../../theme/tokens';
import { CreditCardsList, selectedCardOf } from './CreditCardsList';
import { useAccessibleName } from '../../../components/accessibleNames';

interface CreditCardSliderProps {
  /**
   * Order matters: the first card is the one handed back on closing.
   */
  data: readonly PaymentCard[];
  /**
   * Receives undefined when `data` is empty, so the caller must cope with having no card.
   */
  onRequestClose: (card: PaymentCard | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** The card panel's content: a close mark over the card list; closing hands back its card. */
export function CreditCardSlider({ data, onRequestClose, style }: CreditCardSliderProps) {
  const a11yName = useAccessibleName();
  return (
    <View style={[styles.area, style]} testID="credit-card-slider">
      <View style={styles.header}>
        <Pressable
          testID="credit-card-slider-close"
          accessibilityRole="button"
          accessibilityLabel={a11yName('close')}
          hitSlop={12}
          onPress={() => onRequestClose(selectedCardOf(data))}
        >
          <SvgIcon svgs={IconsV2} name="close" width={18} height={18} />
        </Pressable>
        <ZoxaText style={styles.title}>Payment Method</ZoxaText>
        <View style={styles.balance} />
      </View>
      {/* Rows change nothing here: the list gets no handlers. */}
      <CreditCardsList data={[data]} />
    </View>
  );
}

/**
 * `balance` is as wide as the close icon, 18, so the title that fills the space between them stays
 * centred in the header.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colorRoles.surfaceWord, paddingHorizontal: spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  title: { flex: 1, fontSize: 25, textAlign: 'center' },
  balance: { width: 18 },
});
