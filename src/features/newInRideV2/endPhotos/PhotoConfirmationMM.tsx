/*
 * Shows the picture handed over in the scene's params and, on submit, sends it with the ids of the
 * ride found in the store. Both the picture and the ride have to be there, or the press does
 * nothing. Retaking opens the camera scene and leaves this picture unsent.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { A2BcalcState } from '../../../backend/rideState/rideStateFlows';
import { Button } from '../../../components/Button';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { openScene } from '../../../navigation/navigationService';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { fontSizes, spacing, colorRoles } from '../../../theme/tokens';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';
import { submitMMPhoto } from '../inRideActions';

/** The micro-mobility photo shown back to the rider: sent with the end, or taken again. */
export function PhotoConfirmationMM() {
  const dispatch = useAppDispatch();
  const text = useText();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const image = useSceneParams('photoConfirmationMM')?.image;
  // Picks the ride out of the stored ride states on each store change; without a match, submit
  // stops at its first check.
  const ride = useAppSelector((state) => A2BcalcState.filterState(selectRideStates(state)));
  // Up from the press until the upload fails or the end answers: one end per ride.
  const [sending, setSending] = useState(false);
  // The state above drives the loader but changes only with the next render, so two quick presses
  // could both read false. The ref changes at once and turns the second press away.
  const sendingNow = useRef(false);
  const colour = primaryColor();
  // One width for the picture and both buttons: a 400 wide window gives 312.
  const size = { width: width * 0.78 };

  const submit = async () => {
    const base64 = image?.base64;
    // A still without its data has nothing to upload.
    if (!ride || !image || !base64 || sendingNow.current) return;
    // Has to be set before the first await, since a second press can come in while the upload is
    // under way.
    sendingNow.current = true;
    setSending(true);
    try {
      await dispatch(
        submitMMPhoto(
          ride.reservationId,
          ride.projectId,
          ride.carId,
          { uri: image.uri, base64 },
          ride.vType,
        ),
      );
    } finally {
      // Runs after a failure as well as after an answer, so the loader cannot stay up and the
      // rider can press again.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // Without a picture the frame stays as an empty panel and both buttons remain, so the rider can
  // still go and take one.
  return (
    <View
      testID="photo-confirmation-mm"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ZoxaText style={[styles.title, { color: colour }]}>
        {text('damage_description_title')}
      </ZoxaText>
      <View style={[styles.photo, size, { height: height * 0.6 }]}>
        {image ? (
          <Image
            testID="photo-confirmation-picture"
            source={{ uri: `data:image/jpeg;base64,${image.base64}` }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <Button
        testID="photo-confirmation-submit"
        onPress={() => void submit()}
        buttonStyle={[styles.button, size, { backgroundColor: colour }]}
        textStyle={[styles.label, { color: colorRoles.onPrimary }]}
      >
        {text('submit_to_end_trip_mm')}
      </Button>
      <Button
        testID="photo-confirmation-retake"
        onPress={() => openScene('takePhotoMM')}
        buttonStyle={[styles.button, size, styles.retake]}
        textStyle={[styles.label, { color: colour }]}
      >
        {text('retake_photo_mm')}
      </Button>
      <Loader visible={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface, alignItems: 'center' },
  title: { fontSize: fontSizes.x4l, fontWeight: 'bold', marginVertical: spacing.xl },
  photo: { borderRadius: 20, overflow: 'hidden', backgroundColor: colorRoles.divider },
  button: {
    height: 60,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.m,
  },
  retake: { backgroundColor: colorRoles.surface },
  label: { fontSize: fontSizes.xl, fontWeight: 'bold' },
});
