import type { ComponentType } from 'react';

/** Flags a node of the scene table declares; each reaches its screen as a route parameter. */
export interface SceneFlags {
  initial?: boolean;
  hideNavBar?: boolean;
  hideTabBar?: boolean;
  statusBarDark?: boolean;
  /** false: the scene cannot be dismissed by the back swipe. */
  gesturesEnabled?: boolean;
  modal?: boolean;
  direction?: 'vertical';
  /** "reset": opening the node replaces the whole history. */
  type?: 'reset';
  /** false: the scene sits directly in its drawer, without a stack of its own. */
  wrap?: boolean;
  title?: string;
  [flag: string]: unknown;
}

export type SceneParams = Record<string, unknown>;

// Screens of any shape are mounted by the table; each reads its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<any>;

export interface SceneLeaf {
  kind: 'scene';
  key: string;
  component: SceneComponent;
  flags?: SceneFlags;
}

export interface SceneGroup {
  /** stack: one stack of scenes; tabs: a tab bar; drawer: a side drawer. */
  kind: 'stack' | 'tabs' | 'drawer';
  key: string;
  children: SceneNode[];
  flags?: SceneFlags;
}

export type SceneNode = SceneLeaf | SceneGroup;

export function scene(key: string, component: SceneComponent, flags?: SceneFlags): SceneLeaf {
  return { kind: 'scene', key, component, flags };
}

export function stack(key: string, children: SceneNode[], flags?: SceneFlags): SceneGroup {
  return { kind: 'stack', key, children, flags };
}
