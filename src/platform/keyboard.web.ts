import { Keyboard } from 'react-native';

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

// A browser tells nothing of its keyboard: a text field taking the focus stands for the keyboard
// opening, the focus leaving the text fields for its closing. Each moment comes as a phone tells
// it, the "will" and the "did" event, with a height of 0: the keyboard, where there is one, is
// the browser's own.
const SHOWN = 'focusin';
const HIDDEN = 'focusout';
const DOM_EVENTS: Readonly<Record<KeyboardEventName, typeof SHOWN | typeof HIDDEN>> = {
  keyboardWillShow: SHOWN,
  keyboardDidShow: SHOWN,
  keyboardWillHide: HIDDEN,
  keyboardDidHide: HIDDEN,
};

interface PageNode {
  tagName?: string;
  type?: string;
  isContentEditable?: boolean;
  parentElement?: PageNode | null;
  contains?(other: unknown): boolean;
}

/** A browser's keyboard, where there is one, resizes the page itself: nothing needs lifting. */
export const KEYBOARD_COVERS_APP = false;

// Inputs that open no keyboard when they take the focus.
const NO_KEYBOARD_TYPES = ['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range'];

/** Yes for an element a typing keyboard serves: a text input, a text area, editable content. */
export function takesText(target: unknown): boolean {
  if (!target || typeof target !== 'object') return false;
  const { tagName, type, isContentEditable } = target as PageNode;
  if (isContentEditable === true) return true;
  if (tagName === 'TEXTAREA') return true;
  return tagName === 'INPUT' && !NO_KEYBOARD_TYPES.includes(String(type ?? 'text'));
}

function withinTextField(target: unknown): boolean {
  for (let node = target as PageNode | null | undefined; node; node = node.parentElement) {
    if (takesText(node)) return true;
  }
  return false;
}

/** The text field that has the focus; null when the focus is elsewhere. */
function typingFocus(): PageNode | null {
  const focused = globalThis.document?.activeElement as PageNode | null | undefined;
  return focused && takesText(focused) ? focused : null;
}

/**
 * A click on a text field bubbles to the area around it, after the field took the focus: the
 * press began outside the fields unless it began in one, or on a field's own box that holds the
 * focused field (the area's own ground holds every field, so it never counts as such a box).
 */
export function pressBeganOutsideFields({ target, currentTarget }: AreaPress): boolean {
  if (withinTextField(target)) return false;
  const focused = typingFocus();
  const box = target as PageNode | null | undefined;
  const inFieldBox = Boolean(focused && box && box !== currentTarget && box.contains?.(focused));
  return !inFieldBox;
}

export function onKeyboard(name: KeyboardEventName, listener: KeyboardListener): () => void {
  const domEvent = DOM_EVENTS[name];
  const page = globalThis.document as EventTarget | undefined;
  if (!page) return () => undefined;
  const handle = (event: Event) => {
    if (!takesText(event.target)) return;
    // Moving from one field to the next keeps the keyboard open.
    if (domEvent === HIDDEN && takesText((event as FocusEvent).relatedTarget)) return;
    listener({ height: 0 });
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
  const focused = typingFocus();
  if (!focused) return Promise.resolve(null);
  const { top, height } = (focused as unknown as Measurable).getBoundingClientRect();
  return Promise.resolve({ top, height });
}
