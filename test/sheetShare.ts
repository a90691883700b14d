import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

/**
 * How much of the screen's height a sliding sheet shows, in whole percent; a closed sheet is
 * out of the screen readers' reach, and read all the same.
 */
export function sheetShare(testID: string): number {
  const sheet = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = getAnimatedStyle(sheet as never) as {
    height: number;
    transform: { translateY: number }[];
  };
  const shown = style.height - style.transform[0].translateY;
  return Math.round((shown / Dimensions.get('screen').height) * 1000) / 10;
}
