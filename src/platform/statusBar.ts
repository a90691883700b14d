import { Platform, StatusBar } from 'react-native';

import { registerModuleReset } from './moduleResets';

export type StatusBarStyle = 'dark-content' | 'light-content';

interface StatusBarRecord {
  style?: StatusBarStyle;
  background?: string;
  translucent?: boolean;
}

// What the app asked of the bar last, on every platform, so that tests and screens can read it.
let record: StatusBarRecord = {};

// Colour and translucency are Android's own; iOS warns about them and the browser has neither.
const barHasColour = () => Platform.OS === 'android';

export function setStatusBarStyle(style: StatusBarStyle): void {
  record = { ...record, style };
  StatusBar.setBarStyle(style, true);
}

export function setStatusBarBackground(color: string): void {
  record = { ...record, background: color };
  if (barHasColour()) StatusBar.setBackgroundColor(color, true);
}

/** A translucent bar lets the screen draw under it. */
export function setStatusBarTranslucent(translucent: boolean): void {
  record = { ...record, translucent };
  if (barHasColour()) StatusBar.setTranslucent(translucent);
}

/** The style set last, or nothing while none has been set in this run. */
export function lastStatusBarStyle(): StatusBarStyle | undefined {
  return record.style;
}

export function lastStatusBarBackground(): string | undefined {
  return record.background;
}

export function lastStatusBarTranslucent(): boolean | undefined {
  return record.translucent;
}

export function resetStatusBarRecord(): void {
  record = {};
}
registerModuleReset(resetStatusBarRecord);
