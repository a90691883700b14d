import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAccessibleName } from '../../components/accessibleNames';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { TabBarIcons } from '../../icons/TabBarIcons';
import { useAppDispatch } from '../../store/hooks';
import { focusedTabColors } from '../../theme/colorTables';
import { colorRoles } from '../../theme/tokens';
import { centerMapToCurrentLocation } from '../planMyTrip';

const DEFAULT_HEIGHT = '13.2%';

/** A share of the screen height written "23.2%" or "23.2"; the default when unreadable. */
function shareOfHeight(height: string | undefined, windowHeight: number): number {
  const percent = Number.parseFloat(height ?? DEFAULT_HEIGHT);
  const share = Number.isFinite(percent) ? percent : Number.parseFloat(DEFAULT_HEIGHT);
  return (share / 100) * windowHeight;
}

interface CenterIconProps {
  /** Its bottom edge as a share of the screen height, with or without the per cent sign. */
  height?: string;
}

/** The round button over the lower right of a map that brings the map back to the rider. */
export function CenterIcon({ height }: CenterIconProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const name = useAccessibleName();
  const icon = TabBarIcons.center(focusedTabColors());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name('myLocation')}
      testID="center-icon"
      onPress={() => dispatch(centerMapToCurrentLocation(true))}
      style={({ pressed }) => [
        styles.button,
        {
          bottom: shareOfHeight(height, window.height),
          right: 0.024 * window.height,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={styles.icon} pointerEvents="none">
        <SvgTextView xml={icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colorRoles.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: `0px 2px 4px ${colorRoles.floatingShadow}`,
  },
  icon: { width: 108, height: 108, alignItems: 'center', justifyContent: 'center' },
});
