import { StyleSheet, View } from 'react-native';

interface ScanFrameProps {
  /** The clear window, in points. */
  width: number;
  height: number;
  /** The corner marks' arms, in points. */
  cornerWidth: number;
  cornerHeight: number;
  cornerRadius: number;
  cornerColor: string;
  /** The surround outside the window, and how strongly it is laid over the picture. */
  overlayColor: string;
  overlayOpacity: number;
}

const CORNER_LINE = 4;
type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** A clear frame over the camera's picture with corner marks, the rest tinted. */
export function ScanFrame(props: ScanFrameProps) {
  const { width, height, overlayColor, overlayOpacity } = props;
  const tint = { backgroundColor: overlayColor, opacity: overlayOpacity };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-frame">
      <View style={[styles.band, tint]} />
      <View style={{ flexDirection: 'row', height }}>
        <View style={[styles.band, tint]} />
        <View style={{ width, height }}>
          {CORNERS.map((corner) => (
            <View key={corner} style={cornerStyle(corner, props)} />
          ))}
        </View>
        <View style={[styles.band, tint]} />
      </View>
      <View style={[styles.band, tint]} />
    </View>
  );
}

function cornerStyle(corner: Corner, p: ScanFrameProps) {
  const top = corner.startsWith('top');
  const left = corner.endsWith('Left');
  const radius = `border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius` as const;
  return {
    position: 'absolute' as const,
    width: p.cornerWidth,
    height: p.cornerHeight,
    borderColor: p.cornerColor,
    [top ? 'top' : 'bottom']: 0,
    [left ? 'left' : 'right']: 0,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: CORNER_LINE,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: CORNER_LINE,
    [radius]: p.cornerRadius,
  };
}

const styles = StyleSheet.create({ band: { flex: 1 } });
