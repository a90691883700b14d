import { Keyboard, TextInput, type KeyboardEvent } from 'react-native';

import type {
  AreaPress,
  FocusedInputFrame,
  KeyboardEventName,
  KeyboardListener,
} from './keyboard.types';

export type {
  AreaPress,
  FocusedInputFrame,
  KeyboardEventName,
  KeyboardInfo,
  KeyboardListener,
} from './keyboard.types';

/** The phone's keyboard is drawn over the app's window, so screens lift what it would cover. */
export const KEYBOARD_COVERS_APP = true;

/** Calls `listener` on each such keyboard event, with its height; answers the unsubscribe. */
export function onKeyboard(name: KeyboardEventName, listener: KeyboardListener): () => void {
  const subscription = Keyboard.addListener(name, (event: KeyboardEvent | undefined) =>
    listener({ height: event?.endCoordinates?.height ?? 0 }),
  );
  return () => subscription.remove();
}

/** Closes the keyboard, whichever field it serves. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Yes when a press that reached an area around text fields began outside them. On a phone a
 * field takes its own touches, so every press that reaches the area did.
 */
export function pressBeganOutsideFields(_press: AreaPress): boolean {
  return true;
}

/** The frame of the text input that has the focus; null when none has it. */
export function measureFocusedInput(): Promise<FocusedInputFrame | null> {
  const input = TextInput.State.currentlyFocusedInput();
  if (!input) return Promise.resolve(null);
  return new Promise((resolve) =>
    input.measure((_x, _y, _width, height, _pageX, pageY) => resolve({ top: pageY, height })),
  );
}
