/*
 * Checks the licence refusal and the plan notice through the host that mounts them, and the two
 * functions that choose the call-centre number and turn it into a dialer address. `drawn` fills a
 * store with settings, texts, language and region and renders the host; `refuse` then raises the
 * refusal, and `shown` reads whether the store still holds it up. Calls are judged by the list of
 * opened addresses, which outlives a test and so has to be emptied after each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { Provider } from 'react-redux';

import { textsIn } from '../../../../sim/seed/texts';
import { mapPopupTexts } from '../../../../sim/seed/texts/mapPopup';
import { seedOperator } from '../../../../sim/seed/operator';
import { clearOpenedUrls, openedUrls } from '../../../platform/urlOpener';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { reservedCarActionTypes } from '../../../store/actionTypes/reservedCarActionTypes';
import { createAppStore } from '../../../store/store';
import { showPlanDoesNotMatchPopup } from '../carCategoryActions';
import { callCentreAddress, callCentreNumber } from './licenceDialer';
import { MainMapPopups } from './MainMapPopups';

type Language = 'en' | 'he' | 'es';
type CallCentreTable = OperatorSettings['callCenterNumber'];

// Without this, the exact comparisons with `openedUrls()` would also meet the addresses opened by
// earlier tests.
afterEach(() => clearOpenedUrls());

/**
 * The parameter's type is inferred from the defaults, hence the casts that widen them. A default
 * replaces undefined but not null, so passing null as the table really gives a store without one.
 */
function drawn({
  language = 'en' as Language,
  callCenterNumber = seedOperator().settings.callCenterNumber as CallCentreTable,
  region = 101,
  translations = seedOperator().translations[language] as Record<string, string>,
} = {}) {
  const store = createAppStore();
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: { callCenterNumber }, translations },
    });
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
    store.dispatch({
      type: MainActionTypes.SELECT_YOUR_REGION,
      payload: { selectedRegion: region },
    });
  });
  render(
    <Provider store={store}>
      <MainMapPopups bottomSheetRef={{ current: null }} />
    </Provider>,
  );
  // One action sets both the flag that mounts the popup and the number its description is chosen
  // by, so the popup is not drawn with one but not the other.
  const refuse = (licenseErrorNumber: number) =>
    act(() => {
      store.dispatch({
        type: reservedCarActionTypes.LICENSE_TYPE_POPUP_ERROR,
        licenseTypePopupErrorVisble: true,
        licenseErrorNumber,
      });
    });
  // A function, so that each call reads the state as it is after the latest press.
  const shown = () => store.getState().reservedCar.islicenseTypePopupErrorVisble;
  return { store, refuse, shown };
}

/**
 * Looked up afresh on each call, since the card is mounted and unmounted with its popup. The
 * lookup throws unless exactly one card is up.
 */
const card = () => within(screen.getByTestId('popup-card'));

