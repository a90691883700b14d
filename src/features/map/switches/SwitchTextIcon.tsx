/*
 * Draws one settings row and keeps its own copy of the switch position, so that a flip shows at
 * once. A flip sets the copy and then calls the parent, and a new value from the parent overwrites
 * the copy. The icon area holds either a single SVG text icon or an outer icon with an inner one
 * laid over it.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View, type TextStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import type { IconCatalogue } from '../../../icons/iconCatalogue';
import { MainIcons } from '../../../icons/MainIcons';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { colors } from '../../../theme/palettes';
import { alignFor, androidFlexDirection } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

export interface SwitchTextIconProps {
  label: string;
  value: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  /**
   * False draws nothing, yet the component stays mounted and keeps its switch state.
   */
  visible?: boolean;
  /** A key of the main catalogue drawn as SVG text, in place of the two icons. */
  isSvgXmlIcon?: string;
  icon?: string;
  /**
   * Stands in for icon as the outer icon's name when icon is null or undefined; with both given,
   * icon wins.
   */
  iconLeft?: string;
  /**
   * Applies to the outer icon only; the inner one is looked up in MainIcons.
   */
  svgs?: IconCatalogue;
  svgType?: string;
  /**
   * Colours both icons alike. Without it the outer icon takes the secondary colour and the inner
   * one the primary.
   */
  fill?: string;
  width?: number;
  height?: number;
  innerIconName?: string;
  innerWidth?: number;
  innerHeight?: number;
  viewBox?: string;
  textColor?: string;
  /**
   * Overrides the alignment that otherwise follows the language.
   */
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** One layer switch: an icon, its label and the platform switch. */
export function SwitchTextIcon({
  label,
  value,
  onSwitchValueChange = () => undefined,
  visible = true,
  isSvgXmlIcon,
  icon,
  iconLeft,
  svgs = MainIcons,
  svgType,
  fill,
  width = 23,
  height = 23,
  innerIconName,
  innerWidth = 20,
  innerHeight = 20,
  viewBox,
  textColor = colorRoles.textWord,
  textAlign,
  testID,
}: SwitchTextIconProps) {
  const language = useAppSelector(selectLanguage) ?? 'en';
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  // The row's copy follows every new value it is given.
  if (given !== value) {
    // Setting state while rendering makes React run the component again before it draws the
    // children, so no outdated position is shown. given has to change here too, or the test would
    // stay true and loop. When value goes from false to true, both copies become true and the
    // second run skips this block.
    setGiven(value);
    setShown(value);
  }
  // Must stay below the hooks, since React needs the same hooks to run in every render, shown or
  // not.
  if (!visible) return null;
  const outer = icon ?? iconLeft;
  const change = (next: boolean) => {
    // The platform switch is controlled by shown, so without this line it would stay at the old
    // position until the parent passed a new value.
    setShown(next);
    onSwitchValueChange(next);
  };
  return (
    <View style={[styles.row, { flexDirection: androidFlexDirection(language) }]} testID={testID}>
      <View style={styles.iconArea}>
        {isSvgXmlIcon ? (
          <SvgIcon svgs={MainIcons} name={isSvgXmlIcon} svgType="xml" />
        ) : (
          <>
            <Icon
              svgs={svgs}
              name={outer}
              svgType={svgType}
              fill={fill ?? colors().secondary}
              width={width}
              height={height}
            />
            <View style={StyleSheet.absoluteFill}>
              <Icon
                svgs={MainIcons}
                name={innerIconName}
                fill={fill ?? colors().primary}
                viewBox={viewBox}
                width={innerWidth}
                height={innerHeight}
              />
            </View>
          </>
        )}
      </View>
      <ZoxaText
        style={[
          styles.label,
          { color: textColor, textAlign: textAlign ?? alignFor(language).textAlign },
        ]}
      >
        {label}
      </ZoxaText>
      <Switch
        accessibilityLabel="Switch"
        testID="Switch"
        value={shown}
        onValueChange={change}
        trackColor={{ true: colorRoles.textWord, false: colorRoles.textMutedWord }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  iconArea: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: fontSizes.l, marginHorizontal: spacing.m },
});
