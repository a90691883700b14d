/*
 * Renders the contact screen on a store from createAppStore and drives it as a rider would:
 * typing, leaving fields, pressing, then reading the screen, the store and the requests that
 * reached the simulated server. openContact prepares the build, texts, language and region before
 * the first render; fillForm and send then carry the form up to the end of the request. The
 * outcome popup waits on a timer, so tests that look for it move the clock forward themselves. The
 * later groups cover the support rows, the status bar and the web page that takes the form's place
 * in the European build.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, StyleSheet } from 'react-native';

import { helpPages } from '../../../../sim/seed/faq';
import { advance, settle, until } from '../../../../test/appStart';
import { asBuild, type BuildName } from '../../../../test/kitRender';
import { renderWithStore, simText, useScreenSetup } from '../../../../test/screenSetup';
import { BUILD_IDS } from '../../../config/buildFlavour';
import { lastStatusBarStyle, setStatusBarStyle } from '../../../platform/statusBar';
import { openedUrls } from '../../../platform/urlOpener';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import { ContactUs } from './ContactUs';
import { CONTACT_POPUP_DELAY_MS } from './contactUsActions';

const setup = useScreenSetup();
const { sim, asked } = setup;
const CONTACT = '/api/Global/ContactUs';

// Linking.openURL resolves to true without opening anything, so pressing a support row has no
// effect outside the test.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

interface Opening {
  build?: BuildName;
  language?: 'en' | 'he';
  region?: number;
  /** Laid over the operator's texts. */
  texts?: Record<string, string | undefined>;
}

/** The contact screen as the side menu opens it, the operator's configuration loaded. */
function openContact({ build = 'main', language = 'en', region = 101, texts = {} }: Opening = {}) {
  // The build has to be set before the render, because the form picks its first country from
  // applicationId() in a state initialiser that runs once per mount.
  asBuild(build);
  const operator = sim.data().operator;
  // The spread makes a copy, so the overrides and deletions below stay out of the simulator's own
  // texts, which t() reads for the expected wording.
  const translations = { ...(operator.translations[language] as Record<string, string>) };
  for (const [key, text] of Object.entries(texts)) {
    // An undefined text removes the key altogether, which is a different case from an empty
    // string; the messaging row is tested with both.
    if (text === undefined) delete translations[key];
    else translations[key] = text;
  }
  const store = createAppStore();
  // All three dispatches come before the render, so the first frame already has the settings,
  // texts, language and region.
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: operator.settings, translations, operator: BUILD_IDS[build] },
    });
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
    store.dispatch({
      type: MainActionTypes.SELECT_YOUR_REGION,
      payload: { selectedRegion: region },
    });
  });
  const view = renderWithStore(store, <ContactUs />);
  return { store, view };
}

/**
 * The ids here lack their shared prefix. Take care with the similar ones: "email" and "phone" are
 * the support rows, "email-field" and "phone-number" the inputs.
 */