describe('the licence popup', () => {
  it.each<[Language, number, string, string]>([
    ['en', 4052, 'CALL', 'CANCEL'],
    ['es', 4233, 'CALL', 'CANCEL'],
    ['he', 4052, 'חייג אלינו', 'בטל'],
  ])(
    'in %s, refused with %i, shows that refusal and the buttons %s and %s',
    (language, number, call, cancel) => {
      const texts = textsIn(mapPopupTexts, language);
      // The operator's texts are given entries named CALL and CANCEL. If the buttons were looked
      // up there, "x" and "y" would appear instead of the app's own words.
      const { refuse } = drawn({
        language,
        translations: {
          ...texts,
          error_customMessage_4233: 'Not this car.',
          CALL: 'x',
          CANCEL: 'y',
        },
      });
      expect(screen.queryByTestId('popup-card')).toBeNull();
      refuse(number);
      expect(card().getByText(texts.error_custommessage_licensetitle)).toBeTruthy();
      // The description's key is built from the refusal's number, so 4233 finds
      // `error_customMessage_4233`, added above with a text unlike that of 4052.
      expect(
        card().getByText(number === 4233 ? 'Not this car.' : texts.error_customMessage_4052),
      ).toBeTruthy();
      expect(card().getByText(call)).toBeTruthy();
      expect(within(screen.getByTestId('popup-cancel')).getByText(cancel)).toBeTruthy();
    },
  );

  // In the table column undefined stands for the seeded table and null for none at all. Region 7
  // has no entry in the seeded table, so it ends at the same support number as a missing table.
  it.each<[string, CallCentreTable | undefined, number, string]>([
    ["the region's entry of the call-centre table", undefined, 101, 'telprompt:+97235550101'],
    ['the support number without a table', null, 101, 'telprompt:+97235550199'],
    ['the support number when the table lacks the region', undefined, 7, 'telprompt:+97235550199'],
  ])('calls %s, and closes', async (_case, table, region, address) => {
    const { refuse, shown } = drawn({
      callCenterNumber:
        table === undefined ? (seedOperator().settings.callCenterNumber as CallCentreTable) : table,
      region,
    });
    refuse(4052);
    fireEvent.press(card().getByText('CALL'));
    // Opening an address is asynchronous; the empty act lets its promise settle before the results
    // are read.
    await act(async () => undefined);
    expect(shown()).toBe(false);
    // The whole list is compared, so one press must open exactly one address.
    expect(openedUrls()).toEqual([address]);
  });

  // The close mark and the tap outside share the cancel button's path: they clear the flag and
  // never reach the dialer.
  it.each(['popup-cancel', 'popup-close', 'popup-backdrop'])(
    '%s closes it and dials nothing',
    (way) => {
      const { refuse, shown } = drawn();
      refuse(4052);
      fireEvent.press(screen.getByTestId(way));
      expect(shown()).toBe(false);
      expect(screen.queryByTestId('popup-card')).toBeNull();
      expect(openedUrls()).toEqual([]);
    },
  );
});

describe('the dialer address', () => {
  // What is kept is the leading plus and the digits; everything else is dropped. From
  // "0501?x=1&javascript:alert(1)" remain 0501, 1 and 1, hence 050111. The platform chooses the
  // scheme, and without a digit there is no address at all.
  it.each<[string, string, 'ios' | 'android', string | null]>([
    ['a number written for people', '+972 (3) 555-0101', 'android', 'tel:+97235550101'],
    ['the same on iOS', '+972 (3) 555-0101', 'ios', 'telprompt:+97235550101'],
    [
      'a number with an address smuggled in',
      '0501?x=1&javascript:alert(1)',
      'android',
      'tel:050111',
    ],
    ['no digits at all', 'call us', 'android', null],
  ])('of %s', (_case, number, platform, address) => {
    expect(callCentreAddress(number, platform)).toBe(address);
  });

  // The numeric region 101 finds the text key "101". An empty text or a number under that key
  // counts as no entry, and the third argument is used.
  it('takes a region entry only when it is a non-empty text', () => {
    expect(callCentreNumber({ '101': '' }, 101, '+1')).toBe('+1');
    expect(callCentreNumber({ '101': 5 }, 101, '+1')).toBe('+1');
    expect(callCentreNumber({ '101': '+2' }, 101, '+1')).toBe('+2');
  });
});

it('the plan notice closes by its button, its close mark and a tap outside', () => {
  const { store } = drawn();
  const texts = seedOperator().translations.en as Record<string, string>;
  // The ways are functions because each has to find its element in the popup raised for that pass,
  // and not in one already closed.
  for (const way of [
    () => fireEvent.press(screen.getByText(texts.plan_does_not_match_approve_btn)),
    () => fireEvent.press(screen.getByTestId('popup-close')),
    () => fireEvent.press(screen.getByTestId('popup-backdrop')),
  ]) {
    // Each way closes the notice, so it is raised again before the next is tried.
    act(() => {
      store.dispatch(showPlanDoesNotMatchPopup(true));
    });
    expect(card().getByText(texts.plan_does_not_match_description)).toBeTruthy();
    way();
    expect(store.getState().mainReducer.isShowPlanDoesNotMatchPopup).toBe(false);
  }
});
