import type { ImageSourcePropType } from 'react-native';
import { shallowEqual } from 'react-redux';

import { scannedVehicleOf } from '../../../backend/reservations/reservationReaders';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { cancelOrMap, createOrIamHere } from '../../reservation';
import { BeforeYouReserve } from './BeforeYouReserve';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';

const PICTURES = {
  english: require('../assets/endRideEnglish.png') as ImageSourcePropType,
  hebrew: require('../assets/endRideHebrew.png') as ImageSourcePropType,
  spanish: require('../assets/endRideSpanish.png') as ImageSourcePropType,
};

/** The Hebrew picture in Hebrew, else the English one. */
const hebrewElseEnglish = (language: string | null) =>
  language === 'he' ? PICTURES.hebrew : PICTURES.english;
/** The English picture in English, else the Spanish one. */
const englishElseSpanish = (language: string | null) =>
  language === 'en' ? PICTURES.english : PICTURES.spanish;

type NoticeScene =
  | 'beforeYouReserveCar'
  | 'beforeYouReserveMoped'
  | 'beforeYouReserveKickScooter'
  | 'beforeYouReserveBike';

const selectWrapper = (state: RootState) => ({
  language: selectLanguage(state),
  ride: selectRideStates(state)[0],
});

/**
 * The notice of one vehicle type: its texts are the prefix's `title`, `description`, `approve`
 * and `decline`, with no fallback. The ride-state entry is read as drawn, so a poll landing
 * while the notice shows changes what its buttons do.
 */
function noticeFor(
  scene: NoticeScene,
  prefix: string,
  picture: (language: string | null) => ImageSourcePropType,
) {
  return function Notice() {
    const dispatch = useAppDispatch();
    const text = useText();
    const params = useSceneParams(scene);
    const { language, ride } = useAppSelector(selectWrapper, shallowEqual);
    // Read again: a link may open the scene with anything or nothing as its vehicle.
    const vehicle = scannedVehicleOf(params?.data) ?? {};
    return (
      <BeforeYouReserve
        title={text(`${prefix}title`)}
        description={text(`${prefix}description`)}
        approveButtonText={text(`${prefix}approve`)}
        declineButtonText={text(`${prefix}decline`)}
        image={picture(language)}
        onApprove={() => void dispatch(createOrIamHere(vehicle, ride))}
        onDecline={() => dispatch(cancelOrMap(ride))}
      />
    );
  };
}

export const BeforeYouReserveCar = noticeFor(
  'beforeYouReserveCar',
  'before_you_reserve_car_polygon_',
  hebrewElseEnglish,
);
export const BeforeYouReserveMoped = noticeFor(
  'beforeYouReserveMoped',
  'before_you_reserve_moped_',
  hebrewElseEnglish,
);
export const BeforeYouReserveKickScooter = noticeFor(
  'beforeYouReserveKickScooter',
  'before_you_reserve_kick_scooter_',
  englishElseSpanish,
);
export const BeforeYouReserveBike = noticeFor(
  'beforeYouReserveBike',
  'before_you_reserve_bike_',
  hebrewElseEnglish,
);
