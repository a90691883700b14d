import { useEffect, useState } from 'react';

import { useFirstMapShown } from '../startup/firstMapShown';
import { LoadFailed } from '../startup/LoadFailed';
import { loadWithRetry } from '../startup/loadWithRetry';
import type { SceneComponent } from '../../../navigation/sceneTypes';
import type { laterFiles } from './laterFiles';

type LaterFiles = typeof laterFiles;

/** One of the files loaded after the first map, through the file that asks for them all. */
export function laterFile<K extends keyof LaterFiles>(name: K): ReturnType<LaterFiles[K]> {
  const load = import('./laterFiles').then((m): Promise<unknown> => m.laterFiles[name]());
  return load as ReturnType<LaterFiles[K]>;
}

/** A screen whose code is loaded on its first use (the web export keeps it in a file of its own). */
export type LazyScreen = SceneComponent & {
  /** Loads the screen's code now, so that its first showing does not wait for it. */
  preload(): Promise<void>;
};

/**
 * @param peek gives the screen without waiting when its code is already in (loaded with
 *   another screen of the same module), so that it never suspends then.
 */
export function lazyScreen(
  load: () => Promise<SceneComponent>,
  name = 'Screen',
  peek: () => SceneComponent | undefined = () => undefined,
): LazyScreen {
  let loaded: SceneComponent | undefined;
  let pending: Promise<SceneComponent> | undefined;

  const fetchScreen = () => {
    pending ??= loadWithRetry(load).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next showing tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const [Screen, setScreen] = useState<SceneComponent | undefined>(() => (loaded ??= peek()));
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    // Nothing until the code is in; then the screen, mounted once.
    return Screen ? <Screen {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload: () => fetchScreen().then(() => undefined) });
}

export interface LazyModule<M> {
  /** One lazy screen per export of the module. */
  screens: { readonly [K in keyof M]: LazyScreen };
  /** Loads the module, and so every screen of it. */
  preload(): Promise<void>;
  /** Its place among the modules made so far: the router loads earlier ones first. */
  readonly order: number;
}

let modulesMade = 0;
/** The module each lazy screen of a module, or a component drawn over one, comes from. */
const moduleOfScreen = new WeakMap<SceneComponent, LazyModule<object>>();

/** The lazy module whose code the component is, if it is one module's screen. */
export function moduleOf(component: SceneComponent): LazyModule<object> | undefined {
  return moduleOfScreen.get(component);
}

/** The screens a module exports, all loaded with the module on the first use of any. */
export function lazyModule<M extends object>(load: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const loadModule = () => {
    pending ??= load().then(
      (m) => (module = m),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const made = new Map<PropertyKey, LazyScreen>();
  const screens = new Proxy({} as LazyModule<M>['screens'], {
    get(_target, name) {
      let screen = made.get(name);
      if (!screen) {
        const pick = (m: M) => m[name as keyof M] as SceneComponent;
        screen = lazyScreen(
          () => loadModule().then(pick),
          String(name),
          () => module && pick(module),
        );
        made.set(name, screen);
        moduleOfScreen.set(screen, lazy);
      }
      return screen;
    },
  });
  // The screens are made on first reading, after this.
  const lazy: LazyModule<M> = {
    screens,
    preload: () => loadWithRetry(loadModule).then(() => undefined),
    order: modulesMade++,
  };
  return lazy;
}

export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof component === 'function' && 'preload' in component;
}

/** A component drawn, and so loaded, only once the first map has shown its first vehicle. */
export function drawnAfterFirstMap(Component: SceneComponent, name = 'Component'): SceneComponent {
  function AfterFirstMap(props: object) {
    return useFirstMapShown() ? <Component {...props} /> : null;
  }
  AfterFirstMap.displayName = `AfterFirstMap(${name})`;
  const module = moduleOf(Component);
  if (module) moduleOfScreen.set(AfterFirstMap, module);
  return AfterFirstMap;
}
