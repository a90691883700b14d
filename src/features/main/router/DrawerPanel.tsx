import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { holdFocus } from '../../../platform/focusHold';

// The browser's drawer slides out in 0.3 s; its content leaves the page once it is out of sight.
const SLIDE_OUT_MS = 400;

/** Yes while the drawer is open, and on the web for the slide out after it closes. */
function useDrawn(open: boolean): boolean {
  const [slidOut, setSlidOut] = useState(!open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setSlidOut(false);
  }
  useEffect(() => {
    if (open || Platform.OS !== 'web') return;
    const timer = setTimeout(() => setSlidOut(true), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return open || !slidOut || Platform.OS !== 'web';
}

/**
 * The drawer's content as a screen reader and a keyboard meet it: closed, out of the
 * accessibility tree and the Tab order; open, holding the focus until it closes, Escape closing
 * it in the browser.
 */
export function DrawerPanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const drawn = useDrawn(open);
  const panel = useRef<View>(null);
  // A scene opened over the drawer's whole group (My Rides) covers the open drawer: it holds
  // the focus again when that scene goes.
  const shown = useIsFocused();
  const holding = open && shown;

  useEffect(() => {
    if (!holding) return;
    return holdFocus(panel.current, onClose);
  }, [holding, onClose]);

  return (
    <View
      ref={panel}
      testID="drawer-panel"
      style={[styles.panel, !drawn && styles.gone]}
      accessibilityViewIsModal={open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** The scenes under the drawer, out of a screen reader's way while the drawer is open. */
export function UnderDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View
      testID="under-drawer"
      style={styles.panel}
      accessibilityElementsHidden={open}
      importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  gone: { display: 'none' },
});
