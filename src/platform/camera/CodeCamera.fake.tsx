import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { registerModuleReset } from '../moduleResets';
import type { CodeCameraProps } from './codeCamera.types';

export type { CodeCameraProps } from './codeCamera.types';

let shown: CodeCameraProps | null = null;
let refused = false;
registerModuleReset(() => {
  shown = null;
  refused = false;
});

/** Stands in for the camera under Jest: the test shows it codes and reports it ready. */
export function CodeCamera(props: CodeCameraProps) {
  return refused ? <>{props.refusedView}</> : <ShownCamera {...props} />;
}

function ShownCamera(props: CodeCameraProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return (
    <View testID="code-camera" style={props.style}>
      {props.children}
    </View>
  );
}

function mounted(): CodeCameraProps {
  if (!shown) throw new Error('No camera shows');
  return shown;
}

export const cameraFake = {
  /** The rider refuses the camera from now on. */
  refuse(): void {
    refused = true;
  },
  /** The camera sees a code. */
  read(text: string): void {
    const { onCodeRead } = mounted();
    act(() => onCodeRead(text));
  },
  ready(): void {
    const { onReady } = mounted();
    act(() => onReady());
  },
  torchOn(): boolean {
    return mounted().torchOn;
  },
};
