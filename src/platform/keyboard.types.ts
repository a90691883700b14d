/** The keyboard events the screens follow; "will" ones come only where the phone gives them. */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardInfo {
  /** The keyboard's height in points; 0 when it is hidden or the platform does not tell. */
  height: number;
}

export type KeyboardListener = (info: KeyboardInfo) => void;

/** Where the focused text input lies on the screen, in points from the window's top. */
export interface FocusedInputFrame {
  top: number;
  height: number;
}

/**
 * What the layer reads of a press that reached an area around text fields: where it began
 * (`target`) and the area that took it (`currentTarget`). A press handler's event is one.
 */
export interface AreaPress {
  target?: unknown;
  currentTarget?: unknown;
}
