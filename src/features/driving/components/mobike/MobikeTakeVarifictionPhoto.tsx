/*
 * Takes a photo of the bike and submits it together with the ids of the ride. The ride comes from
 * the store's mobikeState, not from the live ride list, which is only watched for a one-way ride
 * appearing or vanishing. A press on the round button takes the picture and, if that works,
 * dispatches the submission. The loader and the location popup follow the store, so the actions
 * steer them from outside.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { A2BcalcState } from '../../../../backend/rideState/rideStateFlows';
import { Loader } from '../../../../components/Loader';
import { FeedbackTouchable } from '../../../../components/buttons/touchables';
import { ZoxaText } from '../../../../components/ZoxaText';
import { PhotoCamera, type PhotoCameraHandle } from '../../../../platform/camera/PhotoCamera';
import { ScanFrame } from '../../../../platform/camera/ScanFrame';
import { useAppDispatch, useAppSelector, useRideStates } from '../../../../store/hooks';
import { selectMobikeSlice } from '../../../../store/reducers/DrivingMobikeReducer';
import { useText } from '../../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../../theme/tokens';
import { sendEventTakingPhotoScreenOpened, submitBicyclePhoto } from '../../mobikeActions';
import { LocationPopup } from './LocationPopup';
import { UnAuthoriezedCameraScreen } from '../../../../components/UnAuthoriezedCameraScreen';
import { popScene } from '../../../../navigation/navigationService';

/**
 * Half quality keeps the picture small; it is also requested as base64 text, which is about a
 * third longer than the bytes it encodes.
 */
const PHOTO_QUALITY = 0.5;
/**
 * Diameter of the round capture button: the radius is half of it, 36, which turns the square into
 * a circle.
 */
const CAPTURE_SIZE = 72;
const CORNER = 40;

/** The verification photo of the parked bike, which ends the partner-bike ride. */
export function MobikeTakeVarifictionPhoto() {
  const dispatch = useAppDispatch();
  const text = useText();
  const { width, height } = useWindowDimensions();
  const { isLoading, mobikeState } = useAppSelector(selectMobikeSlice);
  const zoxaState = useRideStates();
  // Reduced to a boolean so that the effect below runs again only when such a ride appears or
  // vanishes, not on each update of the list.
  const hasOneWayRide = useMemo(
    () => A2BcalcState.filterState(zoxaState) !== undefined,
    [zoxaState],
  );
  const camera = useRef<PhotoCameraHandle>(null);

  // Also when the ride ends under the screen: that takes the loader down.
  useEffect(() => {
    // Sent on mount and again at each flip of hasOneWayRide, so one visit to the screen can send
    // it more than once.
    dispatch(sendEventTakingPhotoScreenOpened());
  }, [dispatch, hasOneWayRide]);

  const capture = async () => {
    // The ride the ride screen stored when it opened: the list may have dropped it by now.
    if (!mobikeState || !camera.current) return;
    // Only the ids are taken from the stored ride; the rest of the entry is not sent along.
    const { reservationId, projectId, carId } = mobikeState;
    let picture;
    try {
      picture = await camera.current.takePicture({ quality: PHOTO_QUALITY, base64: true });
    } catch {
      // A failed capture ends quietly with nothing submitted. The screen stays as it was, so the
      // user can press again.
      return;
    }
    // Reached only with a picture in hand. Both the file's uri and its base64 text are passed on,
    // which is why the capture asked for base64.
    await dispatch(
      submitBicyclePhoto(
        { reservationId, projectId, carId },
        { uri: picture.uri, base64: picture.base64 ?? '' },
      ),
    );
  };

  // The frame and the hint are children of the camera, while refusedView carries a way back for
  // when access is refused. The frame follows the window: at 400 by 800 it measures 320 by 480.
  return (
    <View style={styles.screen} testID="mobike-take-photo">
      <PhotoCamera
        ref={camera}
        flashOn
        refusedView={<UnAuthoriezedCameraScreen onBack={() => popScene()} />}
      >
        <ScanFrame
          width={width * 0.8}
          height={height * 0.6}
          cornerWidth={CORNER}
          cornerHeight={CORNER}
          cornerRadius={0}
          cornerColor={colorRoles.onPrimary}
          overlayColor={colorRoles.cameraOverlay}
          overlayOpacity={0.5}
        />
        <View style={styles.hint}>
          <ZoxaText style={styles.hintText}>{text('mobike_take_picture_descriptioon')}</ZoxaText>
        </View>
        <FeedbackTouchable
          style={styles.capture}
          accessibilityRole="button"
          accessibilityLabel="take picture"
          testID="mobike-capture"
          onPress={() => void capture()}
        />
      </PhotoCamera>
      <LocationPopup />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The hint is pinned to the top and the capture button to the bottom, so neither moves with the
 * other's size. The button has no child; the filled circle is all there is to see.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceDark },
  hint: {
    position: 'absolute',
    top: spacing.x3l * 2,
    left: spacing.xl,
    right: spacing.xl,
    padding: spacing.m,
    borderRadius: spacing.s,
    backgroundColor: colorRoles.surface,
  },
  hintText: { fontSize: fontSizes.l, color: colorRoles.textDark, textAlign: 'center' },
  capture: {
    position: 'absolute',
    bottom: spacing.x3l,
    alignSelf: 'center',
    width: CAPTURE_SIZE,
    height: CAPTURE_SIZE,
    borderRadius: CAPTURE_SIZE / 2,
    backgroundColor: colorRoles.surface,
  },
});
