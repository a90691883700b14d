import { PopUp } from '../../../components/popUp/PopUp';
import { buttonText } from '../../../components/popUp/popupButtonText';
import { openScene } from '../../../navigation/navigationService';
import { dropSceneCallback, registerSceneCallback } from '../../../navigation/sceneCallbacks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { toggleNavigateToParking } from '../drivingA2BActions';
import { selectNavigateToParking } from '../../../store/reducers/DrivingA2BReducer';

/** The place the address search hands back. */
interface PickedPlace {
  latitude: number;
  longitude: number;
  fullAddress?: string;
}

/** Our own texts where the operator has none. */
const NAVIGATE_TO_PARKING_FALLBACKS = {
  driving_navigate_to_parking_popup_title: 'Navigate to parking',
  driving_navigate_to_parking_popup_description: [
    'Let us take you to the nearest parking ',
    'spot. You can also choose a different ',
    'spot by selecting a specific address',
  ].join('\n'),
  driving_navigate_to_parking_popup_take_me_to_nearest_parking_bt: 'Take me to the nearest parking',
  driving_navigate_to_parking_popup_select_address_bt: 'Select address',
} as const;

type FallbackKey = keyof typeof NAVIGATE_TO_PARKING_FALLBACKS;

interface NavigateToParkingProps {
  visible?: boolean;
  /** Called first on every way out. */
  onPress: () => void;
  title?: string;
  description?: string;
  actionButtonTextTopTxt?: string;
  actionButtonTextBottom?: string;
}

/** The address search, which opens the parkings around the place the rider picks. */
function searchAddressThenParkings(): void {
  const callbackId = registerSceneCallback<PickedPlace>((place) => {
    dropSceneCallback(callbackId);
    openScene('parkingSpots', {
      lat: place.latitude,
      lng: place.longitude,
      fullAddress: place.fullAddress,
    });
  });
  openScene('mapViewSearch', { callbackId });
}

/**
 * The one-way ride's offer of the nearest parkings or those around an address. It cannot be
 * dismissed: the X and the backdrop are the address choice.
 */
export function NavigateToParking({
  visible = false,
  onPress,
  title,
  description,
  actionButtonTextTopTxt,
  actionButtonTextBottom,
}: NavigateToParkingProps) {
  const t = useText();
  const text = (given: string | undefined, key: FallbackKey) =>
    given || t(key, { builtIn: NAVIGATE_TO_PARKING_FALLBACKS[key] });

  const nearest = () => {
    onPress();
    openScene('parkingSpots');
  };
  const byAddress = () => {
    onPress();
    searchAddressThenParkings();
  };

  return (
    <PopUp
      visible={visible}
      title={text(title, 'driving_navigate_to_parking_popup_title')}
      description={text(description, 'driving_navigate_to_parking_popup_description')}
      approveText={buttonText(
        text(
          actionButtonTextTopTxt,
          'driving_navigate_to_parking_popup_take_me_to_nearest_parking_bt',
        ),
      )}
      declineText={buttonText(
        text(actionButtonTextBottom, 'driving_navigate_to_parking_popup_select_address_bt'),
      )}
      onApprove={nearest}
      onDecline={byAddress}
      withCancel
      backgroundClose="onDecline"
      cardStyle={{ height: 350 }}
    />
  );
}

/** The popup as the one-way car ride shows it: while its flag is set, cleared on the way out. */
export function RideNavigateToParking() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectNavigateToParking);
  return (
    <NavigateToParking visible={visible} onPress={() => dispatch(toggleNavigateToParking(false))} />
  );
}
