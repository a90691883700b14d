/*
 * Drives the set-location screen, its recent tab, the trip search row and the map search against a
 * simulated server, and checks them by the requests sent, the scenes recorded and what is on
 * screen. Time is moved by hand with advance, so the limits of 500 and 4000 ms are tested on both
 * sides, one millisecond apart. Typing and presses go through small helpers that wrap each event
 * in act, and until waits for a condition that depends on an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, until } from '../../../../test/appStart';
import { renderScreen, simText, useScreenSetup } from '../../../../test/screenSetup';
import { AddressRepository } from '../../../backend/address/AddressRepository';
import type { PickedPlace } from '../../../backend/address/addressTypes';
import { registerSceneCallback } from '../../../navigation/sceneCallbacks';
import { AutoCompleteItem as TripSearchRow } from '../search/AutoCompleteItem';
import { AutoCompleteItem } from '../../../components/list/AutoCompleteItem';
import { SearchLocationForMap } from './SearchLocationForMap';
import { v2SetLocation as SetLocation } from './V2SetLocation';

// Jest lifts this call above the imports, so the factory has to load the fake with require and
// cannot use an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

/**
 * The mock prefix is what lets the lifted factory below refer to this variable. It is read at each
 * call of the hook, so a test sets it before rendering.
 */
