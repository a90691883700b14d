import { AccessibilityInfo, type ViewProps } from 'react-native';

/**
 * Props that take a view and all it holds out of the screen readers' reach while `hidden`
 * (a faded bar, controls under a card); spread them on the view's own props.
 */
export function outOfReach(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/** Props telling assistive technology whether a toggle button (a filter chip) is on. */
export function toggledOn(on: boolean): ViewProps {
  return { accessibilityState: { selected: on } };
}

/** Moves the screen reader's focus to a drawn view, the one that has just come into sight. */
export function moveFocusTo(view: unknown): void {
  if (!view) return;
  AccessibilityInfo.sendAccessibilityEvent(
    view as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    'focus',
  );
}

/** Props telling assistive technology whether a check box (a ticked problem) is ticked, or a radio
 * (a chosen parking) chosen. */
export function tickedOn(on: boolean): ViewProps {
  return { accessibilityState: { checked: on } };
}

/** Props telling assistive technology whether a tab is the one shown. */
export function tabShown(on: boolean): ViewProps {
  return { accessibilityState: { selected: on } };
}

/**
 * What holds the keyboard's focus, to give it back to later. A phone's screen reader finds its
 * own way out of what goes out of reach: nothing to keep there.
 */
export function focusHolder(): unknown {
  return null;
}

/** Gives the focus back to `holder` if it is inside `view`, which is about to leave reach. */
export function handFocusBack(_view: unknown, _holder: unknown): void {}
