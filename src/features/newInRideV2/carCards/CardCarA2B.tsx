import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../../../store/reducers/sliceTypes';
import { textOf } from '../../map/vehicleCard/cardFields';
import { useCardPageContext } from './cardPageContext';
import {
  cardStyles,
  renderImageWithNickname,
  renderLocation,
  renderReserveButton,
  renderVehicleDetails,
  renderVehicleModelAndLicense,
} from './cardRenderHelpers';

export interface CardCarA2BProps {
  vehicle: ServerRecord;
  onPress: () => void;
  isLoggedIn: boolean;
  currencyCode: string;
}

/** One one-way vehicle: picture, distance and minute price, model, address, reserve. */
export function CardCarA2B({ vehicle, onPress, isLoggedIn, currencyCode }: CardCarA2BProps) {
  const { direction, query, translations, address } = useCardPageContext(vehicle);
  return (
    <View style={[cardStyles.card, styles.content]} testID="car-card-a2b">
      {renderImageWithNickname(vehicle)}
      {renderVehicleDetails(
        vehicle,
        query,
        direction,
        'a2b',
        isLoggedIn,
        currencyCode,
        translations,
      )}
      {renderVehicleModelAndLicense(vehicle, direction)}
      {renderLocation(address, direction)}
      {renderReserveButton(onPress, textOf(translations.car_card_action_button))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, justifyContent: 'space-between' },
});
