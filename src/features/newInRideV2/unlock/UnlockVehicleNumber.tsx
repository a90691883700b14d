import { useEffect, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { TextInputWithHelperText } from '../../../components/inputs/TextInputWithHelperText';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { displayFeatureByOperator } from '../../../config/buildPickers';
import { MainIcons } from '../../../icons/MainIcons';
import { openScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectHebrew } from '../../../store/reducers/MainReducer';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { colorsV2 } from '../../../theme/palettes';
import { fixedColors, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { showErrorMessage, submitVehicleCode } from '../unlockVehicleActions';
import { scanPicture } from './scanPictures';

/** Vehicle numbers are at most this long. */
const CODE_LENGTH = 9;
const ERROR_BACKGROUND = 'rgba(230, 35, 52, 0.06)';

const selectNumberScreen = (state: RootState) => ({
  ride: state.zoxaStateManager.zoxaState[0],
  hebrew: selectHebrew(state),
  isLoading: state.unlockVehicle.isLoading,
  qrErrorMessage: state.unlockVehicle.qrErrorMessage,
});

/** The screen's colour: the palette's primary, else the build's own. */
const screenColour = () =>
  colorsV2().primary ?? displayFeatureByOperator(fixedColors.navy, fixedColors.black);

/** The rider types the number printed on the vehicle instead of scanning its code. */
export function UnlockVehicleNumber() {
  const dispatch = useAppDispatch();
  const text = useText();
  const { width } = useWindowDimensions();
  const { ride, hebrew, isLoading, qrErrorMessage } = useAppSelector(
    selectNumberScreen,
    shallowEqual,
  );
  const [code, setCode] = useState('');
  const colour = screenColour();
  const error = Boolean(qrErrorMessage);

  // The field starts empty: an earlier visit's error line goes.
  useEffect(() => {
    dispatch(showErrorMessage());
  }, [dispatch]);

  // The hardware back does nothing for as long as the screen exists, also under a scene
  // opened from it; its ways out are its back icon and the unlock.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="unlock-vehicle-number">
        <Pressable
          onPress={() => openScene('unlockVehicle')}
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
        >
          <SvgIcon svgs={MainIcons} name="backIcon" svgType="xml" colors={{ colorA: colour }} />
        </Pressable>
        <ZoxaText style={[styles.title, { color: colour }]}>
          {text('scan_mm_qr_header_title_v2')}
        </ZoxaText>
        <ZoxaText style={[styles.subtitle, { color: colour }]}>
          {text('scan_mm_qr_sub_header_title_v2')}
        </ZoxaText>
        <Image source={scanPicture('vehicleImage')} style={styles.vehicle} />
        <View style={styles.field}>
          <TextInputWithHelperText
            testID="vehicle-number"
            value={code}
            valueChange={setCode}
            maxLength={CODE_LENGTH}
            hasErrors={error}
            showErrorOnSubmit={error}
            helperText={qrErrorMessage ?? ''}
            errorStyle={{
              marginHorizontal: width * 0.1,
              marginTop: spacing.s,
              textAlign: hebrew ? 'right' : 'left',
            }}
            styleTextInput={{
              width: width * 0.76,
              height: 62,
              borderColor: error ? fixedColors.red : colour,
              backgroundColor: error ? ERROR_BACKGROUND : 'transparent',
            }}
            inputStyle={[styles.input, { color: colour }]}
          />
        </View>
        <Pressable
          onPress={() => void dispatch(submitVehicleCode(code, false, ride))}
          accessibilityRole="button"
          style={[styles.submit, { width: width * 0.78, backgroundColor: colour }]}
        >
          <ZoxaText style={styles.submitText}>{text('scan_mm_qr_btn_v2')}</ZoxaText>
        </Pressable>
        <Loader visible={isLoading} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white, alignItems: 'center' },
  back: {
    alignSelf: 'flex-start',
    marginTop: spacing.x3l,
    marginLeft: spacing.xl,
    width: touchTarget,
    height: touchTarget,
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.xl,
    fontSize: fontSizes.x4l,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subtitle: { marginTop: spacing.s, fontSize: fontSizes.m, textAlign: 'center' },
  vehicle: { marginTop: spacing.x3l },
  field: { marginTop: spacing.x3l, alignSelf: 'stretch', alignItems: 'center' },
  input: { fontSize: fontSizes.x4l, paddingTop: 0, paddingBottom: 0, textAlign: 'center' },
  submit: {
    marginTop: spacing.x3l,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: fixedColors.white, fontSize: fontSizes.xl },
});
