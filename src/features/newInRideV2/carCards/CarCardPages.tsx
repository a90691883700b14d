import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PagingCarousel } from '../../../platform/pagingCarousel';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { CarCardLoginPopup } from './CarCardLoginPopup';
import type { CarCardFamilyProps } from './carCardTypes';

/** Pages take this share of the window's width, so the next one shows at the edge. */
const PAGE_SHARE = 0.85;

interface Props extends Pick<
  CarCardFamilyProps,
  'translations' | 'isLoginPopupVisible' | 'onLoginTapped' | 'onLoginCancel'
> {
  cars: readonly VehicleDetails[];
  /** The card every page draws: that of the car that came to rest, not the page's own. */
  page: ReactNode;
  onSnapToItem: (position: number) => void;
  children?: ReactNode;
}

/** The carousel of a card family, one page per car, with the please-log-in popup. */
export function CarCardPages({ cars, page, onSnapToItem, children, ...popup }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <PagingCarousel
        testID="car-cards"
        items={cars}
        width={width}
        pageWidth={PAGE_SHARE * width}
        onSnapToItem={onSnapToItem}
        renderPage={() => page}
      />
      <CarCardLoginPopup
        visible={popup.isLoginPopupVisible}
        translations={popup.translations}
        onLoginTapped={popup.onLoginTapped}
        onLoginCancel={popup.onLoginCancel}
      />
      {children}
    </View>
  );
}
