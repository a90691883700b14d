import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { textOf } from '../../../config/textLookup';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { showPricingPopup, PricingPopup } from '../../map';
import { CardCarA2A } from './CardCarA2A';
import { CarCardPages } from './CarCardPages';
import type { CarCardFamilyProps } from './carCardTypes';
import { selectSelectedVehicle } from '../../../store/reducers/MainReducer';

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** A car can be booked from the cards only with both ends of its window. */
function hasWindow(car: VehicleDetails | undefined): boolean {
  const availability = car?.availability;
  return isGiven(availability?.start) && isGiven(availability?.end);
}

/**
 * The round-trip cars as swipeable pages. Every page draws the car that came to rest last;
 * reserving hands over a copy of it, taken when it came to rest.
 */
export function CarCardA2A(props: CarCardFamilyProps) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const selectedVehicle = useAppSelector(selectSelectedVehicle);
  // The list as it was when the cards opened; later changes are not taken over.
  const [cars] = useState(() => [...props.data]);
  const [index, setIndex] = useState(0);
  const [selectedCar, setSelectedCar] = useState<VehicleDetails | undefined>(() => cars[0]);

  const shown = cars[index];
  if (!hasWindow(shown) || !(width > 0)) return null;

  const onSnapToItem = (position: number) => {
    setIndex(position);
    setSelectedCar({ ...cars[position] });
  };
  const meta = selectedVehicle?.meta;

  return (
    <CarCardPages
      {...props}
      cars={cars}
      onSnapToItem={onSnapToItem}
      page={
        <CardCarA2A vehicle={shown} onPress={() => selectedCar && props.onPress(selectedCar)} />
      }
    >
      <PricingPopup
        visible={Boolean(selectedVehicle)}
        vehicle={selectedVehicle}
        title={`${meta?.category ?? ''} ${textOf(props.translations, 'pricing_info_title', 'empty')}`}
        imageSource={meta?.modelImage}
        currencyCode={props.currencyCode}
        isLoggedIn={props.isLoggedIn}
        translations={props.translations}
        approveText={{ text: textOf(props.translations, 'pricing_pop_up_approve', 'empty') }}
        onApprove={() => dispatch(showPricingPopup(null))}
      />
    </CarCardPages>
  );
}
