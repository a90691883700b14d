/*
 * Drives ManualDriverLicensePage on a real store with a simulated backend and a fake camera.
 * Helpers find a photo row by its test id, press it and wait for the upload; the tests then
 * compare the slice, the requests asked and the scenes reached. A fresh render before each test
 * gives it its own store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { until } from '../../../../test/appStart';
import { renderScreen, riderLoggedIn, simText, useScreenSetup } from '../../../../test/screenSetup';
import { cameraAnswers } from '../../../platform/imagePicker.fake';
import type { AppStore } from '../../../store/store';
import { ManualDriverLicensePage } from './ManualDriverLicensePage';
import * as actions from './registrationActions';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes } = useScreenSetup();

const IMAGE = '/api/Global/Image';
const LICENCE = '/api/Registration/MobileReg3';
/**
 * Pairs a slice field with the text key of its row. as const keeps the field names as literals,
 * from which PhotoField is derived.
 */
const ROWS = [
  ['frontLicenseImage', 'signup_driverLicense_uploadFront'],
  ['backLicenseImage', 'signup_driverLicense_uploadBack'],
  ['verifyLicenseImage', 'signup_driverLicense_uploadSelfie'],
] as const;
type PhotoField = (typeof ROWS)[number][0];

const row = (field: PhotoField) => within(screen.getByTestId(`photo-${field}`));
/** The icons a photo row draws: the upload icon alone, or the check and the remove icon. */
const iconsOf = (field: PhotoField) => row(field).UNSAFE_queryAllByType(Svg).length;
/**
 * Reads the store anew at each call; a slice kept in a variable would not show later changes.
 */
const slice = () => store.getState().registration;
const verify = () => screen.getByText(simText(sim, 'signup_driverLicense_next'));

async function photograph(field: PhotoField, key: string) {
  await act(async () => fireEvent.press(row(field).getByText(simText(sim, key))));
  // Waits for both the stored image and the end of loading, so a following press does not meet an
  // upload still under way.
  await until(() => slice()[field] !== '' && !slice().isLoading, 'the uploaded photo');
}

/**
 * The helpers above close over this variable, which is filled before each test and so is set by
 * the time they run.
 */
let store: AppStore;
beforeEach(() => {
  store = renderScreen(sim, ManualDriverLicensePage);
  riderLoggedIn(store);
});

describe('the photo rows', () => {
  // Fills, empties and fills the same row again, which shows that removing a photo leaves the row
  // usable.
  it.each(ROWS)('%s: upload icon while empty, check and remove once filled', async (field, key) => {
    expect(iconsOf(field)).toBe(1);
    expect(row(field).queryByTestId(`remove-${field}`)).toBeNull();

    await photograph(field, key);
    expect(asked(IMAGE)).toHaveLength(1);
    expect(iconsOf(field)).toBe(2);

    fireEvent.press(row(field).getByTestId(`remove-${field}`));
    expect(slice()[field]).toBe('');
    expect(iconsOf(field)).toBe(1);

    await photograph(field, key);
    expect(iconsOf(field)).toBe(2);
  });

  it('a cancelled photo changes nothing', async () => {
    // Set before the press, as the fake has to hold its answer by the time the row asks for a
    // photo.
    cameraAnswers({ didCancel: true });
    await act(async () =>
      fireEvent.press(screen.getByText(simText(sim, 'signup_driverLicense_uploadFront'))),
    );
    expect(asked(IMAGE)).toEqual([]);
    expect(slice().frontLicenseImage).toBe('');
  });
});

describe('VERIFY LICENSE', () => {
  it('with nothing filled: six empty values and three empty images, then the plans', async () => {
    // spyOn records the arguments but still runs the real action, so the request and the scene
    // change below really happen.
    const submit = jest.spyOn(actions, 'submitDriverLicense');
    expect(verify()).toBeEnabled();
    await act(async () => fireEvent.press(verify()));
    await until(() => scenes.length > 0, 'the plan step');
    expect(submit).toHaveBeenCalledWith('', '', '', '', '', '', '', '', '');
    expect(asked(LICENCE)).toHaveLength(1);
    expect(scenes).toEqual(['reset choosePlan']);
    expect(slice().pricePlanData?.map((plan) => plan.id)).toEqual([21, 22]);
  });

  // The rows run front, back, selfie while the action takes selfie, front, back; a mix-up of the
  // two orders would fail here.
  it('sends the selfie, front and back in that order, and none of the typed values', async () => {
    // One photo at a time, each upload finished before the next press.
    for (const [field, key] of ROWS) await photograph(field, key);
    // A typed name goes into the slice first, so its absence from the request body below means
    // something.
    fireEvent.changeText(screen.getByTestId('licence-firstName'), 'Noga');
    const submit = jest.spyOn(actions, 'submitDriverLicense');
    await act(async () => fireEvent.press(verify()));
    await until(() => scenes.length > 0, 'the plan step');
    const { frontLicenseImage, backLicenseImage, verifyLicenseImage } = slice();
    expect(submit).toHaveBeenCalledWith(
      ...['', '', '', '', '', ''],
      verifyLicenseImage,
      frontLicenseImage,
      backLicenseImage,
    );
    // Checks the names in the body too: the right argument order alone would not show that each
    // image reaches its own property.
    expect(asked(LICENCE)[0].body).toMatchObject({
      selfieImage: verifyLicenseImage,
      licenseFrontImage: frontLicenseImage,
      licenseBackImage: backLicenseImage,
    });
    expect(JSON.stringify(asked(LICENCE)[0].body)).not.toContain('Noga');
  });
});

describe('the typed fields', () => {
  it('show the slice field names as placeholders, in table order', () => {
    const fields = screen.getAllByTestId(/^licence-/).map((input) => input.props.placeholder);
    expect(fields).toEqual([
      'firstName',
      'lastName',
      'address',
      'personalIdNumber',
      'dateOfBirth',
      'documentNumber',
      'dateOfExpiry',
      'driverLicenseDetailedInfo',
    ]);
  });

  // Each text is the whole content of the input, not one added letter. "ID" is stored as an empty
  // string and "ID4" as "4"; in "ID12ID" the second "ID" survives, leaving "12ID".
  it.each([
    ['typed letter by letter, "ID" goes', ['I', 'ID', 'ID4'], '4'],
    ['pasted, only the first "ID" goes', ['ID12ID'], '12ID'],
  ])('the identity number %s', (_, texts, stored) => {
    for (const text of texts) {
      fireEvent.changeText(screen.getByTestId('licence-personalIdNumber'), text);
    }
    expect(slice().personalIdNumber).toBe(stored);
  });

  // The counterpart of the identity number: these fields keep spaces, dashes and letters
  // untouched.
  it.each(['dateOfBirth', 'dateOfExpiry', 'driverLicenseDetailedInfo', 'firstName'] as const)(
    'typing into %s stores the text as typed',
    (field) => {
      fireEvent.changeText(screen.getByTestId(`licence-${field}`), '2030-01-31 B');
      expect(slice()[field]).toBe('2030-01-31 B');
      expect(screen.getByTestId(`licence-${field}`).props.value).toBe('2030-01-31 B');
    },
  );

  it('"Scan license drive" changes nothing', async () => {
    const before = store.getState();
    await act(async () => fireEvent.press(screen.getByText('Scan license drive')));
    // toBe compares the state object itself, so even a change to equal values in a new object
    // would fail.
    expect(store.getState()).toBe(before);
    expect(sim.requests()).toEqual([]);
  });
});
