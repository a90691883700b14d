import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PagingCarousel } from '../../../platform/pagingCarousel';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ServerRecord } from '../../../store/reducers/sliceTypes';
import { recordOf, textOf } from '../../map/vehicleCard/cardFields';
import { showPricingPopup } from '../../map/mainMapServiceActions';
import { PricingPopup } from '../../map/PricingPopup';
import { CardCarA2A } from './CardCarA2A';
import { CarCardLoginPopup } from './CarCardLoginPopup';
import { PAGE_SHARE, type CarCardFamilyProps } from './carCardTypes';

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** A car can be booked from the cards only with both ends of its window. */
function hasWindow(car: ServerRecord | undefined): boolean {
  const availability = recordOf(car?.availability);
  return isGiven(availability.start) && isGiven(availability.end);
}

/**
 * The round-trip cars as swipeable pages. Every page draws the car that came to rest last;
 * reserving hands over a copy of it, taken when it came to rest.
 */
export function CarCardA2A(props: CarCardFamilyProps) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const selectedVehicle = useAppSelector((state) => state.mainReducer.selectedVehicle);
  // The list as it was when the cards opened; later changes are not taken over.
  const [cars] = useState(() => [...props.data]);
  const [index, setIndex] = useState(0);
  const [selectedCar, setSelectedCar] = useState<ServerRecord | undefined>(() => cars[0]);

  const shown = cars[index];
  if (!hasWindow(shown) || !(width > 0)) return null;

  const onSnapToItem = (position: number) => {
    setIndex(position);
    setSelectedCar({ ...cars[position] });
  };
  const meta = recordOf(selectedVehicle?.meta);

  return (
    <View>
      <PagingCarousel
        testID="car-cards"
        items={cars}
        width={width}
        pageWidth={PAGE_SHARE * width}
        onSnapToItem={onSnapToItem}
        renderPage={() => (
          <CardCarA2A vehicle={shown} onPress={() => selectedCar && props.onPress(selectedCar)} />
        )}
      />
      <CarCardLoginPopup
        visible={props.isLoginPopupVisible}
        translations={props.translations}
        onLoginTapped={props.onLoginTapped}
        onLoginCancel={props.onLoginCancel}
      />
      <PricingPopup
        visible={Boolean(selectedVehicle)}
        vehicle={selectedVehicle}
        title={`${textOf(meta.category)} ${textOf(props.translations.pricing_info_title)}`}
        imageSource={textOf(meta.modelImage)}
        currencyCode={props.currencyCode}
        isLoggedIn={props.isLoggedIn}
        translations={props.translations}
        approveText={{ text: textOf(props.translations.pricing_pop_up_approve) }}
        onApprove={() => dispatch(showPricingPopup(null))}
      />
    </View>
  );
}
