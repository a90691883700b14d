/*
 * Runs the licence step against a simulated backend and a fake scan engine, through scanned and
 * manual entry, uploads, date limits, address suggestions and layout, with one check of the
 * how-to-scan page at the end. A wrapper component connects the step's callbacks to the store and
 * the upload call, and collects the submitted payloads in a file-level list. The tests then
 * compare that list, the store's form and the requests the simulator recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle, until } from '../../../test/appStart';
import { renderScreen, simText, useScreenSetup } from '../../../test/screenSetup';
import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { setScanEngine } from '../../platform/documentScanner';
import { fakeScanEngine, feedScan } from '../../platform/documentScannerFake';
import type { ScannedLicenceResult } from '../../platform/documentScanner';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppStore } from '../../store/store';
import { storeCustomerObject } from './customerActions';
import { HowToScan } from './HowToScan';
import { LicenseDetatils } from './LicenseDetatils';
import { updateRegistrationFormObject } from './onboardingActions';

// Jest hoists this call above the imports, so the fake is in place before they load. The factory
// uses require because it may not refer to imported names at that point.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim } = context;

const DOCUMENT = '/api/Global/Document';
const t = (key: string) => simText(sim, key);

beforeEach(() => setScanEngine(fakeScanEngine));

/**
 * Months count from 1 here, unlike in a Date, so month 3 is expected back as new Date(1990, 2, 3,
 * 12). The three image strings differ, which lets a test tell from the request bodies which
 * picture was sent when.
 */
const FULL_SCAN: ScannedLicenceResult = {
  dateOfBirth: { day: 3, month: 3, year: 1990 },
  dateOfExpiry: { day: 21, month: 11, year: 2031 },
  documentNumber: '7654321',
  personalIdNumber: '123456782',
  address: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
  driverLicenseDetailedInfo: { vehicleClass: 'B' },
  classInfo: { countryName: 'Israel' },
  faceImage: 'RkFDRQ==',
  fullDocumentFrontImage: 'RlJPTlQ=',
  fullDocumentBackImage: 'QkFDSw==',
};

/**
 * The wrapper's callback reads this variable at the moment it is called, so replacing the array
 * before each test is enough to start empty.
 */
let handed: Record<string, unknown>[] = [];
beforeEach(() => {
  handed = [];
});

/** The step under a registration wrapper: Tal's credentials on the uploads, the form merged. */
function RegistrationLicence({ showYoungDriver }: { showYoungDriver?: boolean }) {
  // New fields are spread over the form as it was at the last render, so they win over old values
  // and the rest survives. The tokens are read from the store too, so the customer must be stored
  // before an upload is attempted.
  const dispatch = useAppDispatch();
  const onBoarding = useAppSelector((s) => s.onBoardingReducer);
  return (
    <LicenseDetatils
      showYoungDriver={showYoungDriver}
      onSubmitHandle={(payload) => handed.push(payload)}
      uploadImage={(data, documentType) =>
        UserRepository.uploadDocument(data, 0, 'image/jpg', documentType, {
          customerToken: onBoarding.customer.customerToken ?? '',
          loginToken: onBoarding.customer.loginToken ?? '',
        })
      }
      updateFormObject={(fields) =>
        dispatch(updateRegistrationFormObject({ ...onBoarding.form, ...fields }))
      }
    />
  );
}

function tal() {
  const rider = sim.data().riders.find((r) => r.phone === '0503000004');
  // Fails with a clear message if the seed data changes, instead of an undefined token further on.
  if (!rider) throw new Error('the seed lost Tal');
  return rider;
}

async function open(
  scan: ScannedLicenceResult | null,
  {
    settings,
    showYoungDriver,
  }: { settings?: Partial<OperatorSettings>; showYoungDriver?: boolean } = {},
): Promise<AppStore> {
  // Queued before the render, because the step starts scanning as it opens, without a press. A
  // null scan stands for a scanner closed without a result.
  feedScan(scan ? { results: [scan] } : 'closed');
  const store = renderScreen(sim, () => <RegistrationLicence showYoungDriver={showYoungDriver} />, {
    region: 101,
    settings,
  });
  // The store exists only once the screen is rendered, so customer and form are filled in
  // afterwards. Wrapping it in act lets the wrapper render again with the tokens before a test
  // goes on.
  act(() => {
    store.dispatch(
      storeCustomerObject({
        customerToken: tal().customerToken,
        loginToken: tal().token,
        refreshToken: tal().refreshToken,
      }),
    );
    // A field from an earlier step, there to show that later merges keep it.
    store.dispatch(updateRegistrationFormObject({ firstName: 'Tal' }));
  });
  await settle();
  return store;
}

