/*
 * Runs the price-plan step against the simulated server with a real store. A helper prepares the
 * store, renders the step with a chosen plan loader and waits for the load to settle. The tests
 * then look at the requests made, the slides and dots drawn, and the plans handed to the submit
 * callback. Loaders are passed in as the flows do, so one step is checked with both plan orders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settle } from '../../../test/appStart';
import { asBuild, type BuildName } from '../../../test/kitRender';
import {
  configureOperator,
  renderWithStore,
  riderLoggedIn,
  simText,
  useScreenSetup,
} from '../../../test/screenSetup';
import { pricePlansOf } from '../../backend/user/registrationReaders';
import { UserRepository } from '../../backend/user/UserRepository';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import type { PricePlan, RegistrationFormObject } from '../../store/reducers/OnBoardingReducer';
import { createAppStore, type AppStore, type AppThunk } from '../../store/store';
import { fixedColors } from '../../theme/tokens';
import { storeCustomerObject } from './customerActions';
import { getPricePlan, updateRegistrationFormObject } from './onboardingActions';
import { SelectPricePlan, type SelectPricePlanProps } from './SelectPricePlan';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim } = context;

const PLANS = '/api/MagicRegistration/GetPricePlanForRegistration';
const FORM: RegistrationFormObject = { firstName: 'Noa', phoneNumber: '0541234567' };
const { width: W } = Dimensions.get('window');
/**
 * Styles may be nested arrays, so they are flattened before a single value is compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The upgrade's way: the logged-in user's plans (source 4), in the order received. */
const upgradePlans = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: R.GET_PRICE_PLAN_REQUEST });
  const plans = pricePlansOf(await UserRepository.getPricePlan(null, true));
  dispatch({ type: R.PRICE_PLAN_REQUEST_SUCCESS, pricePlan: plans });
};

/**
 * Filled by the step's submit callback and emptied by openStep, so it holds only the choices made
 * since the last opening.
 */
let chosen: PricePlan[];

/** The step in a flow that gives it `load`, with Dana's pair as the registering customer. */
async function openStep(
  load: SelectPricePlanProps['getPricePlan'] = getPricePlan,
  { build = 'main' as BuildName, before = (_store: AppStore) => {} } = {},
): Promise<AppStore> {
  chosen = [];
  asBuild(build);
  // The customer, the form and any extra state go into the store before the render, because the
  // step keeps the form of its first render and loads the plans with it. A form stored later would
  // not reach the loader.
  const store = configureOperator(createAppStore(), sim);
  act(() => {
    store.dispatch(
      storeCustomerObject({
        customerToken: 'cust-1001',
        loginToken: 'tok-1001',
        refreshToken: null,
      }),
    );
    store.dispatch(updateRegistrationFormObject(FORM));
    before(store);
  });
  renderWithStore(
    store,
    <SelectPricePlan getPricePlan={load} onSubmitHandle={(plan) => chosen.push(plan)} />,
  );
  await settle(10);
  return store;
}

/**
 * The pattern is closed at both ends, so 'price-plan-13' counts while 'price-plan-13-choose', the
 * carousel and the dots do not.
 */
const slideIds = () =>
  screen
    .queryAllByTestId(/^price-plan-\d+$/)
    .map((slide) => Number(slide.props.testID.replace('price-plan-', '')));
/**
 * The active dot has a different test id from the others. Matching both keeps the list in screen
 * order, so an index here is a slide position.
 */
const dots = () => screen.queryAllByTestId(/^price-plan-dots-(dot|active)$/);

