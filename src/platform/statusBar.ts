import { StatusBar } from 'react-native';

export type StatusBarStyle = 'dark-content' | 'light-content';

let lastStyle: StatusBarStyle | undefined;

export function setStatusBarStyle(style: StatusBarStyle): void {
  lastStyle = style;
  StatusBar.setBarStyle(style, true);
}

/** The style set last, or nothing while none has been set in this run. */
export function lastStatusBarStyle(): StatusBarStyle | undefined {
  return lastStyle;
}

export function resetStatusBarRecord(): void {
  lastStyle = undefined;
}
