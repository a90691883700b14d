import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PopupButtonText {
  text: string;
}

export interface ZoxaGeneralPopupProps {
  visible: boolean;
  title?: string;
  description?: string;
  approveText: PopupButtonText;
  onApprove?: () => void;
  declineText?: PopupButtonText;
  onDecline?: () => void;
  withCancel?: boolean;
  /** Which handler a tap on the backdrop calls; by default the backdrop does nothing. */
  backgroundClose?: 'onApprove' | 'onDecline' | false;
}

/** The plain black-and-white popup: title, text, an approve button and an optional decline. */
export function ZoxaGeneralPopup({
  visible,
  title,
  description,
  approveText,
  onApprove,
  declineText,
  onDecline,
  withCancel,
  backgroundClose = false,
}: ZoxaGeneralPopupProps) {
  const onBackdropPress = () => {
    if (backgroundClose === 'onApprove') onApprove?.();
    else if (backgroundClose === 'onDecline') onDecline?.();
  };
  return (
    <Modal
      testID="zoxa-general-popup"
      visible={visible}
      transparent
      animationType="fade"
      // The back button asks the popup to close; only its owner may hide it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="zoxa-general-popup-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.description}>{description}</Text>
          <Pressable accessibilityRole="button" style={styles.approve} onPress={onApprove}>
            <Text style={styles.approveLabel}>{approveText.text}</Text>
          </Pressable>
          {withCancel !== undefined && declineText ? (
            <Pressable accessibilityRole="button" style={styles.decline} onPress={onDecline}>
              <Text style={styles.declineLabel}>{declineText.text}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

// The same colours in every build.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  card: {
    width: '91%',
    borderRadius: 30,
    backgroundColor: 'white',
    paddingHorizontal: 22,
    paddingTop: 15,
    paddingBottom: 22,
    alignItems: 'center',
  },
  title: {
    fontSize: 21,
    fontWeight: 'bold',
    color: '#000000',
    textAlign: 'center',
    padding: 20,
  },
  description: {
    fontSize: 16,
    color: '#989898',
    lineHeight: 21,
    textAlign: 'center',
    paddingHorizontal: 15,
    marginBottom: 22,
  },
  approve: {
    width: '87%',
    height: 55,
    borderRadius: 15,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  approveLabel: { color: 'white', fontSize: 18 },
  decline: { marginTop: 16, height: 24, justifyContent: 'center' },
  declineLabel: { color: '#343434', fontSize: 18 },
});
