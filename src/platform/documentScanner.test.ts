/*
 * Checks the scanner each build starts with: the phone's engine rejects, the browser's answers
 * from the queue that `feedScan` fills.
 */
import { documentOverlay, recognizerCollection, scanWithCamera } from './documentScanner';
import * as web from './documentScanner.web';
import { feedScan } from './documentScannerFake';

const collection = recognizerCollection([]);

describe('the document scanner', () => {
  it('cannot open a camera screen on a phone build without a scanning SDK', async () => {
    await expect(scanWithCamera(documentOverlay(), collection)).rejects.toThrow(
      /No document scanner/,
    );
  });

  it('is the fed fake in the browser, closing without a reading once nothing is fed', async () => {
    // One answer is queued for two scans. The first takes it off the queue; the second finds the
    // queue empty, which counts as a closed camera screen and rejects.
    feedScan({ results: [{ firstName: 'Noa' }] });
    await expect(web.scanWithCamera(documentOverlay(), collection)).resolves.toEqual([
      { firstName: 'Noa' },
    ]);
    await expect(web.scanWithCamera(documentOverlay(), collection)).rejects.toThrow(/closed/);
  });
});
