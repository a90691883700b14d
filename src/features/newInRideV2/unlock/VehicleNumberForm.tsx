import { useEffect, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TextInputWithHelperText } from '../../../components/inputs/TextInputWithHelperText';
import { DismissKeyboardArea } from '../../../components/layout/DismissKeyboardArea';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { displayFeatureByOperator } from '../../../config/buildPickers';
import { useHebrew } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { colorsV2 } from '../../../theme/palettes';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { BackIconButton } from './BackIconButton';

/** Vehicle numbers are at most this long. */
const CODE_LENGTH = 9;
const ERROR_BACKGROUND = colorRoles.unlockTint;

/** The number screens' colour: the palette's primary, else the build's own. */
const numberScreenColour = () =>
  colorsV2().primary ?? displayFeatureByOperator(colorRoles.text, colorRoles.textPlain);

interface VehicleNumberFormProps {
  testID: string;
  /** What stands between the titles and the field. */
  pictures: ReactNode;
  isLoading: boolean;
  qrErrorMessage: string | null;
  onBack: () => void;
  onSubmit: (code: string) => void;
  /** The title and subtitle blocks' own size and place, where a screen sets them. */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/**
 * The number printed on a vehicle, typed instead of scanning its code: the field with its
 * error line, the submit button that sends the text as it stands, and the loader. The
 * hardware back does nothing for as long as the form exists, also under a scene opened from
 * it; its ways out are its back icon and what the submit leads to.
 */
export function VehicleNumberForm({
  testID,
  pictures,
  isLoading,
  qrErrorMessage,
  onBack,
  onSubmit,
  titleStyle,
  subtitleStyle,
}: VehicleNumberFormProps) {
  const text = useText();
  const hebrew = useHebrew();
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  const colour = numberScreenColour();
  const error = Boolean(qrErrorMessage);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <DismissKeyboardArea style={styles.screen} testID={testID}>
      <BackIconButton icon="main" colour={colour} onPress={onBack} style={styles.back} />
      <ZoxaText accessibilityRole="header" style={[styles.title, { color: colour }, titleStyle]}>
        {text('scan_mm_qr_header_title_v2')}
      </ZoxaText>
      <ZoxaText style={[styles.subtitle, { color: colour }, subtitleStyle]}>
        {text('scan_mm_qr_sub_header_title_v2')}
      </ZoxaText>
      {pictures}
      <View style={styles.field}>
        <TextInputWithHelperText
          testID="vehicle-number"
          // The title above says what to type.
          accessibilityLabel={text('scan_mm_qr_header_title_v2')}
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
            borderColor: error ? colorRoles.brandMain : colour,
            backgroundColor: error ? ERROR_BACKGROUND : 'transparent',
          }}
          inputStyle={[styles.input, { color: colour }]}
        />
      </View>
      <Pressable
        onPress={() => onSubmit(code)}
        accessibilityRole="button"
        style={[styles.submit, { width: width * 0.78, backgroundColor: colour }]}
      >
        <ZoxaText style={styles.submitText}>{text('scan_mm_qr_btn_v2')}</ZoxaText>
      </Pressable>
      <Loader visible={isLoading} />
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface, alignItems: 'center' },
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
  field: { marginTop: spacing.x3l, alignSelf: 'stretch', alignItems: 'center' },
  input: { fontSize: fontSizes.x4l, paddingTop: 0, paddingBottom: 0, textAlign: 'center' },
  submit: {
    marginTop: spacing.x3l,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colorRoles.onPrimary, fontSize: fontSizes.xl },
});
