/*
 * Takes the end-of-ride photo over a shared camera and sends it for the reservation saved in the
 * store. The saved vehicle type picks the title and frame, and the operator's setting decides
 * whether the rider may skip. A picture goes from the camera to the upload action, while skipping
 * goes straight to the rating. The same top bar is built twice, in a light and a dark arrow
 * colour, for the live and the refused camera.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { MenuIcons } from '../../../icons/MenuIcons';
import { XmlIcons } from '../../../icons/XmlIcons';
import { openScene, popScene, resetToMain } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector, useSettings } from '../../../store/hooks';
import { selectLastReservationInfo } from '../../../store/reducers/DrivingReducerV2';
import { selectEndRidePhotoLoading } from '../../../store/reducers/EndRidePhotoReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { submitVehiclePhoto } from '../endRide/endRidePhotoActions';
import type { FocusNavigation } from '../unlock/useSceneFocused';
import { EndPhotoCamera, type FrameDrawing } from './EndPhotoCamera';
import { useAccessibleName } from '../../../components/accessibleNames';

/** Title and frame drawing by vehicle type; any other type takes the car's title. */
function vehiclePhotoLook(vType: number | undefined): {
  /**
   * A text key and not the words themselves; the component passes it through text().
   */
  title: string;
  drawing: FrameDrawing;
} {
  if (vType === 1) return { title: 'take_vehicle_photo_car_title', drawing: 'carCameraSvg' };
  if (vType === 2) return { title: 'take_vehicle_photo_moped_title', drawing: 'mopedCameraSvg' };
  // Type 4 and a missing type both end here, with the car's title over the moped's frame.
  return { title: 'take_vehicle_photo_car_title', drawing: 'mopedCameraSvg' };
}

/** The photo of the parked car, moped, bicycle or e-bike, handed to the upload. */
export function TakeVehiclePhoto({ navigation }: { navigation?: FocusNavigation }) {
  const a11yName = useAccessibleName();
  const dispatch = useAppDispatch();
  const text = useText();
  // The saved reservation is read, not the live ride states, because this screen can open after
  // the end of the ride has already been accepted.
  const ride = useAppSelector(selectLastReservationInfo);
  // A setting that is missing or not exactly true leaves the photo optional.
  const mandatory = useSettings().isTakeAphotoMandatory === true;
  const loading = useAppSelector(selectEndRidePhotoLoading);
  const look = vehiclePhotoLook(ride?.vType);

  // The promise settles only once the dispatched upload has. Without a saved reservation the
  // picture is dropped and nothing is sent.
  const upload = async (picture: { uri: string; base64: string }) => {
    if (!ride) return;
    const { reservationId, projectId, carId, vType } = ride;
    await dispatch(submitVehiclePhoto(reservationId, projectId, carId, picture, vType));
  };
  // Nothing is uploaded on this way out. The rating gets the two ids it is opened with elsewhere,
  // or no params when no reservation is saved.
  const skip = () =>
    openScene(
      'rateTheTrip',
      ride ? { reservationId: ride.reservationId, projectId: ride.projectId } : undefined,
    );

  // White over the picture; navy over the refused camera's white notice.
  const top = (arrowColour: string) => (
    <>
      <Pressable
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={a11yName('back')}
        testID="vehicle-photo-back"
        onPress={() => {
          // popScene reports whether there was a scene to go back to; when there was none, the
          // stack is reset to main so that the arrow still leads somewhere.
          if (!popScene()) resetToMain();
        }}
      >
        <SvgIcon svgs={MenuIcons} name="arrowLeft" svgType="xml" colors={{ colorA: arrowColour }} />
      </Pressable>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="photo tutorial"
          testID="vehicle-photo-info"
          onPress={() => openScene('photoExplanation')}
          style={styles.info}
        >
          <SvgIcon svgs={XmlIcons} name="infoSvg" svgType="xml" width={24} height={24} />
        </Pressable>
        {mandatory ? null : (
          <Pressable accessibilityRole="link" testID="vehicle-photo-skip" onPress={skip}>
            <ZoxaText style={styles.skip}>{text('take_vehicle_photo_skip')}</ZoxaText>
          </Pressable>
        )}
      </View>
    </>
  );

  // For a mandatory photo refusedTop stays undefined, which leaves the skip and the tutorial out
  // of the refused view. The loader is laid over the camera as its child.
  return (
    <EndPhotoCamera
      navigation={navigation}
      testID="take-vehicle-photo"
      title={text(look.title)}
      drawing={look.drawing}
      windowHeightShare={0.45}
      top={top(colorRoles.onPrimary)}
      // An optional photo keeps its skip when the camera is refused.
      refusedTop={mandatory ? undefined : top(colorRoles.text)}
      onPicture={upload}
    >
      <Loader visible={loading} />
    </EndPhotoCamera>
  );
}

/**
 * The info icon is drawn 24 by 24, but its press area is set by touchTarget, like that of the back
 * arrow.
 */
const styles = StyleSheet.create({
  back: { width: touchTarget, height: touchTarget, justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.s,
  },
  info: { width: touchTarget, height: touchTarget, justifyContent: 'center' },
  skip: { color: colorRoles.link, textDecorationLine: 'underline', fontSize: fontSizes.l },
});
