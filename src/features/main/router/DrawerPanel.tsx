import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '../../../platform/assistiveReach';
import { holdFocus } from '../../../platform/focusHold';

/**
 * The drawer's content as a screen reader and a keyboard meet it: closed, out of the
 * accessibility tree and the Tab order; open, holding the focus until it closes, Escape closing
 * it in the browser.
 */
export function DrawerPanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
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
      style={styles.panel}
      accessibilityViewIsModal={open}
      {...outOfReach(!open)}
    >
      {children}
    </View>
  );
}

/** The scenes under the drawer, out of a screen reader's and the keyboard's way while it is open. */
export function UnderDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View testID="under-drawer" style={styles.panel} {...outOfReach(open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
