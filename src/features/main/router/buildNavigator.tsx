import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  PlanTripSceneHeaderProps,
  SceneHeaderProps,
  SizedTitleSceneHeaderProps,
} from '../../../components/headers/SceneHeaders';
import type { BottomNavigationProps } from '../tabBar/BottomNavigation';
import type { TabPressAction } from '../tabBar/SingleTabNavigation';
import { laterFile, lazyModule } from './lazyScreen';
import {
  closeDrawer,
  popScene,
  resetToMain,
  resetToMainThenDismissKeyboard,
} from '../../../navigation/navigationService';
import { focusedRoute } from '../../../navigation/focusedRoute';
import { bridgedRouter } from './routerActionBridge';
import { outOfReach } from '../../../platform/assistiveReach';
import { DrawerPanel, UnderDrawer } from './DrawerPanel';
import { SceneErrorBoundary } from './SceneErrorBoundary';
import { SceneHeaderPlace, useSceneStartFocus } from './sceneStartFocus';
import { DRAWER_STACK_ROUTE } from '../../../navigation/sceneIndex';
import {
  openingChild,
  type HeaderBack,
  type HeaderSpec,
  type SceneFlags,
  type SceneGroup,
  type SceneLeaf,
  type SceneNode,
} from '../../../navigation/sceneTypes';

// The headers come with the first scene that has one; the tab bar with the map tab.
const headers = lazyModule(() => laterFile('sceneHeaders'));
const SceneHeader = headers.screens.SceneHeader as ComponentType<SceneHeaderProps>;
const PlanTripSceneHeader = headers.screens
  .PlanTripSceneHeader as ComponentType<PlanTripSceneHeaderProps>;
const SizedTitleSceneHeader = headers.screens
  .SizedTitleSceneHeader as ComponentType<SizedTitleSceneHeaderProps>;
const tabBar = lazyModule(() => import('../tabBar/BottomNavigation'));
const BottomNavigation = tabBar.screens.BottomNavigation as ComponentType<BottomNavigationProps>;

/** Loads the router's own lazy parts: the tab bar first, then the headers. */
export async function preloadRouterParts(): Promise<void> {
  await tabBar.preload();
  await headers.preload();
}

