import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { Provider } from 'react-redux';

import { BUILD_IDS } from '../src/config/buildFlavour';
import { deviceInfo } from '../src/platform/deviceInfo';
import { MainActionTypes } from '../src/store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../src/store/store';

export type BuildName = keyof typeof BUILD_IDS;

/** Runs the rest of the test as the named regional build. */
export function asBuild(build: BuildName): void {
  jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(BUILD_IDS[build]);
}

export function selectLanguage(store: AppStore, language: string | null): void {
  act(() => {
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
  });
}

/** Renders kit components as the app does, under a store whose selected language is given. */
export function renderInStore(ui: ReactElement, language: string | null = 'en') {
  const store = createAppStore();
  selectLanguage(store, language);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}

/** One style record out of a host element's style list. */
export function styleOf(element: {
  props: { style?: StyleProp<object> };
}): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
