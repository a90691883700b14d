/*
 * Wraps the shared text input in a bordered row with an optional icon and an error line beneath.
 * It holds no state: the value, the error flag and the message come from the caller, and edits go
 * back through the callbacks. The store is read just to align the text for Hebrew. On the web,
 * leaving the field also stands for the end of editing, so validation hung on `onEndEditing` works
 * there too.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '../../../components';
import type { IconCatalogue } from '../../../icons/iconCatalogue';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppSelector } from '../../../store/hooks';
import { selectHebrew } from '../../../store/reducers/MainReducer';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

/**
 * The input's own `style` is left out because here `style` goes to the outer view around the row
 * and the error line.
 */
interface ValidatedTextInputWithIcProps extends Omit<TextInputProps, 'style'> {
  /**
   * Needed together with `svgName`; if either is missing, no icon is drawn and the input takes the
   * whole row.
   */
  svgs?: IconCatalogue;
  svgName?: string;
  svgStyle?: { width?: number; height?: number; fill?: string; fillRule?: string };
  placeholderTxt?: string;
  isError?: boolean;
  errorMessage?: string;
  /**
   * Gives the icon its own `fill` colour even while the field is empty.
   */
  ignoreValueFill?: boolean;
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes the event type from the input's own prop, so it stays in step with it. `NonNullable` is
 * needed because the prop is optional.
 */
type EndEditingEvent = Parameters<NonNullable<TextInputProps['onEndEditing']>>[0];

const nothing = () => undefined;

/** An input row with an icon and, while `isError`, the error line under it. */
export function ValidatedTextInputWithIc({
  svgs,
  svgName,
  svgStyle = {},
  placeholderTxt = 'placeholder',
  value,
  secureTextEntry = false,
  onChangeText = nothing,
  onEndEditing = nothing,
  onFocus = nothing,
  getRef = nothing,
  isError = false,
  errorMessage,
  ignoreValueFill = false,
  withBorder = true,
  autoCapitalize = 'none',
  keyboardType = 'default',
  editable = true,
  style,
  testID,
  onBlur,
  ...rest
}: ValidatedTextInputWithIcProps) {
  const rtl = useAppSelector(selectHebrew);
  // An empty string or a missing value counts as not filled and greys the icon, while the text "0"
  // counts as filled.
  const filled = !!value || ignoreValueFill;
  // `rest` is spread first, so the props named after it win. The error text stays mounted with an
  // empty string when there is no error, and `isError` decides the border colour even if no
  // message is given.
  return (
    <View style={style}>
      <View
        style={[
          styles.row,
          withBorder && styles.border,
          withBorder && { borderColor: isError ? colorRoles.errorWord : colorRoles.fieldBorder },
        ]}
      >
        {svgName && svgs ? (
          <View style={styles.icon}>
            <SvgIcon
              svgs={svgs}
              name={svgName}
              width={svgStyle.width}
              height={svgStyle.height}
              fillRule={svgStyle.fillRule}
              fill={filled ? svgStyle.fill : colorRoles.fieldText}
            />
          </View>
        ) : null}
        <TextInput
          {...rest}
          testID={testID}
          placeholder={placeholderTxt}
          value={value}
          secureTextEntry={secureTextEntry}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          onBlur={(event) => {
            // The caller's blur handler runs first, then on the web `onEndEditing`. Native
            // platforms send that event themselves, so without the platform check it would run
            // twice there.
            onBlur?.(event);
            // The browser's input has no end-of-editing event: leaving the field ends it (its
            // blur event carries the text too).
            if (Platform.OS === 'web') onEndEditing(event as unknown as EndEditingEvent);
          }}
          onFocus={onFocus}
          getRef={getRef}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          editable={editable}
          style={[styles.input, rtl && styles.inputRtl]}
        />
      </View>
      <ZoxaText style={styles.error}>{isError ? errorMessage : ''}</ZoxaText>
    </View>
  );
}

/**
 * Icon and input share the row 1 to 8. The border width is separate from `row` so that
 * `withBorder` can drop it while the layout stays the same.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, marginTop: 5 },
  border: { borderWidth: 0.5 },
  icon: { flex: 1, marginStart: 5, alignItems: 'center' },
  input: { flex: 8, height: 45, fontSize: fontSizes.ml, color: colorRoles.textPlain },
  inputRtl: { textAlign: 'right' },
  error: {
    color: colorRoles.errorWord,
    fontSize: fontSizes.s,
    marginTop: 5,
    marginHorizontal: spacing.xs,
  },
});
