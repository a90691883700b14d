/*
 * Checks the scan bridge and the two scanner test screens against a fake scan engine. A test feeds
 * the answers it wants, starts a scan through the bridge or the "Scan" button, then reads the
 * inputs back by label. The fake also records what it was asked, which lets the bridge's requests
 * be compared in full.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, simText, useScreenSetup } from '../../../test/screenSetup';
import { setScanEngine } from '../../platform/documentScanner';
import { fakeScanEngine, feedScan, scansAsked } from '../../platform/documentScannerFake';
import { scanCreditCard, scanLicense } from './scanBridge';
import { ScanCreditCard } from './ScanCreditCard';
import { buildDateResult, ScanLicense } from './ScanLicense';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim } = context;
const t = (key: string) => simText(sim, key);

// The fake engine must be in place before a scan starts, because the bridge and the screens take
// their answers from it.
beforeEach(() => setScanEngine(fakeScanEngine));

/**
 * The press starts an async scan that the button does not wait for. The async act lets that
 * promise and the state updates after it finish before a test reads the screen.
 */
const pressScan = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Scan'));
  });
};
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

describe('the scanner bridge', () => {
  it.each([
    ['closed', 'closed'],
    ['failed', 'failed'],
  ] as const)('resolves with nothing when the camera screen %s', async (_case, answer) => {
    // Closing the camera and a failure inside it look the same to the caller: the promise resolves
    // with undefined and does not reject.
    feedScan(answer);
    await expect(scanCreditCard()).resolves.toBeUndefined();
  });

  it('hands the result list back as it came, an empty one too', async () => {
    // Two answers are queued before either scan, and they are used in the order fed: the first
    // scan gets the empty list, the second gets the two entries. The entry with an unfamiliar key
    // shows that the bridge does not filter results.
    feedScan({ results: [] });
    feedScan({ results: [{ firstName: 'Noa' }, { other: true }] });
    await expect(scanLicense()).resolves.toEqual([]);
    await expect(scanLicense()).resolves.toEqual([{ firstName: 'Noa' }, { other: true }]);
  });

  it('asks the card reader for no IBAN and the licence reader for the face and the whole document', async () => {
    await scanCreditCard();
    await scanLicense();
    // Comparing the whole list fixes the number of requests, their order and each option, so an
    // extra recognizer would fail here too.
    expect(scansAsked()).toEqual([
      {
        overlay: { kind: 'paymentCardOverlay' },
        collection: { recognizers: [{ kind: 'paymentCard', extractIban: false }] },
      },
      {
        overlay: { kind: 'documentOverlay' },
        collection: {
          recognizers: [
            { kind: 'idCombined', returnFullDocumentImage: true, returnFaceImage: true },
          ],
        },
      },
    ]);
  });
});

describe('the card scan test screen', () => {
  it('fills the number, the code and the valid-thru month without its zero', async () => {
    renderScreen(sim, ScanCreditCard);
    // The answer only has to be queued before the press. The month is text with a zero and the
    // year a number, which covers both conversions the screen makes.
    feedScan({
      results: [
        {
          cardNumber: '4111111111111111',
          cvv: '123',
          owner: 'Noa',
          validThru: { month: '09', year: 2031 },
        },
      ],
    });
    await pressScan();
    expect(valueOf(t('card_number'))).toBe('4111111111111111');
    expect(valueOf(t('security_code'))).toBe('123');
    // The result carries an owner, yet the name input stays empty, since the screen does not copy
    // it.
    expect(valueOf(t('cardholders_name'))).toBe('');
    // The expiry parts are looked up as shown text, not as input values. '9' matches the whole
    // text, so an unconverted '09' would fail.
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('2031')).toBeTruthy();
    // Filling the inputs must not cause any request to the simulated server.
    expect(sim.requests()).toEqual([]);
  });

  it('leaves what it shows when the scanner is closed, without a message', async () => {
    renderScreen(sim, ScanCreditCard);
    // A typed value makes the check meaningful: an untouched empty field would look the same
    // whether or not the scan cleared it.
    fireEvent.changeText(screen.getByLabelText(t('security_code')), '777');
    feedScan('closed');
    await pressScan();
    expect(valueOf(t('security_code'))).toBe('777');
    expect(context.toastsShown()).toEqual([]);
  });
});

describe('the licence scan test screen', () => {
  it('fills the names, the age, the dates with their closing dot, the numbers and the pictures', async () => {
    renderScreen(sim, ScanLicense);
    feedScan({
      results: [
        {
          firstName: 'Noa',
          lastName: 'Levi',
          age: 35,
          dateOfBirth: { day: 5, month: 7, year: 1990 },
          dateOfExpiry: { day: 1, month: 12, year: 2030 },
          documentNumber: '55512',
          personalIdNumber: '000000018',
          faceImage: 'RkFDRQ==',
          fullDocumentFrontImage: 'RlJPTlQ=',
        },
      ],
    });
    await pressScan();
    expect(valueOf('firstName')).toBe('Noa');
    expect(valueOf('lastName')).toBe('Levi');
    expect(valueOf('age')).toBe('35');
    expect(valueOf('dateOfBirth')).toBe('5.7.1990.');
    expect(valueOf('dateOfExpiry')).toBe('1.12.2030.');
    // The scan has no issue date, so the field is empty text and not a row of dots.
    expect(valueOf('dateOfIssue')).toBe('');
    expect(valueOf('documentNumber')).toBe('55512');
    // The identity number keeps its leading zeros because it is handled as text throughout.
    expect(valueOf('personalIdNumber')).toBe('000000018');
    expect(screen.getByTestId('scanned-face').props.source).toEqual({
      uri: 'data:image/jpg;base64,RkFDRQ==',
      scale: 3,
    });
    expect(screen.getByTestId('scanned-front').props.source.uri).toBe(
      'data:image/jpg;base64,RlJPTlQ=',
    );
  });

  it('keeps its fields when the scan returns nothing', async () => {
    renderScreen(sim, ScanLicense);
    fireEvent.changeText(screen.getByLabelText('firstName'), 'Typed');
    feedScan('closed');
    await pressScan();
    expect(valueOf('firstName')).toBe('Typed');
  });

  it.each([
    [{ day: 5, month: 7, year: 1990 }, '5.7.1990.'],
    [undefined, ''],
  ])('writes the date %p as %p', (date, text) => {
    expect(buildDateResult(date)).toBe(text);
  });
});
