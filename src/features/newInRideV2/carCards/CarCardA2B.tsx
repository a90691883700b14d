import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { CardCarA2B } from './CardCarA2B';
import { CarCardPages } from './CarCardPages';
import type { CarCardFamilyProps } from './carCardTypes';

/** The one-way vehicles as swipeable pages; every page draws the vehicle that came to rest. */
export function CarCardA2B(props: CarCardFamilyProps) {
  // Read at each drawing: a window without width draws no carousel.
  const { width } = useWindowDimensions();
  // The list as it was when the cards opened; later changes are not taken over.
  const [cars] = useState(() => [...props.data]);
  const [index, setIndex] = useState(0);

  const shown = cars[index];
  if (!shown || !(width > 0)) return <View testID="car-cards-empty" />;

  return (
    <CarCardPages
      {...props}
      cars={cars}
      onSnapToItem={setIndex}
      page={
        <CardCarA2B
          vehicle={shown}
          onPress={() => props.onPress(shown)}
          isLoggedIn={props.isLoggedIn}
          currencyCode={props.currencyCode}
        />
      }
    />
  );
}
