import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { bridgedRouter } from './routerBridge';
import type { SceneFlags, SceneGroup, SceneLeaf, SceneNode } from './sceneTypes';

const Stack = createNativeStackNavigator();

function stackOptions(flags: SceneFlags | undefined): NativeStackNavigationOptions {
  return {
    headerShown: false,
    gestureEnabled: flags?.gesturesEnabled !== false,
    ...(flags?.modal ? { presentation: 'modal', animation: 'slide_from_bottom' } : {}),
  };
}

/** Every scene is framed by a view named after its key, so tests can tell which one shows. */
function framed(leaf: SceneLeaf): ComponentType<object> {
  const Screen = leaf.component;
  function SceneFrame(props: object) {
    return (
      <View style={styles.frame} testID={`scene-${leaf.key}`}>
        <Screen {...props} />
      </View>
    );
  }
  SceneFrame.displayName = `Scene(${leaf.key})`;
  return SceneFrame;
}

function componentOf(node: SceneNode): ComponentType<object> {
  return node.kind === 'scene' ? framed(node) : buildNavigator(node);
}

function initialChild(group: SceneGroup): string | undefined {
  return (group.children.find((c) => c.flags?.initial) ?? group.children[0])?.key;
}

/** Builds the navigator of one group of the scene table, and of every group inside it. */
export function buildNavigator(group: SceneGroup): ComponentType<object> {
  // A key registered twice in one group keeps its later registration.
  const children = new Map<string, SceneNode>();
  group.children.forEach((child) => {
    children.delete(child.key);
    children.set(child.key, child);
  });
  const screens = [...children.values()].map((child) => ({
    child,
    component: componentOf(child),
  }));
  const initialRouteName = initialChild(group);

  function GroupNavigator() {
    return (
      <Stack.Navigator
        id={undefined}
        initialRouteName={initialRouteName}
        UNSTABLE_router={bridgedRouter}
      >
        {screens.map(({ child, component }) => (
          <Stack.Screen
            key={child.key}
            name={child.key}
            component={component}
            initialParams={child.flags}
            options={stackOptions(child.flags)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  GroupNavigator.displayName = `Group(${group.key})`;
  return GroupNavigator;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
