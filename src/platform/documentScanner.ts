/*
 * The document scanner on the phone. No scanning SDK is bound into this build: until a binding
 * is given with `setScanEngine`, the camera screen cannot open and every scan ends without a
 * reading. Tests give the fake (`fakeScanEngine`, fed by `feedScan`).
 */
import { makeScanner } from './documentScannerCore';
import type { ScanEngine } from './documentScanner.types';

export * from './documentScannerCore';

const noSdk: ScanEngine = () => Promise.reject(new Error('No document scanner in this build'));

export const { scanWithCamera, setScanEngine } = makeScanner(noSdk);
