import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

/** How much of the screen's height a sliding sheet shows, in whole percent. */
export function sheetShare(testID: string): number {
  const style = getAnimatedStyle(screen.getByTestId(testID) as never) as {
    height: number;
    transform: { translateY: number }[];
  };
  const shown = style.height - style.transform[0].translateY;
  return Math.round((shown / Dimensions.get('screen').height) * 1000) / 10;
}