const field = (id: string) => screen.getByTestId(`contact-us-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Validation hangs on blur, so a test that expects an error flag to change must leave the field
 * after typing in it.
 */
const leave = (id: string) => fireEvent(field(id), 'blur');
const sendButton = () => field('send');
/**
 * A button without an accessibility state counts as enabled.
 */
const sendEnabled = () => !sendButton().props.accessibilityState?.disabled;
const t = (key: string) => simText(sim, key);

/** Dana fills every field as a rider does, leaving each one. */
function fillForm(number = '054-1234567') {
  type('full-name', 'Dana Levi');
  leave('full-name');
  type('email-field', 'dana@example.com');
  leave('email-field');
  type('phone-number', number);
  leave('phone-number');
  // No blur follows, because the message has no validator; it only has to be non-empty.
  type('message', 'The scooter at the corner has a flat tyre.');
}

/**
 * Waits only for the loader to go. The popup's timer is still pending on return, so callers
 * advance the clock by CONTACT_POPUP_DELAY_MS to see the outcome. With the button disabled nothing
 * starts and isLoading is already false.
 */
async function send(store: AppStore) {
  fireEvent.press(sendButton());
  await act(() => until(() => !store.getState().contactUs.isLoading, 'the send'));
}

describe('the contact form', () => {
  it('posts the four fields in order; sent, it empties at once and opens its popup a second later', async () => {
    const { store } = openContact();
    fillForm();
    expect(sendEnabled()).toBe(true);
    await send(store);
    const [request] = asked(CONTACT);
    expect(request.method).toBe('POST');
    // Comparing entries instead of the object makes the order of the keys count. The phone goes
    // out as typed behind the calling code: "+972" and "054-1234567" give "+972054-1234567", with
    // the 0 and the hyphen kept.
    expect(Object.entries(request.body as object)).toEqual([
      ['email', 'dana@example.com'],
      ['subject', 'Dana Levi'],
      ['cellPhone', '+972054-1234567'],
      ['description', 'The scooter at the corner has a flat tyre.'],
    ]);
    expect(field('full-name').props.value).toBe('');
    expect(field('message').props.value).toBe('');
    // With a delay of 1000 ms, the popup must still be absent at 999 and present one millisecond
    // later.
    await advance(CONTACT_POPUP_DELAY_MS - 1);
    expect(screen.queryByText(t('contact_us_success_popup_content'))).toBeNull();
    await advance(1);
    expect(screen.getByText(t('contact_us_success_popup_content'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('contact_us_success_popup_bt')));
    // Approving the success popup pops the scene. The screen stays rendered in this test, so the
    // next line can check that the popup closed too.
    expect(setup.scenes).toEqual(['pop']);
    expect(screen.queryByText(t('contact_us_success_popup_content'))).toBeNull();
    expect(setup.toastsShown()).toEqual([]);
  });

  it('failing, keeps the form and opens its popup a second later; trying again repeats the request', async () => {
    // The fault applies to one request, so the first send fails and the second gets through.
    sim.fault({ path: CONTACT, status: 500, times: 1 });
    const { store } = openContact();
    fillForm();
    await send(store);
    expect(field('email-field').props.value).toBe('dana@example.com');
    expect(screen.queryByText(t('contact_us_error_message_title'))).toBeNull();
    await advance(CONTACT_POPUP_DELAY_MS);
    expect(screen.getByText(t('contact_us_error_message_title'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('contact_us_error_message_action')));
    expect(screen.queryByText(t('contact_us_error_message_title'))).toBeNull();
    expect(setup.toastsShown()).toEqual([]);
    // The popup's button sent nothing; it only closed the popup. This second press posts the form
    // that the failure left in place.
    await send(store);
    const [first, again] = asked(CONTACT);
    expect(again.body).toEqual(first.body);
    await advance(CONTACT_POPUP_DELAY_MS);
    expect(screen.getByText(t('contact_us_success_popup_content'))).toBeTruthy();
  });

  it('sends only with all four fields and no e-mail or phone error', () => {
    openContact();
    fillForm();
    expect(sendEnabled()).toBe(true);
    type('message', '');
    expect(sendEnabled()).toBe(false);
    type('message', 'Hello');
    // A bad e-mail keeps it disabled until the field is edited and left again.
    type('email-field', 'dana@example');
    // Typing does not validate, so the error flag still holds the good result of the last blur.
    expect(sendEnabled()).toBe(true);
    leave('email-field');
    expect(sendEnabled()).toBe(false);
    type('email-field', 'dana@example.com');
    // The address is right again, but the error from the last blur stands until the field is left.
    expect(sendEnabled()).toBe(false);
    leave('email-field');
    expect(sendEnabled()).toBe(true);
    // An empty name only marks its field.
    type('full-name', ' ');
    leave('full-name');
    // A single blank is truthy for canSend and is not the empty string that the name validator
    // refuses. The name's error flag has no part in canSend in any case.
    expect(sendEnabled()).toBe(true);
    type('phone-number', '12345');
    leave('phone-number');
    // "+97212345" fails: after 972 the rule wants eight digits beginning 2, 3, 4, 8 or 9, or nine
    // beginning 5.
    expect(sendEnabled()).toBe(false);
    expect(StyleSheet.flatten(field('phone-row').props.style).borderColor).toBe('red');
  });

  it('stores the calling code of the country chosen and checks the typed number against it', async () => {
    const { store } = openContact();
    const choose = (country: string) => {
      fireEvent.press(field('country'));
      expect(screen.getByText('Cancel')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`country-${country}`));
    };
    fillForm('0541234567');
    // An Israeli number is no number of Daduv: refused before anything is sent.
    choose('MT');
    expect(store.getState().contactUs).toMatchObject({ countryCode: '356', phoneError: true });
    expect(sendEnabled()).toBe(false);

    choose('IL');
    // Choosing a country checks the typed number again without a blur, so the error clears here by
    // itself: 972, one optional 0, then 541234567.
    expect(store.getState().contactUs).toMatchObject({ countryCode: '972', phoneError: false });
    await send(store);
    expect(asked(CONTACT)[0].body).toMatchObject({ cellPhone: '+9720541234567' });
  });

  // The number as typed under the build's first country, else the one chosen.
  it.each<[string, BuildName, string | null, string, string, boolean]>([
    ['an Israeli mobile number', 'main', null, '972', '054-123 4567', true],
    ['an Israeli landline number', 'main', null, '972', '9 123-4567', true],
    ['an Israeli mobile number a digit long', 'main', null, '972', '5412345678', false],
    ['an Israeli landline number beginning 7', 'main', null, '972', '71234567', false],
    ['a Daduv landline number', 'third', null, '356', '2123 4567', true],
    ['a Daduv mobile number', 'third', null, '356', '79123456', true],
    ['a Daduv number a digit short', 'third', null, '356', '2123456', false],
    ['an Israeli number under Daduv', 'third', null, '356', '0541234567', false],
    ['a Daduv number in the main build', 'main', 'MT', '356', '99123456', true],
    ['an Israeli number in the third build', 'third', 'IL', '972', '0541234567', true],
    ['a Spanish mobile number', 'third', 'ES', '34', '612 345 678', true],
    ['a Spanish number a digit short', 'third', 'ES', '34', '61234567', false],
  ])(
    '%s, in the %s build, passes as a rider sends it',
    async (_case, build, country, code, number, passes) => {
      const { store } = openContact({ build });
      // A null country keeps the one the form starts with, 972 in the main build and 356 in the
      // third.
      if (country) {
        fireEvent.press(field('country'));
        fireEvent.press(screen.getByTestId(`country-${country}`));
      }
      fillForm(number);
      expect(store.getState().contactUs).toMatchObject({
        countryCode: code,
        phoneError: !passes,
      });
      expect(sendEnabled()).toBe(passes);
      // Refused numbers are pressed as well, to show that the disabled button posts nothing. For
      // example, "5412345678" has nine digits after the 5 where the rule takes eight.
      await send(store);
      const sent = asked(CONTACT).map((r) => (r.body as { cellPhone: string }).cellPhone);
      // Blanks and hyphens matter only to the check, which strips them; the request keeps them, as
      // in "+972054-123 4567".
      expect(sent).toEqual(passes ? [`+${code}${number}`] : []);
    },
  );

  it('keeps what was typed when the rider leaves and comes back', () => {
    const { view, store } = openContact();
    type('full-name', 'Dana');
    view.unmount();
    // The same store is rendered again. The typed text lives there and not in the component, so it
    // outlasts the unmount.
    renderWithStore(store, <ContactUs />);
    expect(field('full-name').props.value).toBe('Dana');
  });
});

describe('the contact rows', () => {
  it('call the support number, write to the support address and open the messaging link', async () => {
    openContact();
    fireEvent.press(field('email'));
    fireEvent.press(field('whatsapp'));
    fireEvent.press(field('phone'));
    await settle();
    // The list follows the order of the presses: mail, messaging, phone. The blank in the mail
    // subject arrives as %20, and either dialling scheme is accepted.
    expect(openedUrls()).toEqual([
      'mailto:support@zoxa.example?subject=Zoxa%20Contact',
      t('whatsapp_link'),
      expect.stringMatching(/^tel(prompt)?:\+97235550199$/),
    ]);
    expect(screen.getByText(t('whatsapp_text_near_icon'))).toBeTruthy();
  });

  it.each([
    ['a single blank', ' '],
    ['no value', ''],
    ['no text at all', undefined],
  ])('leave out the messaging row when its link is %s', (_case, link) => {
    // A single blank is truthy, so a plain emptiness check would let it through; the row compares
    // it separately.
    openContact({ texts: { whatsapp_link: link } });
    expect(screen.queryByTestId('contact-us-whatsapp')).toBeNull();
    expect(field('phone')).toBeTruthy();
    expect(field('email')).toBeTruthy();
  });

  it('are mirrored in Hebrew', () => {
    openContact({ language: 'he' });
    // flatten merges the style array with later entries winning, so "row-reverse" shows that the
    // Hebrew style overrode the base "row".
    expect(StyleSheet.flatten(field('phone').props.style).flexDirection).toBe('row-reverse');
  });
});

describe('the contact screen', () => {
  it('keeps the status bar light, also when the keyboard is about to show', () => {
    const { view } = openContact();
    expect(lastStatusBarStyle()).toBe('light-content');
    // Dark is set by hand so that the light style read afterwards can only come from the keyboard
    // listener, and further down from the unmount.
    setStatusBarStyle('dark-content');
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    expect(lastStatusBarStyle()).toBe('light-content');
    setStatusBarStyle('dark-content');
    view.unmount();
    expect(lastStatusBarStyle()).toBe('light-content');
  });

  it.each([
    ['region 101 in English', 101, helpPages('contactUs')['101'].en],
    ['a region the settings lack', 4, undefined],
  ])('in the European build shows only the web page of %s', (_case, region, page) => {
    const { store } = openContact({ build: 'european', region });
    // The error flag would open the failure popup on the form. Raising it here proves that the web
    // page variant does not render the form's popups.
    act(() => {
      store.dispatch({ type: MainActionTypes.SENDING_CONTACT_US_ERROR, error: true });
    });
    expect(screen.getByTestId('contact-us-page').props.source).toEqual(
      page ? { uri: page } : undefined,
    );
    expect(screen.queryByTestId('contact-us-send')).toBeNull();
    expect(screen.queryByText(t('contact_us_error_message_title'))).toBeNull();
  });
});