const box = (name: string) => screen.getByTestId(`licence-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(box(name), text);
/**
 * Gives null when no picker is shown, so it also serves as the check that none is open.
 */
const picker = () => screen.UNSAFE_queryByType(CustomDatePicker);

/**
 * Opens the picker by a press and then calls its confirm callback directly. On a locked field
 * picker() is null, and the optional chaining turns the confirm into a no-op.
 */
async function pickDate(field: 'Birthday' | 'LicenseValidity', date: Date) {
  fireEvent.press(box(field));
  await act(async () => picker()?.props.onDateConfirm(date));
}

/** Every field typed or picked by hand. */
async function fillByHand() {
  type('address', 'HaCarmel St 1');
  // The two times sit close to either end of the day, 23:40 and 00:05. A later expectation of noon
  // on the same dates shows that the hour is replaced while the day stays.
  await pickDate('Birthday', new Date(1991, 4, 7, 23, 40));
  await pickDate('LicenseValidity', new Date(2032, 0, 2, 0, 5));
  type('DriverLicenseNumber', '111');
  type('IdentityNumber', '222');
  type('DriverLicenseTypes', 'A1');
}

/**
 * Waits for things to settle after the press. Tests that look at the loader right after a press
 * fire the event themselves.
 */
async function press() {
  fireEvent.press(box('continue'));
  await settle();
}

describe('the licence step', () => {
  it('fills and locks what a full scan read, and uploads front, back and face in turn', async () => {
    const store = await open(FULL_SCAN);
    expect(box('Birthday')).toHaveTextContent('March 3rd 1990');
    expect(box('LicenseValidity')).toHaveTextContent('November 21st 2031');
    for (const name of ['DriverLicenseNumber', 'IdentityNumber', 'DriverLicenseTypes']) {
      expect(box(name).props.editable).toBe(false);
    }
    // A date read by the scan is locked as well: pressing it opens no picker.
    fireEvent.press(box('Birthday'));
    expect(picker()).toBeNull();
    // The address and the young-driver box stay the rider's.
    expect(box('address').props.editable).not.toBe(false);
    fireEvent.press(box('young-driver-box'));
    fireEvent.press(screen.getByTestId('young-driver-ok'));

    // Fired without settling, so that the loader is seen before the uploads have had time to
    // finish.
    fireEvent.press(box('continue'));
    expect(store.getState().onBoardingReducer.isLoading).toBe(true);
    await until(() => handed.length > 0, 'the hand-over');

    const uploads = context.asked(DOCUMENT);
    // The bodies tie each picture to its type: 0 goes with the front, 1 with the back and 37 with
    // the face.
    expect(uploads.map((r) => r.body)).toEqual([
      { data: 'RlJPTlQ=', imageType: 0, mineType: 'image/jpg', documentType: 0 },
      { data: 'QkFDSw==', imageType: 0, mineType: 'image/jpg', documentType: 1 },
      { data: 'RkFDRQ==', imageType: 0, mineType: 'image/jpg', documentType: 37 },
    ]);
    expect(uploads[0].headers['x-customer']).toBe(tal().customerToken);
    // Each upload after the answer to the one before.
    expect(uploads.map((r) => r.at)).toEqual([...uploads.map((r) => r.at)].sort());

    // Scanned dates become Date objects at noon, with the month lowered by one: month 11 of 2031
    // turns into index 10.
    const fields = {
      address: FULL_SCAN.address,
      Birthday: new Date(1990, 2, 3, 12),
      LicenseValidity: new Date(2031, 10, 21, 12),
      DriverLicenseNumber: '7654321',
      IdentityNumber: '123456782',
      DriverLicenseTypes: 'B',
      isYoungDriver: true,
    };
    // The references 9001 to 9003 follow the upload order. The third belongs to the face picture,
    // yet it travels as IDBackImgLink here and as faceId in the stored form.
    expect(handed).toEqual([
      {
        ...fields,
        driverLicenseCountry: 'Israel',
        driverLicenseFrontImgLink: 9001,
        driverLicenseBackImgLink: 9002,
        IDBackImgLink: 9003,
        istoQualify: true,
      },
    ]);
    // The stored form gets neither the country nor the image links, and firstName from the setup
    // is still there.
    expect(store.getState().onBoardingReducer.form).toEqual({
      firstName: 'Tal',
      ...fields,
      faceId: 9003,
      istoQualify: true,
    });
  });

  it('takes the licence number as the identity when no personal number was read', async () => {
    await open(
      { ...FULL_SCAN, personalIdNumber: '' },
      { settings: { newScanLicenseLogicFlag: true } },
    );
    expect(box('IdentityNumber').props.value).toBe('7654321');
    // A copied licence number stays editable, whereas a personal number that was really read is
    // locked.
    expect(box('IdentityNumber').props.editable).toBe(true);
    await press();
    await until(() => handed.length > 0, 'the first hand-over');
    type('IdentityNumber', '7654320');
    await press();
    await until(() => handed.length > 1, 'the second hand-over');
    // Cuts a payload down to its five scan flags, so that the comparison below ignores the other
    // fields.
    const outcome = (payload: Record<string, unknown>) => ({
      IdScanned: payload.IdScanned,
      DateOfBirthScanned: payload.DateOfBirthScanned,
      LicenseExpiryScanned: payload.LicenseExpiryScanned,
      LicenseTypesScanned: payload.LicenseTypesScanned,
      DocumentNumberScanned: payload.DocumentNumberScanned,
    });
    const rest = {
      DateOfBirthScanned: true,
      LicenseExpiryScanned: true,
      LicenseTypesScanned: true,
      DocumentNumberScanned: true,
    };
    // The first hand-over still carries the copied 7654321 and counts as scanned. Changing the
    // last digit to 0 turns IdScanned false and leaves the other four flags alone.
    expect(handed.map(outcome)).toEqual([
      { IdScanned: true, ...rest },
      { IdScanned: false, ...rest },
    ]);
    // With the setting switched on the payload has no istoQualify key, while the full scan without
    // that setting sends it as true.
    expect('istoQualify' in handed[0]).toBe(false);
  });

  it('without all three pictures uploads nothing, shows no loader and sends no references', async () => {
    // One missing picture is enough: front and back are present here and still not uploaded.
    const store = await open({ ...FULL_SCAN, faceImage: undefined });
    fireEvent.press(box('continue'));
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
    await until(() => handed.length > 0, 'the hand-over');
    expect(context.asked(DOCUMENT)).toEqual([]);
    // Tests for the key itself, because toEqual treats a key holding undefined the same as an
    // absent one.
    for (const key of ['driverLicenseFrontImgLink', 'driverLicenseBackImgLink', 'IDBackImgLink']) {
      expect(key in handed[0]).toBe(false);
    }
    expect('faceId' in store.getState().onBoardingReducer.form).toBe(false);
  });

  it('after a cancelled scan takes it all by hand: dates at noon, emojis out, no qualification', async () => {
    const store = await open(null);
    await press();
    // An empty field stops the step; only the address shows it.
    expect(handed).toEqual([]);
    // The stopped press did not reach the form update either, so only the field from the setup is
    // there.
    expect(store.getState().onBoardingReducer.form).toEqual({ firstName: 'Tal' });

    await fillByHand();
    // This field keeps the emoji while typing and drops it when editing ends. The address further
    // down is cleaned on the change itself.
    type('DriverLicenseNumber', '111😀');
    expect(box('DriverLicenseNumber').props.value).toBe('111😀');
    fireEvent(box('DriverLicenseNumber'), 'endEditing');
    expect(box('DriverLicenseNumber').props.value).toBe('111');
    type('address', 'HaCarmel St 1🚗');
    expect(box('address').props.value).toBe('HaCarmel St 1');

    await press();
    await until(() => handed.length > 0, 'the hand-over');
    // A step filled in by hand sends an empty country and istoQualify as false, with the uploads
    // and their references left out.
    expect(handed[0]).toEqual({
      address: 'HaCarmel St 1',
      Birthday: new Date(1991, 4, 7, 12),
      LicenseValidity: new Date(2032, 0, 2, 12),
      DriverLicenseNumber: '111',
      IdentityNumber: '222',
      DriverLicenseTypes: 'A1',
      driverLicenseCountry: '',
      istoQualify: false,
    });
  });

  it('limits the birth date to 18 years ago and the expiry to from now', async () => {
    // Needs Jest's fake timers. With the clock fixed, the limits can be compared to the minute:
    // 2026 less 18 gives 2008 on the same day at 9:30.
    jest.setSystemTime(new Date(2026, 5, 15, 9, 30));
    await open(null);
    fireEvent.press(box('Birthday'));
    expect(picker()?.props.maximumDate).toEqual(new Date(2008, 5, 15, 9, 30));
    expect(picker()?.props.minimumDate).toBeUndefined();
    // Cancelling closes the picker and leaves the field empty, without falling back to the limit
    // or to today.
    await act(async () => picker()?.props.onCancel());
    expect(picker()).toBeNull();
    expect(box('Birthday')).toHaveTextContent('');
    fireEvent.press(box('LicenseValidity'));
    expect(picker()?.props.minimumDate).toEqual(new Date(2026, 5, 15, 9, 30));
    expect(picker()?.props.maximumDate).toBeUndefined();
  });

  it('lists place suggestions only while the address has focus and three or more came', async () => {
    const store = await open(null);
    fireEvent(box('address'), 'focus');
    // Two letters are too few to send a request; the longer text below does.
    type('address', 'Te');
    await settle();
    expect(context.asked('/api/Address/GetAddresList/Te')).toEqual([]);
    type('address', 'Tel Aviv');
    await until(() => store.getState().locations.searchResult.length > 2, 'the suggestions');
    const first = store.getState().locations.searchResult[0];
    expect(screen.getByTestId('licence-suggestions')).toBeTruthy();
    fireEvent(box('address'), 'blur');
    expect(screen.queryByTestId('licence-suggestions')).toBeNull();
    fireEvent(box('address'), 'focus');
    // Picking a suggestion puts its full address in the field and closes the list.
    fireEvent.press(screen.getAllByText(first.fullAddress)[0]);
    expect(box('address').props.value).toBe(first.fullAddress);
    expect(screen.queryByTestId('licence-suggestions')).toBeNull();

    // One or two suggestions are not listed; an emptied text clears them.
    act(() => {
      // The same entry twice gives a result of length two, just under the three the list needs.
      // The cast lets a raw action past the typed dispatch.
      store.dispatch({ type: 'fetch_search_results', payload: [first, first] } as never);
    });
    // Focus is given again so that the missing list can be put down to the count and not to the
    // blur.
    fireEvent(box('address'), 'focus');
    expect(screen.queryByTestId('licence-suggestions')).toBeNull();
    type('address', '');
    await settle();
    expect(store.getState().locations.searchResult).toEqual([]);
  });

  it('a failed upload takes the loader down, tells the rider, hands nothing on, and may be retried', async () => {
    const store = await open(FULL_SCAN);
    // A single failure, so it hits the front picture of the first attempt and the retry goes
    // through.
    await sim.fault({ method: 'POST', path: DOCUMENT, status: 500, times: 1 });
    await press();
    await until(() => context.toasts.mock.calls.length > 0, 'the toast');
    expect(context.toastsShown()).toEqual([expect.objectContaining({ title: 'Error occurred' })]);
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
    expect(handed).toEqual([]);
    await press();
    await until(() => handed.length > 0, 'the hand-over');
    const types = context
      .asked(DOCUMENT)
      .map((r) => (r.body as { documentType: number }).documentType);
    // The first 0 is the failed upload. The retry starts over with the front, and the missing 1
    // and 37 before it show that a failure stops the remaining uploads.
    expect(types).toEqual([0, 0, 1, 37]);
  });

  it('shows the young-driver line of the region and language, unless the flow hides it', async () => {
    await open(null);
    expect(screen.getByText('I am under 24 (young driver)')).toBeTruthy();
    fireEvent.press(box('young-driver-box'));
    expect(screen.getByTestId('young-driver-popup')).toBeTruthy();
    // Closing the popup keeps the box ticked. The press after that unticks it, and unticking
    // brings up no popup.
    fireEvent.press(screen.getByTestId('young-driver-close'));
    expect(screen.queryByTestId('young-driver-popup')).toBeNull();
    expect(box('young-driver-box').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box('young-driver-box'));
    expect(screen.queryByTestId('young-driver-popup')).toBeNull();
  });

  it('starts with nothing locked on its next opening', async () => {
    await open(FULL_SCAN);
    expect(box('DriverLicenseNumber').props.editable).toBe(false);
    // Unmounting first makes the second opening a fresh mount, so a lock that outlived the
    // component would show up here.
    screen.unmount();
    await open(null);
    expect(box('DriverLicenseNumber').props.editable).toBe(true);
    fireEvent.press(box('Birthday'));
    expect(picker()).not.toBeNull();
  });

  it('in Hebrew puts the address pencil at the left, and lights it only while editing', async () => {
    feedScan('closed');
    // Rendered without a stored customer, since this test looks at layout and text and uploads
    // nothing.
    renderScreen(sim, () => <RegistrationLicence />, { region: 101, language: 'he' });
    await settle();
    const row = screen.getByTestId('licence-address-row');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(box('address').props.style).textAlign).toBe('right');
    // A function, so the style is read afresh after the focus event; flatten merges the style list
    // into one object first.
    const pencil = () => StyleSheet.flatten(box('address-pencil').props.style).opacity;
    expect(pencil()).toBe(0.5);
    fireEvent(box('address'), 'focus');
    expect(pencil()).toBe(1);
    expect(screen.getByText('אני מתחת לגיל 24 (נהג צעיר)')).toBeTruthy();
  });

  it('hides the young-driver row when the flow says so', async () => {
    await open(null, { showYoungDriver: false });
    // A query is used because getByTestId would throw on a missing row instead of giving null.
    expect(screen.queryByTestId('licence-young-driver-box')).toBeNull();
  });
});

describe('the how-to-scan page', () => {
  it('leads on to the licence step', () => {
    const next = jest.fn();
    renderScreen(sim, () => <HowToScan onSubmitHandle={next} />);
    expect(screen.getByText(t('how_to_scan_first_subtitle'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('how_to_scan_submit_button')));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
