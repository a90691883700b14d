// The app's only way to the document scanner: one recognizer per scan, its result list handed
// back as the scanner gives it, or nothing when the camera screen closed or failed.
import {
  documentOverlay,
  idCombinedRecognizer,
  paymentCardOverlay,
  paymentCardRecognizer,
  recognizerCollection,
  scanWithCamera,
  type OverlaySettings,
  type Recognizer,
  type ScannedCardResult,
  type ScannedLicenceResult,
} from '../../platform/documentScanner';

async function scan<T>(recognizer: Recognizer, overlay: OverlaySettings): Promise<T[] | undefined> {
  try {
    const results = await scanWithCamera(overlay, recognizerCollection([recognizer]));
    return Array.isArray(results) ? (results as T[]) : undefined;
  } catch {
    // A closed camera screen lands here too; it is no error to the rider.
    return undefined;
  }
}

export const scanCreditCard = () =>
  scan<ScannedCardResult>(paymentCardRecognizer({ extractIban: false }), paymentCardOverlay());

export const scanLicense = () =>
  scan<ScannedLicenceResult>(
    idCombinedRecognizer({ returnFullDocumentImage: true, returnFaceImage: true }),
    documentOverlay(),
  );
