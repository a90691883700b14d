import { Keyboard, type KeyboardEvent } from 'react-native';

import type { KeyboardEventName, KeyboardListener } from './keyboard.types';

export type { KeyboardEventName, KeyboardInfo, KeyboardListener } from './keyboard.types';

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
