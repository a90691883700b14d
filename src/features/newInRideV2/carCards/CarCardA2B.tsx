import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PagingCarousel } from '../../../platform/pagingCarousel';
import { CardCarA2B } from './CardCarA2B';
import { CarCardLoginPopup } from './CarCardLoginPopup';
import { PAGE_SHARE, type CarCardFamilyProps } from './carCardTypes';

/** The one-way vehicles as swipeable pages; every page draws the vehicle that came to rest. */
export function CarCardA2B(props: CarCardFamilyProps) {
  const { width } = useWindowDimensions();
  // The list as it was when the cards opened; later changes are not taken over.
  const [cars] = useState(() => [...props.data]);
  const [index, setIndex] = useState(0);

  const shown = cars[index];
  if (!shown || !(width > 0)) return <View testID="car-cards-empty" />;

  return (
    <View>
      <PagingCarousel
        testID="car-cards"
        items={cars}
        width={width}
        pageWidth={PAGE_SHARE * width}
        onSnapToItem={setIndex}
        renderPage={() => (
          <CardCarA2B
            vehicle={shown}
            onPress={() => props.onPress(shown)}
            isLoggedIn={props.isLoggedIn}
            currencyCode={props.currencyCode}
          />
        )}
      />
      <CarCardLoginPopup
        visible={props.isLoginPopupVisible}
        translations={props.translations}
        onLoginTapped={props.onLoginTapped}
        onLoginCancel={props.onLoginCancel}
      />
    </View>
  );
}
