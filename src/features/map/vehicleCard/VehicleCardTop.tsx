/*
 * Draws the head of the vehicle card: a handle bar, the title, the plate and, where it applies,
 * the remaining range. Two helpers turn the vehicle into texts, both passed through ltrRun with
 * the selected language, and the component lays them out in a row whose direction depends on that
 * language too.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { androidFlexDirection, ltrRun } from '../../../theme/rtl';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

const ROUND_TRIP = 1;

interface VehicleCardTopProps {
  item: VehicleDetails;
  selectedLanguage?: string;
}

/** The plate, with the nickname in brackets when there is one. */
function plateText(item: VehicleDetails, language = 'en'): string {
  const nickName = item.nickName ?? '';
  // Plate '12-345-67' with nickname 'Niro' reads "12-345-67 (Niro)". A missing plate counts as
  // empty, which leaves the bracketed nickname alone.
  return ltrRun((item.licencePlate ?? '') + (nickName !== '' ? ` (${nickName})` : ''), language);
}

/** A one-way vehicle's remaining range; none for a round-trip car or an empty battery. */
function rangeText(item: VehicleDetails, language = 'en'): string | undefined {
  if (item.zoxaType === ROUND_TRIP) return undefined;
  const km = item.remainingKM ?? 0;
  // A range that is missing, 0 or negative gives an empty text, not undefined. The header tells
  // the two apart: undefined mounts no range at all, while an empty text still mounts its element.
  return km > 0 ? ltrRun(`${km} KM`, language) : '';
}

/** The card's handle bar, then its title, plate and range. */
export function VehicleCardTop({ item, selectedLanguage = 'en' }: VehicleCardTopProps) {
  // The handle scales with the window: 0.124 of a width of 390 is about 48 points.
  const { width } = useWindowDimensions();
  const { meta } = item;
  const range = rangeText(item, selectedLanguage);
  return (
    <View>
      <View style={[styles.handle, { width: 0.124 * width }]} />
      <View style={[styles.header, { flexDirection: androidFlexDirection(selectedLanguage) }]}>
        <View>
          <ZoxaText style={styles.title}>
            {`${meta.manufacturer ?? ''} ${meta.modelName ?? ''}`}
          </ZoxaText>
          <View style={styles.plate}>
            <ZoxaText style={styles.plateText}>{plateText(item, selectedLanguage)}</ZoxaText>
          </View>
        </View>
        {range !== undefined && <ZoxaText style={styles.range}>{range}</ZoxaText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    height: 4,
    borderRadius: 2,
    marginVertical: spacing.sm,
    backgroundColor: colorRoles.onPrimaryVeil,
  },
  header: { justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: spacing.l },
  title: { color: colorRoles.onPrimary, fontSize: fontSizes.l, fontWeight: '600' },
  plate: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: spacing.xxs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorRoles.onPrimaryEdge,
    borderRadius: 4,
  },
  plateText: { color: colorRoles.onPrimary, fontSize: fontSizes.xs },
  range: { color: colorRoles.onPrimary, fontSize: fontSizes.m, fontWeight: '600' },
});
