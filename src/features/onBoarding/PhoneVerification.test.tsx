/*
 * Drives the phone step through its three flow wrappers against a simulated backend and checks
 * what the user sees, what is sent and which scene opens. The tests render through `open`, read
 * elements through small getters and act through `keyboard` and `submitNumber`. Requests, opened
 * scenes and toasts are recorded on the shared `context`, so a test acts first, waits for the
 * recorded effect and then compares. The second group covers the legal links and the age line,
 * whose output depends on build, region and language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { settle, until } from '../../../test/appStart';
import type { BuildName } from '../../../test/kitRender';
import { renderScreen, simText, useScreenSetup, type Language } from '../../../test/screenSetup';
import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import {
  PhoneVerificationLong,
  PhoneVerificationShort,
  PhoneVerificationShortDL,
} from './phoneStepWrappers';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim } = context;

/**
 * Used both to filter the recorded requests and to place a fault, so the two stay on the same
 * path.
 */
const AUTHORIZE = '/api/Security/AuthorizeUser/';

interface Open {
  build?: BuildName;
  region?: number;
  language?: Language;
  settings?: Partial<OperatorSettings>;
  Screen?: typeof PhoneVerificationShort;
}

/**
 * Without arguments this is the main build in region 101, in English, with the short flow. Tests
 * name just the values they vary, and those that inspect or seed the state use the returned store.
 */
function open({ build = 'main', region = 101, language = 'en', settings, Screen }: Open = {}) {
  return renderScreen(sim, Screen ?? PhoneVerificationShort, { build, region, language, settings });
}

const t = (key: string, language: Language = 'en') => simText(sim, key, language);
/**
 * The getters are functions because each call has to find the element as it is after the latest
 * render.
 */
const number = () => screen.getByTestId('phone-step-number');
const prefix = () => screen.getByTestId('phone-step-prefix');
const button = () => screen.getByTestId('phone-step-continue');
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const buttonColour = () => StyleSheet.flatten(button().props.style).backgroundColor;
const error = () => screen.getByTestId('phone-step-error');
const primary = () =>
  (sim.data().operator.settings as OperatorSettings).registrationColors?.primary;

/**
 * The screen counts these events and ignores the height. One `act` may carry several events, and
 * each still counts because the counter updates from its previous value.
 */
function keyboard(...events: ('show' | 'hide')[]) {
  act(() => {
    for (const event of events) {
      DeviceEventEmitter.emit(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', {
        endCoordinates: { height: event === 'show' ? 300 : 0 },
      });
    }
  });
}

/** The number typed with the keyboard opened for it and closed again, then continue. */
function submitNumber(typed: string) {
  // Typing and the keyboard events may come in either order, but the press must be last: the
  // button stays disabled until there are 3 characters and 2 keyboard events.
  fireEvent.changeText(number(), typed);
  keyboard('show', 'hide');
  fireEvent.press(button());
}

