import { Keyboard, TextInput, type KeyboardEvent } from 'react-native';

import type { FocusedInputFrame, KeyboardEventName, KeyboardListener } from './keyboard.types';

export type {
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

/** The frame of the text input that has the focus; null when none has it. */
export function measureFocusedInput(): Promise<FocusedInputFrame | null> {
  const input = TextInput.State.currentlyFocusedInput();
  if (!input) return Promise.resolve(null);
  return new Promise((resolve) =>
    input.measure((_x, _y, _width, height, _pageX, pageY) => resolve({ top: pageY, height })),
  );
}
