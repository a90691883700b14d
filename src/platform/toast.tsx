import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Toast, { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { outOfReach } from './assistiveReach';

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastMessage {
  type: ToastKind;
  title?: string;
  message?: string;
  /** Right-to-left languages align the texts to the right. */
  rightAligned?: boolean;
  /** Right-to-left languages put the icon after the texts. */
  rowReversed?: boolean;
  /** A fixed height of the box, whose content is then centred on both axes. */
  height?: number;
  /** Room kept free at the top of the box (the status bar's, on Android). */
  topInset?: number;
}

/** The host's fixed settings: every toast of the app shows at the top and hides itself. */
export const TOAST_HOST_SETTINGS = {
  position: 'top',
  autoHide: true,
  visibilityTime: 5000,
} as const;

const KIND_STYLE: Record<ToastKind, { color: string; glyph: string }> = {
  success: { color: '#2E9E5B', glyph: '✓' },
  error: { color: '#D93A3A', glyph: '!' },
  info: { color: '#2F6FD6', glyph: 'i' },
};

type ToastExtra = Pick<ToastMessage, 'rightAligned' | 'rowReversed' | 'height' | 'topInset'>;

function boxStyle({ rowReversed, height, topInset }: ToastExtra = {}): ViewStyle {
  return {
    flexDirection: rowReversed ? 'row-reverse' : 'row',
    ...(height === undefined ? {} : { height, justifyContent: 'center' }),
    ...(topInset ? { paddingTop: topInset } : {}),
  };
}

/** The icon is chosen from the message's kind. */
function KindIcon({ kind }: { kind: ToastKind }) {
  const { color, glyph } = KIND_STYLE[kind];
  return (
    <View testID={`toast-icon-${kind}`} style={[styles.icon, { backgroundColor: color }]}>
      <Text style={styles.glyph}>{glyph}</Text>
    </View>
  );
}

function renderKind(kind: ToastKind) {
  function KindToast({ text1, text2, props, isVisible }: ToastConfigParams<ToastExtra>) {
    const align = props?.rightAligned ? styles.right : undefined;
    // A hidden toast stays mounted off screen: neither screen readers nor the Tab key may find it.
    return (
      <View style={styles.fullWidth} testID={`toast-${kind}-reach`} {...outOfReach(!isVisible)}>
        <BaseToast
          testID={`toast-${kind}`}
          touchableContainerProps={{ focusable: isVisible }}
          text1={text1}
          text2={text2}
          text1NumberOfLines={2}
          text2NumberOfLines={4}
          style={[styles.toast, { borderLeftColor: KIND_STYLE[kind].color }, boxStyle(props)]}
          text1Style={[styles.title, align]}
          text2Style={[styles.message, align]}
          renderLeadingIcon={() => <KindIcon kind={kind} />}
        />
      </View>
    );
  }
  return KindToast;
}

const toastConfig = {
  success: renderKind('success'),
  error: renderKind('error'),
  info: renderKind('info'),
};

/** Mount once, as the last child of the root, so it draws above every scene. */
export function ToastHost() {
  return <Toast config={toastConfig} {...TOAST_HOST_SETTINGS} />;
}

export function showToast({ type, title, message, ...layout }: ToastMessage): void {
  Toast.show({ type, text1: title, text2: message, props: layout });
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%', alignItems: 'center' },
  toast: { alignItems: 'center', paddingLeft: 10 },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  title: { fontSize: 15, fontWeight: '600' },
  message: { fontSize: 13 },
  right: { textAlign: 'right' },
});