describe('the phone step', () => {
  it.each<[string, typeof PhoneVerificationShort, string]>([
    ['short', PhoneVerificationShort, 'verifyCodeShort'],
    ['short with licence', PhoneVerificationShortDL, 'verifyCodeShortDL'],
    ['long', PhoneVerificationLong, 'verifyCodeLong'],
  ])(
    'of the %s flow asks for the code in international form and opens its code step',
    async (_flow, Screen, codeScene) => {
      const store = open({ Screen });
      // Puts an older value into the form, so that the exact comparison below fails if the step
      // merges into the form and keeps `firstName`.
      store.dispatch({ type: 'update_registraion_form_object', form: { firstName: 'Old' } });
      submitNumber('0501234567');
      await until(() => context.scenes.length > 0, 'the code step');
      // The leading 0 gives way to the country code: 0501234567 with 972 becomes +972501234567.
      expect(context.asked(AUTHORIZE).map((r) => r.body)).toEqual([
        { phoneNumber: '+972501234567' },
      ]);
      expect(context.scenes).toEqual([`open ${codeScene}`]);
      // The whole form is replaced: a registration starts from the number alone.
      expect(store.getState().onBoardingReducer.form).toEqual({
        phoneNumber: '0501234567',
        countryPrefix: '972',
      });
    },
  );

  it('Enter in the number field goes on as the button does, once the button takes presses', async () => {
    open();
    fireEvent.changeText(number(), '0501234567');
    // Ten characters are long enough, but no keyboard event has come yet, so Enter must send
    // nothing.
    fireEvent(number(), 'submitEditing');
    expect(context.asked(AUTHORIZE)).toEqual([]);
    keyboard('show', 'hide');
    fireEvent(number(), 'submitEditing');
    await until(() => context.scenes.length > 0, 'the code step');
    expect(context.asked(AUTHORIZE).map((r) => r.body)).toEqual([{ phoneNumber: '+972501234567' }]);
    expect(number().props).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
  });

  // Region 101 checks by the Israeli plan. The last number is a valid Spanish one, accepted
  // further down when the country is Spain, so this case shows that the country decides and not
  // the length alone.
  it.each<[string, string]>([
    ['too short', '050123'],
    ['not digits only', '050-1234567'],
    ['valid only in another country', '612345678'],
  ])('refuses a number %s, until the next keystroke clears the message', (_case, typed) => {
    open();
    submitNumber(typed);
    expect(error()).toHaveTextContent(t('phone_verification_phone_not_valid'));
    expect(context.asked(AUTHORIZE)).toEqual([]);
    // The longer text is no more valid than before. The message goes because a keystroke clears it
    // without checking again.
    fireEvent.changeText(number(), `${typed}1`);
    expect(error()).toHaveTextContent('');
  });

  // In the main build the prefix stays +972 while the flag follows the region. In the other two
  // builds both follow it, so prefix and flag are checked separately.
  it.each<[BuildName, number, string, string]>([
    ['main', 3, '+972', 'MT'],
    ['main', 4, '+972', 'ES'],
    ['european', 3, '+356', 'MT'],
    ['european', 4, '+34', 'ES'],
    ['european', 101, '+972', 'IL'],
    ['third', 3, '+356', 'MT'],
    ['third', 7, '+972', 'IL'],
  ])('in the %s build, region %i starts at %s with the flag %s', (build, region, shown, flag) => {
    open({ build, region });
    expect(prefix().props.value).toBe(shown);
    expect(screen.getByTestId('phone-step-flag').props.accessibilityLabel).toBe(flag);
  });

  it('checks the number by the starting country of its region', async () => {
    open({ build: 'european', region: 4 });
    // The same digits are refused under the Israeli plan above and pass here because region 4 of
    // this build starts in Spain.
    submitNumber('612345678');
    await until(() => context.scenes.length > 0, 'the code step');
    expect(context.asked(AUTHORIZE)[0].body).toEqual({ phoneNumber: '+34612345678' });
  });

  it('a typed prefix that holds "+" gets no second one, and checks by its country', async () => {
    const store = open();
    fireEvent.changeText(prefix(), '+34');
    expect(screen.getByTestId('phone-step-flag').props.accessibilityLabel).toBe('ES');
    submitNumber('612345678');
    await until(() => context.scenes.length > 0, 'the code step');
    expect(context.asked(AUTHORIZE)[0].body).toEqual({ phoneNumber: '+34612345678' });
    // The prefix is stored as typed, with its "+", whereas an untouched starting prefix is stored
    // bare, as "972".
    expect(store.getState().onBoardingReducer.form.countryPrefix).toBe('+34');
  });

  it('a country from the picker sets the prefix and the numbering plan', async () => {
    open();
    fireEvent.press(screen.getByTestId('phone-step-flag'));
    fireEvent.press(screen.getByTestId('country-MT'));
    expect(prefix().props.value).toBe('+356');
    submitNumber('99123456');
    await until(() => context.scenes.length > 0, 'the code step');
    expect(context.asked(AUTHORIZE)[0].body).toEqual({ phoneNumber: '+35699123456' });
  });

  // Walks the thresholds: one keyboard event is too few and two are enough. Then 3 characters
  // enable without colour, 4 add the colour, and 2 disable again although the keyboard count
  // stays.
  it('takes presses from 3 characters once the keyboard opened and closed, coloured from 4', () => {
    open();
    fireEvent.changeText(number(), '0501234567');
    expect(button()).toBeDisabled();
    keyboard('show');
    expect(button()).toBeDisabled();
    keyboard('hide');
    expect(button()).toBeEnabled();
    fireEvent.changeText(number(), '050');
    expect(button()).toBeEnabled();
    expect(buttonColour()).not.toBe(primary());
    fireEvent.changeText(number(), '0501');
    expect(buttonColour()).toBe(primary());
    fireEvent.changeText(number(), '05');
    expect(button()).toBeDisabled();
  });

  it('shows the loader while the code is asked for, and a refusal as a toast', async () => {
    // The fault must be in place before the press, since the press sends the request.
    sim.fault({ path: AUTHORIZE, status: 400, body: 4010 });
    open();
    submitNumber('0501234567');
    // Checked straight after the press, before anything is awaited, while the request is still
    // under way.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await until(() => context.toasts.mock.calls.length > 0, 'the toast');
    // Lets pending updates finish, so that the loader's absence is not judged at the moment the
    // toast appears.
    await settle();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(context.scenes).toEqual([]);
  });

  it('opens the login', () => {
    open();
    fireEvent.press(screen.getByTestId('phone-step-login'));
    expect(context.scenes).toEqual(['open newLogin']);
  });
});

