/* The browser has no scanning SDK: its camera screen is the fake one, fed by `feedScan`. */
import { makeScanner } from './documentScannerCore';
import { fakeScanEngine } from './documentScannerFake';

export * from './documentScannerCore';

export const { scanWithCamera, setScanEngine } = makeScanner(fakeScanEngine);