let mockParams: object | undefined;
jest.mock('../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

const setup = useScreenSetup();
const { sim } = setup;

const SUGGESTIONS = '/api/Address/GetAddresList/';
const LOOKUP = '/api/Address/GetLocationBy/';
/**
 * Matches by the start of the path, since the term or address follows it, and keeps the order of
 * sending.
 */
const asked = (prefix: string) => sim.requests().filter((r) => r.path.startsWith(prefix));

const box = () => screen.getByPlaceholderText(simText(sim, 'set_location_search_box_hint'));
const type = (text: string) => act(() => fireEvent.changeText(box(), text));

/** Types a term and waits for its suggestions. */
async function suggestionsFor(term: string) {
  // Only suggestion-0 is awaited, so a term used here must have at least one match in the
  // simulated data.
  await type(term);
  await until(() => screen.queryByTestId('suggestion-0') !== null, 'the suggestions');
}

/** The suggestion answers the screen waits for, as they are asked. */
function suggestionAnswers(): Promise<unknown>[] {
  const answers: Promise<unknown>[] = [];
  // Taken before the spy is installed; looked up inside the mock, the method would be the mock
  // itself and call itself without end.
  const search = AddressRepository.getAddressList;
  jest.spyOn(AddressRepository, 'getAddressList').mockImplementation((term) => {
    const answer = search.call(AddressRepository, term);
    // The same promise goes to the screen and into the list, so a test can wait for the answers
    // the screen is waiting for without sending requests of its own.
    answers.push(answer);
    return answer;
  });
  return answers;
}

/**
 * The test id is on an outer element, so the button is searched for inside it. The search throws
 * unless exactly one element matches.
 */
const press = (testID: string) =>
  act(() =>
    fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' })),
  );

describe('the set-location screen', () => {
  it('shows its header and both tabs, recent first', async () => {
    renderScreen(sim, SetLocation);
    expect(screen.getByText(simText(sim, 'set_locaiton_title'))).toBeTruthy();
    const tabs = screen
      .getAllByRole('tab')
      .map((tab) => tab.findByType(require('react-native').Text).props.children);
    // Comparing whole arrays checks the order as well as the labels.
    expect(tabs).toEqual([
      simText(sim, 'set_location_tab2_title'),
      simText(sim, 'set_location_tab1_title'),
    ]);
    expect(screen.getByText(simText(sim, 'set_location_on_map_button'))).toBeTruthy();
    // Rendering alone must cause this request, as no tab has been pressed.
    await until(() => sim.requests().some((r) => r.path === '/api/Address/GetFavorites'));
  });

  it('asks for suggestions at most once per 500 ms: at its start, and at its end for what came since', async () => {
    const answers = suggestionAnswers();
    renderScreen(sim, SetLocation);
    // This change opens the first period, but no request goes out for "R", as the empty list at
    // 499 ms shows.
    await type('R');
    await type('Ro');
    await type('Rot');
    await advance(499);
    expect(asked(SUGGESTIONS)).toEqual([]);
    // The end of the period searches for the term typed within it, and starts the next period.
    await advance(1);
    // One request for three changes: the period's end takes the newest term, "Rot", and drops the
    // ones before it.
    await until(() => asked(SUGGESTIONS).length === 1, 'the suggestions request');
    await type('Roth');
    await type('Roths');
    await advance(499);
    expect(asked(SUGGESTIONS)).toHaveLength(1);
    await advance(1);
    await until(() => asked(SUGGESTIONS).length === 2, 'the second request');
    // A quiet period asks for nothing more; the next change is searched for at once.
    await advance(500);
    // The 500 ms without typing have let the period run out, so this change opens a new one and
    // its request is awaited without moving the clock.
    await type('Rothsc');
    await until(() => asked(SUGGESTIONS).length === 3, 'the third request');
    expect(asked(SUGGESTIONS).map((r) => r.path)).toEqual([
      `${SUGGESTIONS}Rot`,
      `${SUGGESTIONS}Roths`,
      `${SUGGESTIONS}Rothsc`,
    ]);
    expect(box().props.value).toBe('Rothsc');
    // Each answer lists its suggestions, or is dropped for a newer term.
    await act(() => Promise.allSettled(answers));
  });

  it("keeps the newest term's suggestions when an older term answers late", async () => {
    // This place matches "Old" but not "Old Ja", so seeing it would prove that the older answer
    // had replaced the newer one.
    sim.data().addresses.push({
      fullAddress: 'Old North St 4, Tel Aviv-Yafo, Israel',
      address: 'Old North St',
      number: '4',
      city: 'Tel Aviv-Yafo',
      country: 'Israel',
      lat: 32.0869,
      lng: 34.7766,
    });
    const answers = suggestionAnswers();
    // Holds back the answer for "Old" for 2000 ms, so that the request sent 500 ms later can be
    // answered first.
    sim.fault({ path: `${SUGGESTIONS}Old`, delayMs: 2000 });
    renderScreen(sim, SetLocation);

    // Typed as the rider types: "Ol", a pause, then the rest a key every 100 ms.
    await type('O');
    await advance(100);
    await type('Ol');
    await advance(1000);
    // The pause has ended the earlier period, so "Old" is searched for at once. The next three
    // changes come 100, 200 and 300 ms later, and the 200 ms after them complete the period, which
    // then sends "Old Ja".
    await type('Old');
    for (const text of ['Old ', 'Old J', 'Old Ja']) {
      await advance(100);
      await type(text);
    }
    await advance(200);
    await until(() => screen.queryByTestId('suggestion-0') !== null, 'the suggestions');
    expect(asked(SUGGESTIONS).map((r) => r.path)).toEqual([
      `${SUGGESTIONS}Old`,
      `${SUGGESTIONS}Old%20Ja`,
    ]);
    expect(screen.getByText('Old Jaffa Port')).toBeTruthy();

    // The older term's answer, which also holds Old North St, arrives and changes nothing.
    await advance(2000);
    // Settling the promises and then advancing by 0 gives the screen its chance to react to the
    // late answer; without that, the checks below could pass too early.
    await Promise.allSettled(answers);
    await advance(0);
    expect(screen.getByText('Old Jaffa Port')).toBeTruthy();
    expect(screen.queryByText(/Old North St/)).toBeNull();
    expect(box().props.value).toBe('Old Ja');
  });

  it('picks a suggestion and closes; presses within 4000 ms of it do nothing, on any row', async () => {
    renderScreen(sim, SetLocation);
    await suggestionsFor('Tel Aviv');
    await press('suggestion-0');
    // A different row from the first press, which shows that the block is not kept per row.
    await press('suggestion-1');
    await until(() => setup.scenes.includes('pop'), 'the screen to close');
    expect(asked(LOOKUP)).toHaveLength(1);
    expect(setup.scenes).toEqual(['pop']);

    // The recorded pop does not take the screen away here, so its rows can still be pressed: 3999
    // ms on the press is ignored, and 1 ms later it counts.
    await advance(3999);
    await press('suggestion-1');
    expect(asked(LOOKUP)).toHaveLength(1);
    await advance(1);
    await press('suggestion-1');
    await until(() => asked(LOOKUP).length === 2, 'the second look-up');
    await until(() => setup.scenes.filter((s) => s === 'pop').length === 2, 'the place handed on');
  });

  it('leaves the screen open when the look-up fails, and a press within 4000 ms does nothing', async () => {
    renderScreen(sim, SetLocation);
    await suggestionsFor('Dizengoff');
    // Asked directly to learn the full address, which forms the path of the look-up that has to
    // fail. The extra suggestions request does no harm, since only look-ups are counted.
    const [first] = await AddressRepository.getAddressList('Dizengoff');
    sim.fault({ path: `${LOOKUP}${encodeURIComponent(first.fullAddress)}`, status: 500 });
    await press('suggestion-0');
    await until(() => asked(LOOKUP).length === 1, 'the look-up');
    // Lets the failure reach the screen before the second press, so that press is stopped by the
    // time block and not by a look-up still running.
    await advance(0);
    await press('suggestion-0');
    expect(asked(LOOKUP)).toHaveLength(1);
    expect(setup.scenes).toEqual([]);
    expect(screen.getByTestId('scene-setLocation')).toBeTruthy();
  });

  it('shares the press block with every suggestion row of the app', async () => {
    renderScreen(sim, SetLocation);
    await suggestionsFor('Tel Aviv');
    await press('suggestion-0');
    // The block has to outlive the component that started it: the row rendered next belongs to a
    // new tree and is still blocked.
    screen.unmount();
    const picked = jest.fn();
    render(
      <AutoCompleteItem item={{ title: 'Elsewhere' }} onItemSelected={picked} testID="other" />,
    );
    await press('other');
    expect(picked).not.toHaveBeenCalled();
    await advance(4000);
    await press('other');
    expect(picked).toHaveBeenCalledWith({ title: 'Elsewhere' });
  });
});

describe('the recent tab', () => {
  async function withRecent(language: 'en' | 'he', stored: boolean) {
    if (stored) {
      const [place] = await AddressRepository.getAddressList('Rothschild');
      // Stored before the screen renders, because the recent places are fetched on mount. The test
      // supplies the coordinates itself.
      await AddressRepository.addRecentAddress({ ...place, latitude: 32.0637, longitude: 34.7725 });
    }
    renderScreen(sim, SetLocation, { language });
    await until(() => sim.requests().some((r) => r.path === '/api/Address/GetFavorites'));
    await advance(0);
  }

  it('leaves out the device position and lists the stored places', async () => {
    await withRecent('en', true);
    // Index 0 present and index 1 absent means exactly one row. Had the device position been kept,
    // there would be two.
    expect(screen.queryByTestId('recent-place-1')).toBeNull();
    expect(screen.getByTestId('recent-place-0')).toBeTruthy();
    expect(screen.getByText('Rothschild Blvd 22')).toBeTruthy();
    expect(screen.queryByText(simText(sim, 'set_location_not_recent'))).toBeNull();
  });

  it.each([
    ['English', 'en', null],
    ['Hebrew, whatever the operator says', 'he', 'אין חיפושים אחרונים'],
  ] as const)('when empty, says so in %s', async (_c, language, text) => {
    await withRecent(language, false);
    // A null text in the table stands for the simulated operator's own wording; the Hebrew case
    // names a literal because that message does not come from the operator.
    expect(screen.getByText(text ?? simText(sim, 'set_location_not_recent'))).toBeTruthy();
    expect(screen.getByText(simText(sim, 'no_favorites_address', language))).toBeTruthy();
  });
});

describe('the trip search row', () => {
  it('acts once, 500 ms after the last press of a burst', async () => {
    const picked = jest.fn();
    render(
      <TripSearchRow
        item={{ title: 'Home', subtitle: 'Tel Aviv' }}
        onItemSelected={picked}
        testID="row"
      />,
    );
    await press('row');
    await advance(300);
    // This press restarts the wait: the action is due at 300 + 500 = 800 ms. A wait counted from
    // the first press would have ended at 500 and failed the check at 799.
    await press('row');
    await advance(499);
    expect(picked).not.toHaveBeenCalled();
    await advance(1);
    expect(picked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('the map search', () => {
  it("hands the picked place to the opener's callback and stays open", async () => {
    const places: PickedPlace[] = [];
    // The scene's parameters carry only the id, so the callback has to be registered before the
    // screen renders and looks it up.
    mockParams = { callbackId: registerSceneCallback<PickedPlace>((place) => places.push(place)) };
    renderScreen(sim, SearchLocationForMap);
    expect(screen.queryByText(simText(sim, 'set_location_on_map_button'))).toBeNull();
    await suggestionsFor('Dizengoff');
    await press('suggestion-0');
    await until(() => places.length === 1, 'the callback');
    // Matches the coordinates alone; other fields of the place may differ without failing the
    // test.
    expect(places[0]).toMatchObject({ latitude: 32.0776, longitude: 34.7747 });
    expect(setup.scenes).toEqual([]);
  });
});
