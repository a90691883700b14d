import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { outOfReach } from '../../../platform/assistiveReach';
import { ANIMATION_DURATION } from '../../../theme/colorTables';
import { SingleTabNavigation, type TabPressAction, type TabRoute } from './SingleTabNavigation';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { tabBarHeight } from './tabBarSize';
import { useTabBarHidden } from './tabBarHidden';
import { colorRoles } from '../../../theme/tokens';

interface TabGroupState {
  index: number;
  routes?: readonly TabRoute[];
}

export interface BottomNavigationProps {
  /** The tab group's navigation state, as the router hands it over. */
  state: TabGroupState;
  /** By tab key, the action a press dispatches instead of opening that tab. */
  overrides?: Readonly<Record<string, TabPressAction>>;
}

const NO_OVERRIDES: Readonly<Record<string, TabPressAction>> = {};

/**
 * The bottom tab bar, laid over the foot of the focused screen. Screens that cover the
 * bottom of the map hide and show it with "hideBottomNavigationListener".
 */
function Bar({ state, overrides = NO_OVERRIDES }: BottomNavigationProps) {
  const { height } = useWindowDimensions();
  // The tabs are those of the group when the bar was created.
  const [routes] = useState<readonly TabRoute[]>(() => state.routes ?? []);
  const hidden = useTabBarHidden();

  const panelHeight = tabBarHeight(height);
  return (
    <View
      testID="tab-bar"
      pointerEvents={hidden ? 'none' : 'box-none'}
      {...outOfReach(hidden)}
      style={[styles.container, { height: hidden ? 0 : panelHeight }]}
    >
      <Animatable.View
        testID="tab-bar-panel"
        animation={hidden ? 'fadeOutDown' : 'fadeInUp'}
        duration={ANIMATION_DURATION}
        useNativeDriver={NATIVE_DRIVER}
        style={[styles.panel, { height: panelHeight }]}
      >
        <View accessibilityRole="tablist" style={[styles.row, { paddingTop: height * 0.022 }]}>
          {routes.map((route, index) => (
            <SingleTabNavigation
              key={route.key}
              element={route}
              index={index}
              selectedIndex={state.index}
              overrideOnpress={overrides[route.name]}
            />
          ))}
        </View>
      </Animatable.View>
    </View>
  );
}

export const BottomNavigation = memo(Bar);

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorRoles.surfaceWord,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: `0px 10px 30px ${colorRoles.tabBarShadow}`,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
