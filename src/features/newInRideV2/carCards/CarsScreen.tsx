import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { textOf } from '../../../config/textLookup';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { ServerRecord } from '../../../store/reducers/sliceTypes';
import { popScene } from '../../../navigation/navigationService';
import { onLoginCancel, onLoginTapped } from '../../map/mapActions';
import { onReservationTapped } from '../../reservation/reservationEntry';
import { recordOf } from './cardFields';
import { CarCardA2A } from './CarCardA2A';
import { CarCardA2B } from './CarCardA2B';
import type { CarCardFamilyProps } from './carCardTypes';
import { selectCurrency } from '../../../store/reducers/AdminReducer';
import { selectLoggedIn } from '../../../store/reducers/DbReducer';

/** The loaded cars; anything else the slice holds (a failure's message) counts as none. */
function carsOf(data: unknown): ServerRecord[] {
  return Array.isArray(data)
    ? data.filter((car): car is ServerRecord => Object.keys(recordOf(car)).length > 0)
    : [];
}

const selectCarsScreen = (state: RootState) => ({
  data: state.listResult.carsScreenData,
  isShortTrip: state.listResult.isShortTripSelected === true,
  translations: state.admin.translations,
  currencyCode: selectCurrency(state),
  isLoggedIn: selectLoggedIn(state),
  isLoginPopupVisible: state.v2showResultMapReducer.isLoginPopupVisible,
});

/** The cars of the station picked in the car list, as one-way or round-trip cards. */
export function CarsScreen() {
  const dispatch = useAppDispatch();
  const { data, isShortTrip, translations, currencyCode, isLoggedIn, isLoginPopupVisible } =
    useAppSelector(selectCarsScreen, shallowEqual);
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
        <Cards {...family} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  cards: { flex: 1, justifyContent: 'center' },
});
