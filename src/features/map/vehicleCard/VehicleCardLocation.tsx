/*
 * Draws a translated heading and, beneath it, the vehicle's address cut to one line, both aligned
 * for the rider's language. The vehicle comes in as a prop, while the language is read from the
 * store, so a change of language redraws the block. A vehicle without an address would leave an
 * empty line, which VehicleCardSlider avoids by mounting it just for a non-empty address.
 */
import { StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { useAppSelector } from '../../../store/hooks';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { alignFor } from '../../../theme/rtl';

/** The vehicle's street address under its title. */
export function VehicleCardLocation({ item }: { item: VehicleDetails }) {
  const t = useText();
  const language = useAppSelector(selectLanguage) ?? 'en';
  return (
    <View style={styles.row}>
      <ZoxaText style={[styles.title, alignFor(language)]}>
        {t('vehicle_card_location_location')}
      </ZoxaText>
      <ZoxaText style={[styles.address, alignFor(language)]} numberOfLines={1}>
        {item.location?.address ?? ''}
      </ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.m },
  title: { fontSize: fontSizes.m, fontWeight: 'bold', color: colorRoles.text },
  address: { fontSize: fontSizes.l, color: colorRoles.text, marginTop: spacing.xxs },
});
