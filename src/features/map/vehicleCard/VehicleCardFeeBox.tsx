import { StyleSheet, View } from 'react-native';

import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { HeaderIcons } from '../../../icons/HeaderIcons';
import type { ServerRecord } from '../../../store/reducers/sliceTypes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { recordOf, textOf } from './cardFields';
import { pricePrecentageIcon } from './feeIcons';

function FeeBox({ icon, price, details }: { icon: string; price: string; details: string }) {
  const build = HeaderIcons[icon];
  return (
    <View style={styles.half}>
      <View style={styles.icon}>
        {typeof build === 'function' && <SvgTextView xml={build()} testID={`fee-icon-${icon}`} />}
      </View>
      <ZoxaText style={styles.price}>{price}</ZoxaText>
      <ZoxaText style={styles.details}>{details}</ZoxaText>
    </View>
  );
}

/** The minimum price and the rate, side by side, as the server wrote them. */
export function VehicleCardFeeBox({ item }: { item: ServerRecord }) {
  const pricing = recordOf(item.pricing);
  return (
    <View style={styles.box}>
      <FeeBox
        icon={pricePrecentageIcon(pricing.minimumPricePercentage)}
        price={textOf(pricing.minimumPrice)}
        details={textOf(pricing.minimumPriceDescription)}
      />
      <View style={styles.divider} />
      <FeeBox
        icon="euroCircle"
        price={textOf(pricing.ratePrice)}
        details={textOf(pricing.ratePriceDescription)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginBottom: spacing.m },
  half: { flex: 1, alignItems: 'center' },
  icon: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: fontSizes.x3l, fontWeight: 'bold', color: fixedColors.navy },
  details: { fontSize: fontSizes.xs, color: fixedColors.navy, textAlign: 'center' },
  divider: { width: 1, backgroundColor: fixedColors.cloud },
});