describe('the price-plan step', () => {
  it.each<[string, SelectPricePlanProps['getPricePlan'], string, number[]]>([
    ['the long flow shows the "Zoxa Smart" plans first', getPricePlan, '3', [13, 14]],
    ['an upgrade shows the plans as received', upgradePlans, '4', [11, 13]],
  ])('%s', async (_case, load, source, firstTwo) => {
    // The wrapper records the calls and still runs the real loader. One call with the stored form
    // as its only argument shows that the step loads once.
    const creator = jest.fn(load);
    await openStep(creator, { before: (store) => riderLoggedIn(store) });
    expect(creator.mock.calls).toEqual([[FORM]]);
    expect(context.asked(PLANS).map((r) => r.query.source)).toEqual([source]);
    // Only the plans around the one at rest are drawn.
    expect(slideIds()).toEqual(firstTwo);
    // There is a dot for each of the four plans, although only two slides are drawn at the start.
    expect(dots()).toHaveLength(4);
    expect(screen.getByTestId('price-plan-dots-active')).toBeTruthy();
  });

  it('shows an empty area until a list arrives, and no slides or dots for an empty one', async () => {
    // This loader's thunk does nothing, so the plans in the store stay null and the step keeps its
    // empty area.
    await openStep(() => () => undefined);
    expect(screen.getByTestId('price-plan-empty')).toBeTruthy();
    expect(screen.queryByTestId('price-plan-carousel')).toBeNull();
    screen.unmount();

    // An empty list is not null: the carousel is drawn, but without slides, buttons or dots. The
    // fault answers one request only.
    sim.fault({ path: PLANS, status: 200, body: [] as never, times: 1 });
    await openStep();
    expect(screen.getByTestId('price-plan-carousel')).toBeTruthy();
    expect(slideIds()).toEqual([]);
    expect(dots()).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The failure must not overwrite the plans. With none before they stay null and no slide shows;
  // with plan 7 already stored, slide 7 is still drawn.
  it.each<[string, PricePlan[] | null, number[]]>([
    ['before any list', null, []],
    ['keeping the list an earlier flow left', [{ id: 7, name: 'Old', pricePlanImage: null }], [7]],
  ])('a failed request only clears the loader, %s', async (_case, earlier, shown) => {
    sim.fault({ path: PLANS, status: 500 });
    const store = await openStep(getPricePlan, {
      before: (s) => {
        if (earlier) s.dispatch({ type: R.PRICE_PLAN_REQUEST_SUCCESS, pricePlan: earlier });
      },
    });
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
    expect(store.getState().onBoardingReducer.pricePlan).toEqual(earlier);
    expect(slideIds()).toEqual(shown);
    expect(context.toastsShown()).toEqual([]);
  });

  it("a slide's button picks its own plan whichever dot is active, the form stored unchanged", async () => {
    const store = await openStep();
    // The reference is kept to compare identity later. Equal content in a different object proves
    // that the form was stored again without being changed.
    const formBefore = store.getState().onBoardingReducer.form;
    fireEvent.press(dots()[2]);
    expect(dots()[2].props.testID).toBe('price-plan-dots-active');
    // The dot moved the carousel to "Basic" (11); "Plus" (12) beside it is pressed.
    expect(slideIds()).toEqual([14, 11, 12]);
    // Plan 12 is beside the active one, so a choice based on the active position would hand over
    // plan 11 and fail.
    fireEvent.press(screen.getByTestId('price-plan-12-choose'));
    expect(chosen.map((plan) => [plan.id, plan.name])).toEqual([[12, 'Plus']]);
    expect(chosen[0].pricePlanImage).toEqual(expect.stringContaining('http'));
    const formAfter = store.getState().onBoardingReducer.form;
    expect(formAfter).toEqual(formBefore);
    expect(formAfter).not.toBe(formBefore);
  });

  it.each<BuildName>(['main', 'european', 'third'])(
    'in the %s build draws its slides and navy buttons to size',
    async (build) => {
      await openStep(getPricePlan, { build });
      const pages = screen.getAllByTestId('price-plan-carousel-page');
      expect(pages.map((page) => flat(page).width)).toEqual(pages.map(() => W * 0.74));
      // Each of the four plans has a page, even where its slide is not drawn. The page at rest has
      // no opacity of its own or 1, and the others are dimmed.
      expect(pages.map((page) => flat(page).opacity ?? 1)).toEqual([1, 0.45, 0.45, 0.45]);
      const button = screen.getByTestId('price-plan-13-choose');
      expect(flat(button)).toMatchObject({
        backgroundColor: fixedColors.navy,
        width: W * 0.75,
        height: 60,
      });
      expect(within(button).getByText(simText(sim, 'price_plan_button'))).toBeTruthy();
      // The second dot is read because the first is active at the start and would not have the
      // inactive look.
      expect(flat(dots()[1])).toMatchObject({
        width: 10,
        backgroundColor: fixedColors.navy,
        opacity: 0.4,
        transform: [{ scale: 0.9 }],
      });
    },
  );
});
