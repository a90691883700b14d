import type { ComponentType } from 'react';

/** Flags a node of the scene table declares; each reaches its screen as a route parameter. */
export interface SceneFlags {
  /** The group the router opens first. */
  initial?: boolean;
  hideNavBar?: boolean;
  /** The bottom tab bar is not drawn while this scene (or a scene inside it) has the focus. */
  hideTabBar?: boolean;
  statusBarDark?: boolean;
  /** false: the scene cannot be dismissed by the back swipe. */
  gesturesEnabled?: boolean;
  /** The scene rises from the bottom as a modal. */
  modal?: boolean;
  direction?: 'vertical';
  /** "reset": opening the node replaces the whole history. */
  type?: 'reset';
  /** false: the scene sits directly in its drawer, without a stack of its own. */
  wrap?: boolean;
  title?: string;
  [flag: string]: unknown;
}

/** What a scene's header does when its back control is pressed. */
export type HeaderBack =
  /** the header's own behaviour: show the tab bar again when hidden, then pop */
  | 'own'
  | 'resetMain'
  /** reset to main, then close the keyboard */
  | 'resetMainThenDismissKeyboard'
  | 'pop';

export interface HeaderSpec {
  kind: 'scene' | 'planTrip';
  /** A translation key, or a text shown as it is when no translation has that key. */
  title: string;
  titleSize?: number;
  back: HeaderBack;
}

// Screens of any shape are mounted by the table; each reads its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<any>;

export interface SceneLeaf {
  kind: 'scene';
  key: string;
  component: SceneComponent;
  flags?: SceneFlags;
  header?: HeaderSpec;
}

export interface SceneGroup {
  /** stack: one stack of scenes; tabs: a tab bar; drawer: a side drawer over one stack. */
  kind: 'stack' | 'tabs' | 'drawer';
  key: string;
  children: SceneNode[];
  flags?: SceneFlags;
  /** The header of the group's scenes that declare none of their own. */
  header?: HeaderSpec;
  /** drawer: what the drawer shows. */
  drawerContent?: SceneComponent;
}

export type SceneNode = SceneLeaf | SceneGroup;

export function scene(
  key: string,
  component: SceneComponent,
  flags?: SceneFlags,
  header?: HeaderSpec,
): SceneLeaf {
  return { kind: 'scene', key, component, flags, header };
}

export function stack(
  key: string,
  children: SceneNode[],
  flags?: SceneFlags,
  header?: HeaderSpec,
): SceneGroup {
  return { kind: 'stack', key, children, flags, header };
}

export function tabs(key: string, children: SceneNode[], flags?: SceneFlags): SceneGroup {
  return { kind: 'tabs', key, children, flags };
}

export function drawer(
  key: string,
  children: SceneNode[],
  drawerContent: SceneComponent,
  flags?: SceneFlags,
): SceneGroup {
  return { kind: 'drawer', key, children, flags, drawerContent };
}

/** The child a group opens on: the one marked initial, else its first. */
export function openingChild(group: SceneGroup): SceneNode | undefined {
  return group.children.find((c) => c.flags?.initial) ?? group.children[0];
}

/** A header titled with a translation key. */
export function header(title: string, back: HeaderBack = 'own', titleSize?: number): HeaderSpec {
  return { kind: 'scene', title, back, titleSize };
}
