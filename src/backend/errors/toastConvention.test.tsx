/*
 * Checks which toast a failure or message produces, with its title, text and layout, by drawing
 * the toast host and reading it by test id. Real backend failures are collected once, on real
 * timers, and replayed later under fake ones. Texts come either from a fixed table or from a store
 * that has read the stored language, both handed over through readToastTextsFrom. The layout tests
 * go back to real timers while storage and store work, then to fake ones before showing a toast.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useSim } from '../../../test/useSim';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { ToastHost } from '../../platform/toast';
import { setBaseAddress } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { setSelctedLanguage } from '../../features/main/startup/startupActions';
import { createAppStore } from '../../store/store';
import { selectToastTexts } from '../../store/texts';
import { UserDbController } from '../storage/UserDbController';
import type { TranslationTable } from '../admin/operatorConfigTypes';
import { readToastTextsFrom, showCustomMessage, showToasterWithMessage } from './toastConvention';

/**
 * The suffix picks the use: _error is the title, _0 the generic text, and a number the text for
 * that backend error, so 4318 finds the last entry.
 */
const TEXTS = {
  error_customMessage_error: 'Something failed',
  error_customMessage_0: 'Please try again',
  error_customMessage_4318: 'You reached the reservation limit',
};

/** The toasts speak from this table, in no language. */
const setTexts = (translations: TranslationTable) =>
  readToastTextsFrom(() => ({ language: null, translations }));

/** A store that has read the stored language at start, as the splash has it read. */
async function storeStarted() {
  const store = createAppStore();
  // The store is read through a function, so a toast sees the state at the time it asks and not
  // the state before the language was loaded.
  readToastTextsFrom(() => selectToastTexts(store.getState()));
  await store.dispatch(setSelctedLanguage());
  return store;
}

const sim = useSim();
// Real failures, fetched before the toast tests switch to fake timers.
const failures: Record<string, unknown> = {};

async function failureOf(path: string, fault?: { status: number; body?: number }) {
  // The fault serves one request, so a later call without a fault gets the simulator's own answer.
  if (fault) sim.fault({ path: `/api${path}`, ...fault, times: 1 });
  return backendClient.get(path).then(
    () => undefined,
    (error: unknown) => error,
  );
}

