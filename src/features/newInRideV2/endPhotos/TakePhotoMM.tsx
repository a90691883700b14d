import { A2BcalcState } from '../../../backend/rideState/rideStateFlows';
import { openScene } from '../../../navigation/navigationService';
import { useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';
import type { FocusNavigation } from '../unlock/useSceneFocused';
import { EndPhotoCamera, type FrameDrawing } from './EndPhotoCamera';

/** Title and frame drawing by vehicle type; a type of none of the three takes the bicycle. */
function microPhotoLook(vType: number | null | undefined): {
  title: string;
  drawing: FrameDrawing;
} {
  if (vType === 3) return { title: 'take_picture_of_mm', drawing: 'scooter' };
  if (vType === 4) return { title: 'take_picture_of_bicycle', drawing: 'bicycle' };
  if (vType === 5) return { title: 'take_picture_of_eBike', drawing: 'bicycle' };
  return { title: 'take_picture_of_mm', drawing: 'bicycle' };
}

/** The photo of the parked kick scooter, bicycle or e-bike, shown for confirmation next. */
export function TakePhotoMM({ navigation }: { navigation?: FocusNavigation }) {
  const text = useText();
  const ride = useAppSelector((state) => A2BcalcState.filterState(selectRideStates(state)));
  const look = microPhotoLook(ride?.reservationDetails?.carDetails?.vType);
  return (
    <EndPhotoCamera
      navigation={navigation}
      testID="take-photo-mm"
      title={text(look.title)}
      drawing={look.drawing}
      windowHeightShare={0.5}
      onPicture={(image) => openScene('photoConfirmationMM', { image })}
    />
  );
}
