import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { textOf } from '../../../config/textLookup';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import type { RootState } from '../../../store/rootReducer';
import { popScene } from '../../../navigation/navigationService';
import { onLoginCancel, onLoginTapped } from '../../map';
import { heldVehicle, onReservationTapped } from '../../reservation';
import { CarCardA2A } from './CarCardA2A';
import { CarCardA2B } from './CarCardA2B';
import type { CarCardFamilyProps } from './carCardTypes';
import { selectCurrency, selectTranslations } from '../../../store/reducers/AdminReducer';
import { selectLoggedIn } from '../../../store/reducers/DbReducer';
import { fontSizes, spacing, colorRoles } from '../../../theme/tokens';
import { selectLoginPopupVisible } from '../../../store/reducers/V2showResultMapReducer';
import {
  selectCarsScreenData,
  selectShortTripSelected,
} from '../../../store/reducers/ListResultReducer';

/**
 * The loaded cars, as the car list read them; anything else the slice holds (a failure's
 * message) counts as none.
 */
function carsOf(data: unknown): VehicleDetails[] {
  return Array.isArray(data) ? data.flatMap((car) => heldVehicle(car) ?? []) : [];
}

const selectCarsScreen = (state: RootState) => ({
  data: selectCarsScreenData(state),
  isShortTrip: selectShortTripSelected(state) === true,
  translations: selectTranslations(state),
  currencyCode: selectCurrency(state),
  isLoggedIn: selectLoggedIn(state),
  isLoginPopupVisible: selectLoginPopupVisible(state),
});

/** The cars of the station picked in the car list, as one-way or round-trip cards. */
export function CarsScreen() {
  const dispatch = useAppDispatch();
  const { data, isShortTrip, translations, currencyCode, isLoggedIn, isLoginPopupVisible } =
    useAppSelector(selectCarsScreen, shallowEqual);
  const t = useText();
  const family: CarCardFamilyProps = {
    data: carsOf(data),
    translations,
    currencyCode,
    isLoggedIn,
    isLoginPopupVisible,
    onPress: (car) => void dispatch(onReservationTapped(car)),
    onLoginTapped: () => dispatch(onLoginTapped()),
    onLoginCancel: () => dispatch(onLoginCancel()),
  };
  const Cards = isShortTrip ? CarCardA2B : CarCardA2A;
  return (
    <View style={styles.page} testID="cars-screen">
      <SceneHeader
        title={textOf(translations, 'car_card_header_title', 'empty')}
        onPress={popScene}
      />
      <View style={styles.cards}>
        {family.data.length > 0 ? (
          <Cards {...family} />
        ) : (
          <Text style={styles.empty} testID="cars-screen-empty">
            {t('car_cards_no_cars', { builtIn: 'No cars to show here.' })}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surfaceWord },
  cards: { flex: 1, justifyContent: 'center' },
  empty: {
    margin: spacing.l,
    textAlign: 'center',
    fontSize: fontSizes.m,
    color: colorRoles.text,
  },
});