// The order matters: three failures need the running server, and the last one needs it stopped so
// that the error has no response.
beforeAll(async () => {
  setBaseAddress(sim.apiUrl);
  failures.limit = await failureOf('/GetUser/Get', { status: 400, body: 4318 });
  failures.untranslated = await failureOf('/GetUser/Get', { status: 400, body: 4999 });
  failures.refused = await failureOf('/GetUser/Get');
  await sim.stop();
  failures.network = await failureOf('/GetUser/Get');
});
beforeEach(() => {
  // Set before rendering, so timers started by the host or by a toast are fake from the beginning.
  jest.useFakeTimers();
  render(<ToastHost />);
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapping the call in act applies the state updates, so the queries right after it see the toast.
 */
const show = (run: () => void) => act(run);
const title = () => screen.getByTestId('toast-errorText1');
/**
 * Uses queryByTestId, which gives null for a missing text where getByTestId would throw; some
 * tests expect no text.
 */
const text = () => screen.queryByTestId('toast-errorText2');

describe('error toast', () => {
  // Rows hold functions because the table is built while the tests are being declared, before
  // beforeAll has filled failures. Read directly, failures.limit would be undefined here. 4318 has
  // its own text, while 4999 has none and falls back to _0.
  it.each<[string, () => unknown, string]>([
    ['a backend error number with a text', () => failures.limit, TEXTS.error_customMessage_4318],
    [
      'a record of the same form',
      () => ({ response: { data: 4318 } }),
      TEXTS.error_customMessage_4318,
    ],
    ['an error number without a text', () => failures.untranslated, TEXTS.error_customMessage_0],
    ['a failure without an error number', () => failures.refused, TEXTS.error_customMessage_0],
    ['a failure without an answer', () => failures.network, TEXTS.error_customMessage_0],
    ['a record body', () => ({ response: { data: { code: 4318 } } }), TEXTS.error_customMessage_0],
    ['the refresh login number', () => 401, TEXTS.error_customMessage_0],
  ])('shows, for %s, the red toast with that text', (_name, error, expected) => {
    setTexts(TEXTS);
    show(() => showCustomMessage(error()));
    expect(screen.getByTestId('toast-icon-error')).toBeTruthy();
    expect(title()).toHaveTextContent('Something failed');
    expect(text()).toHaveTextContent(expected);
  });

  it('shows "Error occurred" and no text before the configuration is applied', () => {
    // No texts are set here although the tests above set some, so this relies on the text source
    // being back at its initial state.
    show(() => showCustomMessage(failures.limit));
    expect(title()).toHaveTextContent('Error occurred');
    expect(text()).toBeNull();
  });

  it('counts an empty text as none: our own title, the generic text for the number', () => {
    setTexts({ ...TEXTS, error_customMessage_error: '', error_customMessage_4318: '' });
    show(() => showCustomMessage(failures.limit));
    expect(title()).toHaveTextContent('Error occurred');
    expect(text()).toHaveTextContent(TEXTS.error_customMessage_0);
  });

  it('shows only the title when the operator has no generic text', () => {
    // The table has neither a 4999 entry nor the _0 fallback, so the second line is left out.
    setTexts({ error_customMessage_error: 'Something failed' });
    show(() => showCustomMessage(failures.untranslated));
    expect(title()).toHaveTextContent('Something failed');
    expect(text()).toBeNull();
  });
});

describe('toast with a message', () => {
  it('shows the given type, title and text, and "Error occurred" without a title', () => {
    show(() =>
      showToasterWithMessage({ type: 'success', message: 'Saved', description: 'All done' }),
    );
    expect(screen.getByTestId('toast-successText1')).toHaveTextContent('Saved');
    expect(screen.getByTestId('toast-successText2')).toHaveTextContent('All done');
    // The type decides the test ids: 'success' is drawn under toast-success, 'danger' under the
    // toast-error ids that title() and text() read.
    show(() => showToasterWithMessage({ type: 'danger' }));
    expect(title()).toHaveTextContent('Error occurred');
    expect(text()).toBeNull();
  });
});

describe('toast layout by the language in use', () => {
  // Undoes the application id spy, so the build default forced in one test does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());
  const box = () => screen.getByTestId('toast-errorTouchableContainer');

  it.each<[string, 'row' | 'row-reverse', 'right' | undefined]>([
    ['he', 'row-reverse', 'right'],
    ['en', 'row', undefined],
  ])('lays out a toast in %s as %s, text aligned %s', async (language, direction, align) => {
    jest.useRealTimers();
    // Stored before the store starts, because the language is read during that start.
    await UserDbController.setLanguage(language);
    await storeStarted();
    jest.useFakeTimers();
    show(() => showCustomMessage(failures.limit));
    expect(box()).toHaveStyle({ flexDirection: direction, height: 130 });
    // The English row has no alignment to compare, so it checks that the title is not
    // right-aligned.
    if (align) expect(title()).toHaveStyle({ textAlign: align });
    else expect(title()).not.toHaveStyle({ textAlign: 'right' });
  });

  it('takes an unreadable stored language for none, so the build default (Hebrew) applies', async () => {
    jest.useRealTimers();
    // Set before the store starts, so the forced id is already in place when the language is
    // settled.
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue('kavix.Zoxa');
    // The JSON stops after the colon and cannot be parsed, which stands for a damaged record
    // rather than a missing one.
    await keyValueStorage.setItem('SettingsLanguage', '{"language": ');
    await storeStarted();
    jest.useFakeTimers();
    show(() => showToasterWithMessage({ type: 'danger', message: 'x' }));
    expect(box()).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it('keeps the language read at start when only the stored record changes', async () => {
    jest.useRealTimers();
    await UserDbController.setLanguage('he');
    await storeStarted();
    // Storage now says 'en' while the store still holds 'he'. The reversed row shows that the
    // toast follows the store and does not read storage again.
    await UserDbController.setLanguage('en');
    jest.useFakeTimers();
    show(() => showToasterWithMessage({ type: 'danger', message: 'x' }));
    expect(box()).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
