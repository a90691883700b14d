import { StyleSheet, View } from 'react-native';

import { primaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';

/** The arrow's tip sits this far from the box's left edge, right over the point. */
const TIP_FROM_LEFT = 85;
const ABOVE_POINT = 60;
const BOX_HEIGHT = 30;
const ARROW_HEIGHT = 10;
/** The arrow's tip stands this far above the point it is given. */
export const TIP_ABOVE_POINT = ABOVE_POINT - BOX_HEIGHT - ARROW_HEIGHT;

export interface ToolTipMarkersProps {
  /** Anything but empty shows the label: the map passes the selected parking spot. */
  display: unknown;
  xAsix: number;
  yAsix: number;
  text?: string;
}

/** A one-line label with an arrow down to a point of the map: the selected spot's address. */
export function ToolTipMarkers({ display, xAsix, yAsix, text }: ToolTipMarkersProps) {
  if (!display) return null;
  const primary = primaryColor();
  return (
    <View
      testID="tool-tip-marker"
      pointerEvents="none"
      style={[styles.box, { left: xAsix - TIP_FROM_LEFT, top: yAsix - ABOVE_POINT }]}
    >
      <View style={[styles.label, { backgroundColor: primary }]}>
        <ZoxaText numberOfLines={1} style={styles.text}>
          {text ?? ''}
        </ZoxaText>
      </View>
      <View style={[styles.arrow, { borderTopColor: primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 192, height: BOX_HEIGHT, zIndex: 300 },
  label: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  text: { color: fixedColors.white, fontSize: fontSizes.s, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    bottom: -ARROW_HEIGHT,
    left: TIP_FROM_LEFT - 5,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