describe('the legal lines', () => {
  /** The legal tables as the configuration answer gives them, on the simulator's address. */
  async function servedLegalSettings(): Promise<Partial<OperatorSettings>> {
    // The tables are fetched rather than written out because their links carry the simulator's own
    // address.
    const answer = await axios.post<{ settings: OperatorSettings }>(
      `${sim.adminUrl}/operator/getAll`,
      { language: 'en' },
    );
    const { settings } = answer.data;
    return { termAndConditions: settings.termAndConditions, privacyPolicy: settings.privacyPolicy };
  }

  it.each<[Language, number]>([
    ['en', 101],
    ['he', 101],
    ['es', 3],
  ])(
    'in %s, region %i, open the page the simulator serves, titled by the link',
    async (language, region) => {
      // Has to come before `open`, which takes the settings at render.
      const settings = await servedLegalSettings();
      open({ language, region, settings });
      fireEvent.press(screen.getByTestId('phone-step-terms'));
      fireEvent.press(screen.getByTestId('phone-step-privacy'));
      // The calls are recorded in press order, terms first.
      const [terms, privacy] = context.opened.mock.calls;
      expect(terms).toEqual([
        'webViewPage',
        {
          link: `${sim.url}/legal/terms/${region}/${language}`,
          title: t('phone_verification_terms_conditions', language),
        },
      ]);
      expect(privacy[1]).toEqual({
        link: `${sim.url}/legal/privacy/${region}/${language}`,
        title: t('phone_verification_privacy_policy', language),
      });
      // Following the link shows that the address is really served and not just well formed. The
      // heading is expected in English for every row.
      const page = await axios.get<string>(terms[1].link, { responseType: 'text' });
      expect(page.status).toBe(200);
      expect(page.data).toContain('Terms of use');
    },
  );

  it('a region or language without an entry opens the page without a link', () => {
    open({ language: 'he', region: 4 });
    fireEvent.press(screen.getByTestId('phone-step-terms'));
    // `toEqual` treats an undefined property like an absent one. The page still opens, with its
    // translated title.
    expect(context.opened.mock.calls[0][1]).toEqual({
      link: undefined,
      title: t('phone_verification_terms_conditions', 'he'),
    });
  });

  it.each<[BuildName, boolean]>([
    ['main', true],
    ['european', false],
    ['third', false],
  ])('the age line in the %s build shows: %s', (build, shown) => {
    open({ build });
    // `queryByText` gives null for a missing line instead of throwing, which allows the comparison
    // with a boolean.
    expect(screen.queryByText(t('phone_verification_sixteen_confirm_text')) !== null).toBe(shown);
  });
});
