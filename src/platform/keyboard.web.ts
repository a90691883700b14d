import { Keyboard } from 'react-native';

import type { FocusedInputFrame, KeyboardEventName, KeyboardListener } from './keyboard.types';

export type {
  FocusedInputFrame,
  KeyboardEventName,
  KeyboardInfo,
  KeyboardListener,
} from './keyboard.types';

// A browser tells nothing of its keyboard: a text field taking the focus stands for the keyboard
// opening, its losing the focus for the keyboard closing. No "will" event ever comes, and the
// height is unknown, so 0.
const DOM_EVENTS: Readonly<Record<KeyboardEventName, string | null>> = {
  keyboardDidShow: 'focusin',
  keyboardDidHide: 'focusout',
  keyboardWillShow: null,
};

interface FocusTarget {
  tagName?: string;
  type?: string;
  isContentEditable?: boolean;
}

/** A browser's keyboard, where there is one, resizes the page itself: nothing needs lifting. */
export const KEYBOARD_COVERS_APP = false;

// Inputs that open no keyboard when they take the focus.
const NO_KEYBOARD_TYPES = ['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range'];

/** Yes for an element a typing keyboard serves: a text input, a text area, editable content. */
export function takesText(target: unknown): boolean {
  if (!target || typeof target !== 'object') return false;
  const { tagName, type, isContentEditable } = target as FocusTarget;
  if (isContentEditable === true) return true;
  if (tagName === 'TEXTAREA') return true;
  return tagName === 'INPUT' && !NO_KEYBOARD_TYPES.includes(String(type ?? 'text'));
}

export function onKeyboard(name: KeyboardEventName, listener: KeyboardListener): () => void {
  const domEvent = DOM_EVENTS[name];
  const page = globalThis.document as EventTarget | undefined;
  if (!domEvent || !page) return () => undefined;
  const handle = (event: Event) => {
    if (takesText(event.target)) listener({ height: 0 });
  };
  page.addEventListener(domEvent, handle);
  return () => page.removeEventListener(domEvent, handle);
}

/** Takes the focus from the text field that has it. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

interface Measurable {
  getBoundingClientRect(): { top: number; height: number };
}

/** The frame of the field that has the focus, when it takes text; else null. */
export function measureFocusedInput(): Promise<FocusedInputFrame | null> {
  const focused = globalThis.document?.activeElement;
  if (!takesText(focused)) return Promise.resolve(null);
  const { top, height } = (focused as unknown as Measurable).getBoundingClientRect();
  return Promise.resolve({ top, height });
}
