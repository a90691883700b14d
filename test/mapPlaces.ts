import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Move = { translateX?: number; translateY?: number };

/**
 * A drawn piece's style, its left and top where it stands in the view: a map's pieces stand in
 * a layer that a pan moves as a whole, so the moves of the views around it count too.
 */
export function placedStyle(node: ReactTestInstance): ViewStyle & { left: number; top: number } {
  const style = StyleSheet.flatten(node.props.style) as ViewStyle;
  let left = Number(style.left ?? 0);
  let top = Number(style.top ?? 0);
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type !== 'string') continue;
    const moves = (StyleSheet.flatten(up.props.style) as ViewStyle | undefined)?.transform;
    if (!Array.isArray(moves)) continue;
    for (const move of moves as Move[]) {
      left += move.translateX ?? 0;
      top += move.translateY ?? 0;
    }
  }
  return { ...style, left, top };
}
