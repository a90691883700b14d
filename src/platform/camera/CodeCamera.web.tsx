import { useEffect, useRef } from 'react';

import { getSettings } from '../settings';
import { readQrWithBundledReader } from './bundledQrReader';
import { ExpoCodeCamera } from './ExpoCodeCamera';
import type { CodeCameraProps } from './codeCamera.types';

export type { CodeCameraProps } from './codeCamera.types';

// Before any camera shows: the reader loads once, with the settings it first meets.
readQrWithBundledReader();

// The reader of the camera on show, for the browser tests' hook: a test browser has no lens
// to hold a code in front of.
let currentReader: ((text: string) => void) | null = null;

/** Hands a code to the camera on show, as if it had seen it; false when none shows. */
export function readOnCameraShown(text: string): boolean {
  if (!currentReader) return false;
  currentReader(text);
  return true;
}

/** The browser's camera (`expo-camera` over the page's media devices). */
export function CodeCamera(props: CodeCameraProps) {
  const reader = useRef(props.onCodeRead);
  useEffect(() => {
    reader.current = props.onCodeRead;
  });
  useEffect(() => {
    const read = (text: string) => reader.current(text);
    currentReader = read;
    if (process.env.EXPO_PUBLIC_ROUTER_TEST_HOOKS === 'true' && getSettings().routerTestHooks) {
      void import('./cameraTestHooks').then((hooks) => hooks.exposeCameraToBrowserTests());
    }
    return () => {
      if (currentReader === read) currentReader = null;
    };
  }, []);
  return <ExpoCodeCamera {...props} />;
}
