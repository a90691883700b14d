import { StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { useAppSelector } from '../../../store/hooks';
import type { ServerRecord } from '../../../store/reducers/sliceTypes';
import { useText } from '../../../store/texts';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { recordOf, textOf } from './cardFields';
import { alignFor, selectLanguage } from './cardSelectors';

/** The vehicle's street address under its title. */
export function VehicleCardLocation({ item }: { item: ServerRecord }) {
  const t = useText();
  const language = useAppSelector(selectLanguage);
  return (
    <View style={styles.row}>
      <ZoxaText style={[styles.title, alignFor(language)]}>
        {t('vehicle_card_location_location')}
      </ZoxaText>
      <ZoxaText style={[styles.address, alignFor(language)]} numberOfLines={1}>
        {textOf(recordOf(item.location).address)}
      </ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.m },
  title: { fontSize: fontSizes.m, fontWeight: 'bold', color: fixedColors.navy },
  address: { fontSize: fontSizes.l, color: fixedColors.navy, marginTop: spacing.xxs },
});