/** Loads the tab bar, which the map tab shows. */
export function preloadTabBar(): Promise<void> {
  return tabBar.preload();
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

type BackControl = () => void;

/** The scene table's back controls; a header of the "own" kind keeps its own back. */
const BACK_CONTROLS: Record<Exclude<HeaderBack, 'own'>, BackControl> = {
  resetMain: resetToMain,
  resetMainThenDismissKeyboard: resetToMainThenDismissKeyboard,
  pop: () => void popScene(),
};

function RouterHeader({ spec }: { spec: HeaderSpec }) {
  const onPress = spec.back === 'own' ? undefined : BACK_CONTROLS[spec.back];
  if (spec.kind === 'planTrip') return <PlanTripSceneHeader title={spec.title} onPress={onPress} />;
  // A size of its own keeps the bar's white title: a title style would replace that look whole.
  if (spec.titleSize) {
    return (
      <SizedTitleSceneHeader title={spec.title} titleSize={spec.titleSize} onPress={onPress} />
    );
  }
  return <SceneHeader title={spec.title} onPress={onPress} />;
}

function headerOptions(spec: HeaderSpec | undefined): NativeStackNavigationOptions {
  if (!spec) return { headerShown: false };
  return {
    headerShown: true,
    header: ({ route }) => (
      <SceneHeaderPlace routeKey={route.key}>
        <RouterHeader spec={spec} />
      </SceneHeaderPlace>
    ),
  };
}

function stackOptions(node: SceneNode, groupHeader?: HeaderSpec): NativeStackNavigationOptions {
  const flags: SceneFlags | undefined = node.flags;
  const ownHeader = node.kind === 'scene' ? node.header : undefined;
  const spec = flags?.hideNavBar ? undefined : (ownHeader ?? groupHeader);
  return {
    ...headerOptions(node.kind === 'scene' ? spec : undefined),
    gestureEnabled: flags?.gesturesEnabled !== false,
    ...(flags?.modal ? { presentation: 'modal', animation: 'slide_from_bottom' } : {}),
  };
}

type SceneProps = {
  navigation?: Parameters<typeof useSceneStartFocus>[0];
  route?: { key: string };
};

/**
 * Every scene is framed by a view named after its key, so tests can tell which one shows; in
 * the browser the frame is the page's main landmark. The frame brings the focus to the scene's
 * start each time the scene comes up.
 */
function framed(leaf: SceneLeaf): ComponentType<object> {
  const Screen = leaf.component;
  function SceneFrame(props: SceneProps) {
    const frame = useRef<View>(null);
    useSceneStartFocus(props.navigation, props.route?.key, frame);
    return (
      <View ref={frame} style={styles.frame} testID={`scene-${leaf.key}`} role="main">
        <SceneErrorBoundary sceneKey={leaf.key}>
          <Screen {...props} />
        </SceneErrorBoundary>
      </View>
    );
  }
  SceneFrame.displayName = `Scene(${leaf.key})`;
  return SceneFrame;
}

function componentOf(node: SceneNode): ComponentType<object> {
  return node.kind === 'scene' ? framed(node) : buildNavigator(node);
}

/** A key registered twice in one group keeps its later registration. */
function distinctChildren(group: SceneGroup): SceneNode[] {
  const children = new Map<string, SceneNode>();
  group.children.forEach((child) => {
    children.delete(child.key);
    children.set(child.key, child);
  });
  return [...children.values()];
}

function buildStack(group: SceneGroup): ComponentType<object> {
  const screens = distinctChildren(group).map((child) => ({
    child,
    component: componentOf(child),
  }));
  const initialRouteName = openingChild(group)?.key;
  function StackGroup() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} UNSTABLE_router={bridgedRouter}>
        {screens.map(({ child, component }) => (
          <Stack.Screen
            key={child.key}
            name={child.key}
            component={component}
            initialParams={child.flags}
            options={stackOptions(child, group.header)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackGroup.displayName = `Stack(${group.key})`;
  return StackGroup;
}

/** Whether the scene with the focus inside the tab group, or a group around it, hides the bar. */
function tabBarHidden(state: BottomTabBarProps['state']): boolean {
  for (let route = focusedRoute(state); route; route = route.state && focusedRoute(route.state)) {
    if ((route.params as SceneFlags | undefined)?.hideTabBar) return true;
  }
  return false;
}

function isPressAction(value: unknown): value is TabPressAction {
  if (typeof value === 'function') return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/** A tab's flags as its route parameters, and the action its press dispatches, if any. */
function splitTabFlags(flags: SceneFlags | undefined) {
  if (!flags || !('overrideOnpress' in flags)) return { params: flags, override: undefined };
  // The action stays out of the navigation state, which holds only plain data.
  const { overrideOnpress, ...params } = flags;
  return { params, override: isPressAction(overrideOnpress) ? overrideOnpress : undefined };
}

/**
 * A tab stays drawn under the tab on show (the credits over the map): while covered, it is out
 * of a screen reader's and the keyboard's way.
 */
function coveredWhenAway(key: string, Tab: ComponentType<object>): ComponentType<object> {
  function TabWhenAway(props: object) {
    const shown = useIsFocused();
    return (
      <View style={styles.frame} testID={`tab-screen-${key}`} {...outOfReach(!shown)}>
        <Tab {...props} />
      </View>
    );
  }
  TabWhenAway.displayName = `TabWhenAway(${key})`;
  return TabWhenAway;
}

function buildTabs(group: SceneGroup): ComponentType<object> {
  const screens = distinctChildren(group).map((child) => ({
    child,
    component: coveredWhenAway(child.key, componentOf(child)),
    ...splitTabFlags(child.flags),
  }));
  const overrides: Record<string, TabPressAction> = {};
  for (const { child, override } of screens) if (override) overrides[child.key] = override;

  function TabBarWhenShown(props: BottomTabBarProps) {
    if (tabBarHidden(props.state)) return null;
    return <BottomNavigation state={props.state} overrides={overrides} />;
  }

  function TabGroup() {
    return (
      <Tabs.Navigator
        UNSTABLE_router={bridgedRouter}
        tabBar={(props) => <TabBarWhenShown {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {screens.map(({ child, component, params }) => (
          <Tabs.Screen
            key={child.key}
            name={child.key}
            component={component}
            initialParams={params}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  TabGroup.displayName = `Tabs(${group.key})`;
  return TabGroup;
}

function buildDrawer(group: SceneGroup): ComponentType<object> {
  // The drawer's scenes are stacked over one another, the tab group first.
  const Scenes = buildStack({ ...group, kind: 'stack' });
  const Content = group.drawerContent as ComponentType<DrawerContentComponentProps> | undefined;
  function ScenesUnderDrawer() {
    return (
      <UnderDrawer>
        <Scenes />
      </UnderDrawer>
    );
  }
  function DrawerGroup() {
    return (
      <Drawer.Navigator
        UNSTABLE_router={bridgedRouter}
        drawerContent={
          Content
            ? (props) => (
                <DrawerPanel onClose={closeDrawer}>
                  <Content {...props} />
                </DrawerPanel>
              )
            : undefined
        }
        screenOptions={{
          headerShown: false,
          drawerPosition: 'left',
          drawerType: 'front',
          swipeEnabled: false,
          drawerStyle: styles.drawer,
        }}
      >
        <Drawer.Screen name={DRAWER_STACK_ROUTE} component={ScenesUnderDrawer} />
      </Drawer.Navigator>
    );
  }
  DrawerGroup.displayName = `Drawer(${group.key})`;
  return DrawerGroup;
}

/** Builds the navigator of one group of the scene table, and of every group inside it. */
export function buildNavigator(group: SceneGroup): ComponentType<object> {
  switch (group.kind) {
    case 'tabs':
      return buildTabs(group);
    case 'drawer':
      return buildDrawer(group);
    default:
      return buildStack(group);
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  drawer: { width: '100%', backgroundColor: 'transparent' },
});
