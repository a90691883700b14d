/*
 * Draws a search row from an icon, a text input and an optional apply action, all driven by props
 * with no state of its own. Typed text goes out through `onChangeText` and has to come back as
 * `value`, since the apply action reads that prop both to decide whether to appear and to report
 * what to search for. The selected language sets the row's direction and the text's alignment
 * together.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '../Spinner';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { Icon } from '../Icon';
import { firstPrimaryColor } from '../kitColors';
import { CardSection } from '../layout/LayoutPieces';
import type { IconCatalogue, SvgColors } from '../svg/iconCatalogue';
import { ZoxaText } from '../ZoxaText';
import { TextInput } from './ZoxaTextInput';

export interface SearchBoxProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  multiline?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * A catalogue of icons handed to `Icon` as `svgs`, not a file path.
   */
  path?: IconCatalogue;
  icon?: string;
  fill?: string;
  width?: number;
  height?: number;
  iconStyle?: StyleProp<ViewStyle>;
  svgType?: string;
  svgColors?: SvgColors;
  /** The apply action's label; no action without it. */
  apply?: string;
  onApply?: (text: string | undefined) => void;
  isLoading?: boolean;
  /** "he" puts the icon at the left end and aligns the text right. */
  selectedLanguage?: string | null;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const RTL_LANGUAGE = 'he';

/**
 * The order of the checks matters. Without a label nothing is drawn, even while loading; with one,
 * the spinner replaces the action even when the text is empty.
 */
function ApplyAction({
  apply,
  value,
  isLoading,
  onApply,
}: Pick<SearchBoxProps, 'apply' | 'value' | 'isLoading' | 'onApply'>) {
  if (!apply) return null;
  if (isLoading) return <Spinner size="small" color={firstPrimaryColor()} />;
  // Only an empty string hides the action. An undefined `value` still shows it, and `onApply` then
  // receives undefined, as its type allows.
  if (value === '') return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => onApply?.(value)}>
      <ZoxaText style={[styles.apply, { color: firstPrimaryColor() }]}>{apply}</ZoxaText>
    </Pressable>
  );
}

/**
 * A bordered search field: icon, input and apply action. Hebrew lays them from the left, so
 * the icon is at the left end; other languages reverse the row, the icon at the right end.
 */
export function SearchBox(props: SearchBoxProps) {
  // The match is exact, so null, undefined or any other code gives the reversed row with text
  // aligned left.
  const rtl = props.selectedLanguage === RTL_LANGUAGE;
  // The direction comes after `props.style` and the alignment after `props.inputStyle`, so neither
  // can be overridden by the caller. The icon's fill, width and height fall back through `||`, so
  // a width of 0 becomes 21 and an empty fill becomes the muted colour.
  return (
    <CardSection
      style={[
        styles.box,
        props.style,
        { justifyContent: 'space-between', flexDirection: rtl ? 'row' : 'row-reverse' },
      ]}
      testID="searchBox"
    >
      <Icon
        name={props.icon}
        svgs={props.path}
        fill={props.fill || colorRoles.textMuted}
        width={props.width || 21}
        height={props.height || 25}
        svgType={props.svgType}
        colors={props.svgColors}
        style={[styles.icon, props.iconStyle]}
      />
      <TextInput
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderColor}
        multiline={props.multiline ?? false}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        style={[styles.input, props.inputStyle, { textAlign: rtl ? 'right' : 'left' }]}
      />
      <ApplyAction
        apply={props.apply}
        value={props.value}
        isLoading={props.isLoading}
        onApply={props.onApply}
      />
    </CardSection>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colorRoles.searchBorder,
    borderRadius: 10,
    height: 45,
    alignItems: 'center',
  },
  icon: { marginTop: 5 },
  input: { flex: 1, marginHorizontal: spacing.sm },
  apply: {
    fontSize: fontSizes.xl,
    fontWeight: 'normal',
    letterSpacing: -0.3,
    textAlign: 'center',
    marginRight: 5,
  },
});
