import type { ReactNode } from 'react';
import { Modal } from 'react-native';

interface Props {
  visible: boolean;
  children: ReactNode;
  testID?: string;
}

// The back button asks the modal to close; only its owner may hide it.
const ignoreBackButton = () => undefined;

/** A transparent modal layer that fades in and out, shown exactly while its owner says so. */
export function OwnedModal({ visible, children, testID }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackButton}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
