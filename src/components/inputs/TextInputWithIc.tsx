import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { registerModuleReset } from '../../platform/moduleResets';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import type { IconCatalogue, SvgColors } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { TextInput, type PlatformInput } from './ZoxaTextInput';

/** Brands whose keyboards lose a field focused the moment it shows (Android 10 and later). */
const LATE_EDITING_BRANDS = new Set([
  'm2002j9g',
  'm2004j19c',
  'm2007j20cg',
  'mi',
  'mix',
  'poco',
  'pocophone',
  'redmi',
  'xiaomi',
]);
const LATE_EDITING_FROM_VERSION = 29;
const LATE_EDITING_DELAY_MS = 100;

let startsLate: boolean | undefined;
registerModuleReset(() => {
  startsLate = undefined;
});

/** Worked out once: a listed brand on Android 10 or later (an API level, never iOS's text). */
function editingStartsLate(): boolean {
  if (startsLate === undefined) {
    const brand = deviceInfo.getBrand()?.toLowerCase() ?? '';
    const version = deviceInfo.getPlatformVersion();
    startsLate =
      LATE_EDITING_BRANDS.has(brand) &&
      typeof version === 'number' &&
      version >= LATE_EDITING_FROM_VERSION;
  }
  return startsLate;
}

const EMPTY_ICON_FILL = colorRoles.fieldText;

/** How far the right-hand content moves towards the left in a right-to-left field. */
const RTL_RIGHT_SHIFT = 10;

interface IconStyle {
  width?: number;
  height?: number;
  fill?: string;
  fillRule?: string;
}

export interface TextInputWithIcProps extends Omit<
  TextInputProps,
  'style' | 'editable' | 'placeholder'
> {
  value?: string;
  placeholderTxt?: string;
  getRef?: (input: PlatformInput | null) => void;
  isRTL?: boolean;
  textInputstyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  withBorder?: boolean;
  isError?: boolean;
  svgs?: IconCatalogue;
  /** The left icon's key; no icon without it. */
  svgName?: string;
  svgStyle?: IconStyle;
  /** The icon takes `fill` of `svgStyle` while the value is empty too. */
  ignoreValueFill?: boolean;
  svgType?: string;
  colors?: SvgColors;
  /** Replaces the style of the box around the left icon. */
  iconwrapper?: StyleProp<ViewStyle>;
  svgRight?: { Component: () => ReactNode };
}

const nothing = () => undefined;

/**
 * The bordered field of the login, registration and account forms: a left icon that lights up
 * once there is a value, the input, and optional right-hand content, in that order in every
 * language.
 */
export function TextInputWithIc({
  value,
  onChangeText = nothing,
  onEndEditing = nothing,
  onFocus = nothing,
  placeholderTxt = '',
  secureTextEntry = false,
  autoCapitalize = 'none',
  keyboardType = 'default',
  returnKeyType,
  getRef = nothing,
  testID,
  isRTL,
  textInputstyle,
  style,
  withBorder = true,
  isError = false,
  svgs,
  svgName,
  svgStyle,
  ignoreValueFill = false,
  svgType = '',
  colors,
  iconwrapper = styles.iconWrapper,
  svgRight,
  ...inputProps
}: TextInputWithIcProps) {
  const [editable, setEditable] = useState(() => !editingStartsLate());
  useEffect(() => {
    if (editable) return undefined;
    const id = setTimeout(() => setEditable(true), LATE_EDITING_DELAY_MS);
    return () => clearTimeout(id);
  }, [editable]);

  const frame: ViewStyle = {
    borderWidth: withBorder ? 0.5 : 0,
    borderColor: isError ? colorRoles.errorWord : colorRoles.fieldBorder,
  };
  const lit = Boolean(value) || ignoreValueFill;
  return (
    <View style={[styles.frame, frame, style]}>
      {svgName && svgs ? (
        <View style={iconwrapper}>
          <SvgIcon
            svgs={svgs}
            name={svgName}
            style={styles.centred}
            width={svgStyle?.width}
            height={svgStyle?.height}
            fillRule={svgStyle?.fillRule}
            fill={lit ? svgStyle?.fill : EMPTY_ICON_FILL}
            svgType={svgType}
            colors={colors}
          />
        </View>
      ) : null}
      <TextInput
        // The hint names the field for screen readers, also once it is typed over.
        accessibilityLabel={placeholderTxt || undefined}
        {...inputProps}
        testID={testID}
        getRef={getRef}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onFocus={onFocus}
        placeholder={placeholderTxt}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        style={[
          styles.input,
          // A right-to-left field also reads right to left: a Hebrew placeholder keeps its full
          // stop at its end.
          isRTL ? styles.rightToLeft : styles.leftToRight,
          // Room for the right-hand content's shift, so it never lies over the text's end.
          isRTL && svgRight ? styles.endRoomRtl : null,
          textInputstyle,
        ]}
      />
      {svgRight ? (
        <View
          style={[styles.right, isRTL ? styles.rightRtl : null]}
          testID={testID ? `${testID}-right` : undefined}
        >
          {svgRight.Component()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.ml,
    borderRadius: 10,
  },
  iconWrapper: { marginHorizontal: spacing.sm },
  centred: { alignSelf: 'center' },
  input: {
    marginTop: 3,
    flex: 8,
    height: 45,
    fontSize: fontSizes.ml,
    fontWeight: 'normal',
    letterSpacing: -0.21,
    color: colorRoles.textPlain,
  },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
  leftToRight: { textAlign: 'left' },
  right: { flex: 1, alignItems: 'center' },
  rightRtl: { right: RTL_RIGHT_SHIFT },
  endRoomRtl: { marginRight: RTL_RIGHT_SHIFT },
});
