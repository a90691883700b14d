/*
 * Explains with a title, a picture and a text how a ride is ended, and starts the reservation only
 * when the user approves. The QR code and its scan time come from the store, while the vehicle id
 * comes from the scene's parameters. Cancelling goes to the main scene without dispatching
 * anything.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loader } from '../../../../components/Loader';
import { FeedbackTouchable } from '../../../../components/buttons/touchables';
import { SvgTextView } from '../../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../../components/ZoxaText';
import { resetScene } from '../../../../navigation/navigationService';
import { SceneKeys as K } from '../../../../navigation/SceneKeys';
import { useSceneParams } from '../../../../navigation/useSceneParams';
import { useAppDispatch, useAppSelector, useHebrew } from '../../../../store/hooks';
import { selectMobikeSlice } from '../../../../store/reducers/DrivingMobikeReducer';
import { useText } from '../../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../../theme/tokens';
import { createMobikeReservation } from '../../mobikeActions';
import { MainButton } from '../../../../components/buttons/MainButton';
import { endRideEnglish, noteToFinish } from './mobikePictures';

/** A link names the vehicle as text; anything but a whole positive number names none. */
function vehicleIdOf(value: number | string | undefined): number | null {
  // Text goes through Number, so "123" becomes 123 and "12.5" becomes 12.5, while "abc" becomes
  // NaN. The next line turns the last two into null.
  const id = typeof value === 'string' ? Number(value) : value;
  // Zero, negative numbers and fractions give null as well, and a missing value is ruled out
  // before the comparison.
  return id !== undefined && Number.isInteger(id) && id > 0 ? id : null;
}

/** How the ride ends, shown before the bike is reserved and unlocked. */
export function NoteToFinishRideBicycle() {
  const dispatch = useAppDispatch();
  const text = useText();
  const params = useSceneParams(K.NoteToFinishRideBicycle);
  // The code and its scan time must already be in the store when this screen opens, since nothing
  // here sets them.
  const { selectedQrCode, qrCodeScanTime, isLoading } = useAppSelector(selectMobikeSlice);
  const hebrew = useHebrew();
  const { width, height } = useWindowDimensions();
  // The language picks the drawing function, which is then called with a size taken from the
  // window. At 400 by 800 that is 292 by 304; rounding keeps both numbers whole.
  const picture = (hebrew ? noteToFinish : endRideEnglish)(
    Math.round(width * 0.73),
    Math.round(height * 0.38),
  );
  // The only place here that asks for a reservation. A null vehicle id is passed on as it is,
  // leaving the code to identify the bike. The promise is dropped and this screen does not
  // navigate by itself; the loader follows isLoading in the meantime.
  const approve = () =>
    void dispatch(
      createMobikeReservation(selectedQrCode ?? '', qrCodeScanTime, vehicleIdOf(params?.vehicleId)),
    );

  // The test id names the picture in use, so a test can tell which language version is shown.
  // Cancel has nothing to undo, because no reservation is requested before approval.
  return (
    <View style={styles.screen} testID="note-to-finish">
      <ZoxaText style={styles.title}>{text('note_to_finish_ride_title')}</ZoxaText>
      <SvgTextView
        xml={picture}
        testID={hebrew ? 'picture-NoteToFinish' : 'picture-endRideEnglish'}
      />
      <ZoxaText style={styles.description}>{text('note_to_finish_popup_description')}</ZoxaText>
      <MainButton label={text('note_to_finish_popup_approve_button_text')} onPress={approve} />
      <FeedbackTouchable style={styles.cancel} onPress={() => resetScene('main')}>
        <ZoxaText style={styles.cancelText}>
          {text('note_to_finish_popup_cancle_reservaion')}
        </ZoxaText>
      </FeedbackTouchable>
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
    padding: spacing.xl,
  },
  title: { fontSize: fontSizes.x4l, color: colorRoles.textDark, textAlign: 'center' },
  description: {
    marginVertical: spacing.xl,
    fontSize: fontSizes.l,
    color: colorRoles.textDark,
    textAlign: 'center',
  },
  cancel: { marginTop: spacing.l, padding: spacing.s },
  cancelText: {
    fontSize: fontSizes.l,
    color: colorRoles.textDark,
    textDecorationLine: 'underline',
  },
});
