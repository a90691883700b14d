import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { primaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/** The arrow's tip sits this far from the box's left edge, right over the point. */
const TIP_FROM_LEFT = 85;
const ABOVE_POINT = 60;
const BOX_WIDTH = 192;
const BOX_HEIGHT = 30;
const ARROW_HEIGHT = 10;
const ARROW_HALF_WIDTH = 5;
const CORNER = 10;
/** How near the arrow's tip may come to either end of the box: past the rounded corner. */
const TIP_MARGIN = CORNER + ARROW_HALF_WIDTH;
/** The label keeps this far from the screen's side edges. */
const SCREEN_MARGIN = spacing.s;
/** The arrow's tip stands this far above the point it is given. */
export const TIP_ABOVE_POINT = ABOVE_POINT - BOX_HEIGHT - ARROW_HEIGHT;

/**
 * Where the label and its arrow stand for a point: the label 85 left of the point, moved in as
 * far as it takes to keep it inside the screen; the arrow's tip over the point, as near to it
 * as the box's straight edge lets it come.
 */
function tooltipPlace(x: number, screenWidth: number): { left: number; tip: number } {
  const widest = Math.max(SCREEN_MARGIN, screenWidth - BOX_WIDTH - SCREEN_MARGIN);
  const left = Math.min(Math.max(x - TIP_FROM_LEFT, SCREEN_MARGIN), widest);
  const tip = Math.min(Math.max(x - left, TIP_MARGIN), BOX_WIDTH - TIP_MARGIN);
  return { left, tip };
}

interface ToolTipMarkersProps {
  /** Anything but empty shows the label: the map passes the selected parking spot. */
  display: unknown;
  xAsix: number;
  yAsix: number;
  text?: string;
}

/** A one-line label with an arrow down to a point of the map: the selected spot's address. */
export function ToolTipMarkers({ display, xAsix, yAsix, text }: ToolTipMarkersProps) {
  const { width } = useWindowDimensions();
  if (!display) return null;
  const primary = primaryColor();
  const { left, tip } = tooltipPlace(xAsix, width);
  return (
    <View
      testID="tool-tip-marker"
      pointerEvents="none"
      style={[styles.box, { left, top: yAsix - ABOVE_POINT }]}
    >
      <View style={[styles.label, { backgroundColor: primary }]}>
        <ZoxaText numberOfLines={1} style={styles.text}>
          {text ?? ''}
        </ZoxaText>
      </View>
      <View
        testID="tool-tip-arrow"
        style={[styles.arrow, { borderTopColor: primary, left: tip - ARROW_HALF_WIDTH }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: BOX_WIDTH, height: BOX_HEIGHT, zIndex: 300 },
  label: {
    flex: 1,
    borderRadius: CORNER,
    borderWidth: 1,
    borderColor: colorRoles.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  text: { color: colorRoles.onPrimary, fontSize: fontSizes.s, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    bottom: -ARROW_HEIGHT,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF_WIDTH,
    borderRightWidth: ARROW_HALF_WIDTH,
    borderTopWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
