/*
 * Runs the chooser against the simulated server and a real store, checking the request, the
 * options drawn, the flow opened and the state left behind. Each test opens the screen, waits
 * until the list request has ended, then presses options by their translated names. Navigation is
 * observed through the recorded scenes and errors through the recorded toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../test/appStart';
import {
  renderScreen,
  renderWithStore,
  simText,
  useScreenSetup,
  type ScreenSetup,
} from '../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../test/thunkSetup';
import type { AppStore } from '../../store/store';
import { ChooseRegistrationType } from './ChooseRegistrationType';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim } = context;

const LIST = '/api/MagicRegistration/AssetsToRegistration';
const t = (key: string, language: ScreenSetup['language'] = 'en') => simText(sim, key, language);
const option = (vType: number) => t(`choose_registration_vtype${vType}`);
const continueButton = () => screen.getByTestId('choose-registration-continue');
/**
 * Selection is read from the accessibility state, the same thing a screen reader gets.
 */
const chosen = (name: string) => screen.getByLabelText(name).props.accessibilityState.selected;

async function open(setup: ScreenSetup = {}): Promise<AppStore> {
  const store = renderScreen(sim, ChooseRegistrationType, setup);
  // The screen raises the loader in its mount effect and lowers it on success and on failure
  // alike, so this wait also ends when the request fails.
  await until(() => store.getState().login.isLoading === false, 'the list');
  return store;
}

/** The list the server answers once, in place of the seeded one. */
const answerList = (list: object[]) =>
  sim.fault({ path: LIST, status: 200, body: list as never, times: 1 });

describe('the registration type chooser', () => {
  it("asks for the rider's region and offers its types by name, none chosen", async () => {
    await open({ region: 101 });
    // Query values arrive as strings, so region 101 is compared as '101'. The full array also
    // proves that the list was asked for just once.
    expect(context.asked(LIST).map((r) => r.query)).toEqual([
      { regionID: '101', mobileAppDataOnly: 'true' },
    ]);
    expect(screen.getByText(t('choose_registration'))).toBeTruthy();
    for (const vType of [1, 2, 3]) expect(chosen(option(vType))).toBe(false);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('asks for region 3 when none is chosen, in Hebrew too', async () => {
    await open({ language: 'he' });
    expect(context.asked(LIST)[0].query.regionID).toBe('3');
    expect(screen.getByText(t('choose_registration_vtype2', 'he'))).toBeTruthy();
    expect(screen.getByText(t('choose_registration_btn', 'he'))).toBeTruthy();
  });

  it.each<[string, number, string]>([
    ['the car opens the long flow', 1, 'longReg'],
    ['the moped opens the short flow with licence', 2, 'shortRegistrationWithDL'],
  ])('%s, keeping its vehicle type', async (_case, vType, scene) => {
    const store = await open({ region: 101 });
    // Nothing is selected yet, so this press must open no scene.
    fireEvent.press(continueButton());
    expect(context.scenes).toEqual([]);
    fireEvent.press(screen.getByLabelText(option(vType)));
    expect(chosen(option(vType))).toBe(true);
    expect(continueButton()).not.toBeDisabled();
    fireEvent.press(continueButton());
    await until(() => context.scenes.length > 0, 'the flow');
    expect(context.scenes).toEqual([`open ${scene}`]);
    expect(store.getState().onBoardingReducer.preOBAssetTypeId).toBe(vType);
  });

  // The choice is stored even though no scene opens for this registration type, so the wait is on
  // the stored type; there is no scene to wait for.
  it('keeps the vehicle type of a type of another flow and opens nothing', async () => {
    answerList([{ vType: 4, registrationSourceTypeId: 2, assetImageURL: null }]);
    const store = await open();
    fireEvent.press(screen.getByLabelText(option(4)));
    fireEvent.press(continueButton());
    await until(() => store.getState().onBoardingReducer.preOBAssetTypeId === 4, 'the type');
    expect(context.scenes).toEqual([]);
  });

  // Both options have vehicle type 1 and so share one name and one selected look. Only the pressed
  // option's registration type tells them apart: pressing index 1 picks type 5, whose flow must
  // open.
  it('draws types of one vehicle alike, and starts the flow of the one pressed last', async () => {
    answerList([
      { vType: 1, registrationSourceTypeId: 3 },
      { vType: 1, registrationSourceTypeId: 5 },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('registration-type-1'));
    const cards = screen.getAllByLabelText(option(1));
    expect(cards.map((card) => card.props.accessibilityState.selected)).toEqual([true, true]);
    fireEvent.press(continueButton());
    await until(() => context.scenes.length > 0, 'the flow');
    expect(context.scenes).toEqual(['open shortRegistrationWithDL']);
  });

  it('shows no choice when the rider leaves and comes back', async () => {
    const store = await open({ region: 101 });
    fireEvent.press(screen.getByLabelText(option(3)));
    screen.unmount();
    // Leaving clears the choice in the store. Without that, the second mount below, which reuses
    // this store, would start with an option selected and the continue button enabled.
    expect(store.getState().login).toMatchObject({ selectedBtn: null, selectRegistration: null });
    renderWithStore(store, <ChooseRegistrationType />);
    // Waits for the option itself, since `open` would have made a new store.
    await until(() => screen.queryByLabelText(option(3)) !== null, 'the list again');
    expect(chosen(option(3))).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  // The second case is a successful response with the wrong shape: it must end in the same toast
  // as a failed request, not in a crash while drawing the options.
  it.each<[string, object]>([
    ['a failed request', { status: 500 }],
    ['an answer that is no list', { status: 200, body: { vType: 1 } }],
  ])('after %s hides the loader and shows the error toast', async (_case, fault) => {
    sim.fault({ path: LIST, ...fault });
    await open({ region: 101 });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(context.toastsShown()).toEqual([GENERIC_TOAST]);
    expect(screen.queryByRole('button', { name: option(1) })).toBeNull();
  });
});
