/*
 * Draws the header of the walk screens: a coloured panel with a back button and an edit text
 * above, and a part of the screen's own below. WalkHeaderPanel is the reusable shell that takes
 * the lower part as children, and HeaderA2A fills it with the booked start and end times. The back
 * button handles its press here by resetting navigation to the map, while the edit press is passed
 * down from the caller. The panel's colour depends on the build, and the order of the times on the
 * language.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { BUILD_IDS } from '../../config/buildFlavour';
import { pickForBuild } from '../../config/buildPickers';
import { XmlIcons } from '../../icons/XmlIcons';
import { useText } from '../../store/texts';
import { useHebrew } from '../../store/hooks';
import { Fonts } from '../../theme/Fonts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../theme/tokens';
import { resetToMapAndStay } from '../../backend/rideState/rideStateFlows';
import { useAccessibleName } from '../../components/accessibleNames';

// The third build has no colour of its own and takes the main build's.
const PANEL_COLOURS = {
  [BUILD_IDS.main]: colorRoles.textDark,
  [BUILD_IDS.european]: colorRoles.text,
} as const;

// The map's focus would lead straight back to the walk; the held ride shows in its band.
const backToMain = () => resetToMapAndStay();

/**
 * Picks the colour at each drawing of the panel instead of once when the module loads.
 */
const headerPanelColour = (): string => pickForBuild<string>(PANEL_COLOURS);

interface UpperProps {
  /**
   * 'none' takes the edit text out of the layout altogether; the back button keeps its place,
   * being the first item of a space-between row.
   */
  editBtnVisibility?: 'flex' | 'none';
  /**
   * Belongs to the edit text; the back button does not call it.
   */
  onPress?: () => void;
}

/** Back to the map on the left, the edit text on the right, in every language. */
function HeaderUpperPart({ editBtnVisibility = 'flex', onPress }: UpperProps) {
  // The back button shows just an icon, so its spoken name has to be given separately.
  const a11yName = useAccessibleName();
  const edit = useText()('header_edit');
  return (
    <View style={styles.upper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yName('back')}
        onPress={backToMain}
        style={styles.back}
      >
        <SvgIcon svgs={XmlIcons} name="backIcon" svgType="xml" width={19} height={16} />
      </Pressable>
      <Pressable
        onPress={onPress}
        style={[styles.edit, { display: editBtnVisibility }]}
        accessibilityRole="button"
      >
        <ZoxaText style={styles.editText}>{edit}</ZoxaText>
      </Pressable>
    </View>
  );
}

/**
 * These come already formatted and are drawn as they are, without parsing; a missing one leaves
 * its line empty.
 */
interface LowerProps {
  startTime?: string;
  endTimeHour?: string;
  endTimeDate?: string;
}

/**
 * Lays out the start column, the arrow and the end column, and turns the whole row round for
 * Hebrew.
 */
function HeaderLowerPartA2A({ startTime, endTimeHour, endTimeDate }: LowerProps) {
  const t = useText();
  const hebrew = useHebrew();
  const label = { fontFamily: Fonts.fontFamily() };
  // Each time is aligned to the outer side of its column. In Hebrew the row is reversed, so the
  // start column sits on the right and aligns right, and the end column aligns left; in other
  // languages it is the other way about. The alignment and the row direction must change together,
  // or the texts would gather around the arrow.
  const [startAlign, endAlign] = hebrew
    ? (['right', 'left'] as const)
    : (['left', 'right'] as const);
  // The row's direction moves the arrow but does not turn its glyph, so Hebrew also mirrors it
  // with scaleX: -1 to keep it pointing from start to end.
  return (
    <View
      style={[styles.lower, { flexDirection: hebrew ? 'row-reverse' : 'row' }]}
      testID="header-times"
    >
      <View style={styles.column}>
        <ZoxaText style={[styles.label, label, { textAlign: startAlign }]}>
          {t('header_active_ride_start')}
        </ZoxaText>
        <ZoxaText style={[styles.time, { textAlign: startAlign }]}>{startTime}</ZoxaText>
        <ZoxaText style={[styles.label, label, { textAlign: startAlign }]}>
          {t('header_active_ride_today')}
        </ZoxaText>
      </View>
      {/* "arrow" in the European build, "arrowWhite" elsewhere: both are drawn as a glyph here. */}
      <ZoxaText style={[styles.arrow, hebrew && styles.mirrored]} testID="header-arrow">
        →
      </ZoxaText>
      <View style={styles.column}>
        <ZoxaText style={[styles.label, label, { textAlign: endAlign }]}>
          {t('header_active_ride_ends')}
        </ZoxaText>
        <ZoxaText style={[styles.time, { textAlign: endAlign }]}>{endTimeHour}</ZoxaText>
        <ZoxaText style={[styles.label, label, { textAlign: endAlign }]}>{endTimeDate}</ZoxaText>
      </View>
    </View>
  );
}

interface HeaderProps extends UpperProps, LowerProps {
  /**
   * A number or a percentage, as React Native takes for a height; 220 when left out.
   */
  headerHeight?: DimensionValue;
}

/** The round-trip walk screen's header: the booked times on the build's panel. */
export function HeaderA2A({
  headerHeight = 220,
  editBtnVisibility,
  onPress,
  ...times
}: HeaderProps) {
  // The edit props are taken out by name, so `times` holds the remaining start and end fields and
  // goes straight to the lower part.
  return (
    <WalkHeaderPanel
      headerHeight={headerHeight}
      editBtnVisibility={editBtnVisibility}
      onPress={onPress}
      testID="header-a2a"
    >
      <HeaderLowerPartA2A {...times} />
    </WalkHeaderPanel>
  );
}

interface PanelProps extends UpperProps {
  /**
   * Required here, unlike in HeaderA2A: a screen that uses the panel directly chooses its own
   * height.
   */
  headerHeight: DimensionValue;
  testID: string;
  /**
   * Drawn after the upper row; the panel's space-between pushes a single child down to the bottom
   * padding.
   */
  children: ReactNode;
}

/** The walk screens' header panel: back and edit above, the screen's own lower part below. */
export function WalkHeaderPanel({
  headerHeight,
  editBtnVisibility,
  onPress,
  testID,
  children,
}: PanelProps) {
  // The height comes from the caller and includes the paddings, so with 220 the two parts share
  // what is left after the 40 on top and the bottom spacing.
  return (
    <View
      style={[styles.panel, { height: headerHeight, backgroundColor: headerPanelColour() }]}
      testID={testID}
    >
      <HeaderUpperPart editBtnVisibility={editBtnVisibility} onPress={onPress} />
      {children}
    </View>
  );
}

/**
 * Both columns have flex: 1 and so get equal widths, which keeps the 25-wide arrow in the middle
 * however long the texts are.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: spacing.xl,
    paddingTop: 40,
    justifyContent: 'space-between',
    paddingBottom: spacing.l,
  },
  upper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Room enough for a finger around the small arrow and the short text.
  back: { minWidth: touchTarget, minHeight: touchTarget, justifyContent: 'center' },
  edit: { minWidth: touchTarget, minHeight: touchTarget, justifyContent: 'center' },
  editText: { color: colorRoles.onPrimaryWord, fontSize: fontSizes.l },
  lower: { alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1 },
  label: { color: colorRoles.onPrimaryWord, fontSize: fontSizes.m },
  time: { color: colorRoles.onPrimaryWord, fontSize: 30, fontWeight: 'bold' },
  arrow: {
    width: 25,
    height: 25,
    fontSize: fontSizes.x3l,
    textAlign: 'center',
    color: colorRoles.onPrimaryWord,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
