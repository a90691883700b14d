import { registerModuleReset } from './moduleResets';
import type {
  OverlaySettings,
  Recognizer,
  RecognizerCollection,
  ScanEngine,
} from './documentScanner.types';

export type * from './documentScanner.types';

export const paymentCardRecognizer = (options: { extractIban: boolean }): Recognizer => ({
  kind: 'paymentCard',
  ...options,
});

export const idCombinedRecognizer = (options: {
  returnFullDocumentImage: boolean;
  returnFaceImage: boolean;
}): Recognizer => ({ kind: 'idCombined', ...options });

export const paymentCardOverlay = (): OverlaySettings => ({ kind: 'paymentCardOverlay' });
export const documentOverlay = (): OverlaySettings => ({ kind: 'documentOverlay' });

export const recognizerCollection = (recognizers: Recognizer[]): RecognizerCollection => ({
  recognizers,
});

/** The scanner whose camera screen `scanWithCamera` opens; a test's engine goes after it. */
export function makeScanner(initial: ScanEngine) {
  let engine = initial;
  registerModuleReset(() => {
    engine = initial;
  });
  return {
    scanWithCamera: (overlay: OverlaySettings, collection: RecognizerCollection) =>
      engine(overlay, collection),
    setScanEngine(next: ScanEngine = initial) {
      engine = next;
    },
  };
}
