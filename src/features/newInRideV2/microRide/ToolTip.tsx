/*
 * Places a one-line label near a given screen point, with a small triangle under it. It keeps no
 * state: the parent passes the point and the text, and touches go through to what lies below.
 */
import { StyleSheet, View } from 'react-native';

import { primaryColor } from '../../../components/kitColors';
import { ZoxaText } from '../../../components/ZoxaText';
import { colorRoles, fontSizes } from '../../../theme/tokens';

const WIDTH = 192;
const HEIGHT = 30;
/** The box sits this far left of and above the touch point. */
const LEFT_OF_TOUCH = 85;
/**
 * A touch at x 200, y 300 puts the frame at left 115, top 240. The box and arrow are 38 high
 * together, so the tip ends at y 278, 22 above the finger.
 */
const ABOVE_TOUCH = 60;
/**
 * The arrow is a view of no size: its coloured top border between two transparent side borders
 * leaves a triangle pointing down.
 */
const ARROW = 8;

interface ToolTipProps {
  display?: boolean;
  xAsix: number;
  yAsix: number;
  text?: string | null;
}

/** One line over the map where the rider last touched, on a white box pointing down. */
export function ToolTip({ display, xAsix, yAsix, text }: ToolTipProps) {
  if (!display) return null;
  return (
    <View
      pointerEvents="none"
      testID="ride-tooltip"
      style={[styles.frame, { left: xAsix - LEFT_OF_TOUCH, top: yAsix - ABOVE_TOUCH }]}
    >
      <View style={styles.box}>
        <ZoxaText numberOfLines={1} style={[styles.text, { color: primaryColor() }]}>
          {text ?? ''}
        </ZoxaText>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', width: WIDTH, zIndex: 100, elevation: 100, alignItems: 'center' },
  box: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 10,
    backgroundColor: colorRoles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.m, textAlign: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colorRoles.surface,
  },
});
