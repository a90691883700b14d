import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../../../store/reducers/sliceTypes';
import { textOf } from '../../map/vehicleCard/cardFields';
import { useCardPageContext } from './cardPageContext';
import {
  cardStyles,
  renderImageWithNickname,
  renderLocation,
  renderReserveButton,
  renderSvgWithText,
  renderVehicleDetails,
  renderVehicleModelAndLicense,
} from './cardRenderHelpers';

export interface CardCarA2AProps {
  vehicle: ServerRecord;
  onPress: () => void;
}

/** One round-trip car: back to where it was taken, picture, distance and prices, reserve. */
export function CardCarA2A({ vehicle, onPress }: CardCarA2AProps) {
  const { direction, query, translations, address } = useCardPageContext(vehicle);
  return (
    <View style={[cardStyles.card, styles.content]} testID="car-card-a2a">
      {renderSvgWithText(
        'infinity',
        textOf(translations.car_card_return_location),
        styles.returnText,
        direction,
      )}
      {renderImageWithNickname(vehicle)}
      {renderVehicleDetails(vehicle, query, direction, 'a2a', undefined, undefined, translations)}
      {renderVehicleModelAndLicense(vehicle, direction)}
      {renderLocation(address, direction)}
      {renderReserveButton(onPress, textOf(translations.car_card_action_button))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, justifyContent: 'space-between' },
  returnText: { fontSize: 14 },
});
