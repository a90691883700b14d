/*
 * Lays out one car card for both round-trip and one-way vehicles, stacking the pieces that the
 * shared render helpers return. The card's hook supplies the reading direction, texts and address,
 * and the kind decides whether the return line is drawn and how the details row is built.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../../config/textLookup';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { fontSizes, spacing } from '../../../theme/tokens';
import { useCardPageContext } from './cardPageContext';
import {
  cardStyles,
  renderImageWithNickname,
  renderLocation,
  renderReserveButton,
  renderSvgWithText,
  renderVehicleDetails,
  renderVehicleModelAndLicense,
  type CardKind,
} from './cardRenderHelpers';

interface CardPageProps {
  kind: CardKind;
  vehicle: VehicleDetails;
  onPress: () => void;
  /**
   * Optional because the round-trip card passes neither this nor the currency; both then reach
   * renderVehicleDetails as undefined.
   */
  isLoggedIn?: boolean;
  currencyCode?: string;
}

/**
 * One car card: a round trip opens with the return-to-the-same-place line and links its
 * prices; a one-way card shows its minute price instead.
 */
export function CardPage({ kind, vehicle, onPress, isLoggedIn, currencyCode }: CardPageProps) {
  // The helpers are called as plain functions and take these values as positional arguments, so
  // their order matters, above all in renderVehicleDetails.
  const { direction, query, translations, address } = useCardPageContext(vehicle);
  return (
    <View style={[cardStyles.card, styles.content]} testID={`car-card-${kind}`}>
      {kind === 'a2a'
        ? renderSvgWithText(
            'infinity',
            textOf(translations, 'car_card_return_location', 'empty'),
            styles.returnText,
            direction,
          )
        : null}
      {renderImageWithNickname(vehicle)}
      {renderVehicleDetails(
        vehicle,
        query,
        direction,
        kind,
        isLoggedIn,
        currencyCode,
        translations,
      )}
      {renderVehicleModelAndLicense(vehicle, direction)}
      {renderLocation(address, direction)}
      {renderReserveButton(onPress, textOf(translations, 'car_card_action_button', 'empty'))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.ml, justifyContent: 'space-between' },
  returnText: { fontSize: fontSizes.m },
});
