/*
 * Drives the first two steps of the share flow against a simulated server and a store that records
 * its actions. A test renders one screen through `show`, acts on it as a user would, and then
 * checks the requests, the slice, the opened scenes or the recorded action types. Suggestions and
 * look-ups arrive asynchronously, so the helpers wait for a visible or stored result before a test
 * goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { advance, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { recordingStore } from '../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import { SUGGESTION_PRESS_BLOCK_MS } from '../../components/list/pressTiming';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppStore } from '../../store/store';
import { ShareFlowPartOne } from './ShareFlowPartOne';
import { ShareFlowPartTwo } from './ShareFlowPartTwo';

// Jest hoists this call above the imports, so the factory has to load its fake with `require`
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;

const SUGGESTIONS = '/api/Address/GetAddresList/';
const LOOKUP = '/api/Address/GetLocationBy/';
// The look-up's path as it reaches the simulator, blanks encoded.
const DIZENGOFF_LOOKUP = `${LOOKUP}${encodeURIComponent('Dizengoff St 50, Tel Aviv-Yafo, Israel')}`;
/**
 * Counts what reached the simulator, not what was dispatched, which is how a test can prove that
 * no request was sent.
 */
const asked = (prefix: string) => sim.requests().filter((r) => r.path.startsWith(prefix));

/**
 * The operator is configured before rendering, so the screen finds it in the store from its first
 * render. The recording is returned because tests read both the state and the action types from
 * it.
 */
function show(Screen: () => React.ReactElement | null) {
  asBuild('main');
  const recording = recordingStore();
  configureOperator(recording.store as unknown as AppStore, sim);
  renderWithStore(recording.store as unknown as AppStore, <Screen />);
  return recording;
}

/**
 * Reads the current state on each call; a result kept from before an action is out of date after
 * it.
 */
const flow = (recording: ReturnType<typeof recordingStore>) =>
  recording.store.getState().p2pSharingFlow;
const box = () => screen.getByPlaceholderText('Type in address...');
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
const nextEnabled = () => !screen.getByTestId('share-next').props.accessibilityState.disabled;
const chosenShown = () => screen.queryByTestId('share-chosen-address') !== null;

/**
 * Works only for texts that yield at least one suggestion, since an empty answer renders no list
 * to wait for.
 */
async function suggestionsFor(text: string) {
  await type(text);
  await until(() => screen.queryByTestId('share-suggestions') !== null, 'the suggestions');
}

/**
 * Waits until the stored address is a different object from the one before the press. That covers
 * a second pick as well as the first, but a look-up that fails never ends the wait, so the failure
 * case below presses by hand.
 */
async function pick(title: string, recording: ReturnType<typeof recordingStore>) {
  const before = flow(recording).selectedAddress;
  fireEvent.press(screen.getByText(title));
  await until(() => flow(recording).selectedAddress !== before, 'the look-up');
}

describe('share flow, step one', () => {
  it('asks for suggestions from the third character, in a list a third and a half of the window high', async () => {
    show(ShareFlowPartOne);
    expect(screen.getByText('Choose Parking Location')).toBeTruthy();
    // Two characters must send nothing; the third sends exactly one request, carrying the whole
    // text.
    await type('D');
    await type('Di');
    expect(asked(SUGGESTIONS)).toEqual([]);
    await suggestionsFor('Diz');
    expect(asked(SUGGESTIONS).map((r) => r.path)).toEqual([`${SUGGESTIONS}Diz`]);
    expect(screen.getByText('Dizengoff St 50')).toBeTruthy();
    // The height is set on the list's own `style` prop. The expected value repeats the component's
    // rule, because its limit of 300 is not exported.
    const list = screen.UNSAFE_getByType(FlatList);
    const expected = Math.min(Dimensions.get('window').height / 3.5, 300);
    expect(StyleSheet.flatten(list.props.style).height).toBe(expected);
  });

  // Runs through a failed look-up, a retry on the same suggestion and the move to step two,
  // checking the button at each stage.
  it('enables Next only once the pick has coordinates, and opens step two', async () => {
    const recording = show(ShareFlowPartOne);
    expect(nextEnabled()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('share-next').props.style).opacity).toBe(0.5);

    // A look-up that fails leaves nothing chosen.
    sim.fault({
      method: 'GET',
      path: DIZENGOFF_LOOKUP,
      status: 500,
      times: 1,
    });
    await suggestionsFor('Diz');
    fireEvent.press(screen.getByText('Dizengoff St 50'));
    // The request count shows that the look-up was sent, not that its failure was handled. The
    // empty `act` after it lets pending promises settle, so the null check does not pass too
    // early.
    await until(() => asked(LOOKUP).length === 1, 'the failed look-up');
    await act(async () => undefined);
    expect(flow(recording).selectedAddress).toBeNull();
    expect(nextEnabled()).toBe(false);

    // The same suggestion is pressed again, so the press block time has to pass first. The fault
    // was set for one use, so this look-up gets the regular answer.
    await advance(SUGGESTION_PRESS_BLOCK_MS);
    await pick('Dizengoff St 50', recording);
    expect(flow(recording).selectedAddress).toMatchObject({
      latitude: 32.0776,
      longitude: 34.7747,
    });
    // Text queries match the full string, so "Dizengoff St" cannot be satisfied by the suggestion
    // titled "Dizengoff St 50".
    expect(screen.getByText('Dizengoff St')).toBeTruthy();
    expect(screen.getByText('Tel Aviv-Yafo')).toBeTruthy();
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByText('Next'));
    expect(setup.scenes).toEqual(['open shareFlowPartTwo']);
  });

  // The look-up succeeds and the address block appears, yet a latitude of 0 counts as having no
  // coordinates, even with a longitude of 34.7.
  it('keeps Next off for a pick at latitude 0', async () => {
    const recording = show(ShareFlowPartOne);
    sim.fault({
      method: 'GET',
      path: DIZENGOFF_LOOKUP,
      status: 200,
      body: { latitude: 0, longitude: 34.7 },
    });
    await suggestionsFor('Diz');
    await pick('Dizengoff St 50', recording);
    expect(chosenShown()).toBe(true);
    expect(nextEnabled()).toBe(false);
  });

  // Follows the notes through three states: written, hidden with the block, and emptied by another
  // pick.
  it('shows the chosen address only while no suggestions are listed; a new pick empties the notes', async () => {
    const recording = show(ShareFlowPartOne);
    await suggestionsFor('Diz');
    await pick('Dizengoff St 50', recording);
    // A function rather than a stored element, because the input is unmounted and mounted again
    // during the test.
    const notes = () => screen.getByPlaceholderText('My Key is waiting with the doorman...');
    act(() => fireEvent.changeText(notes(), 'Blue gate'));
    expect(flow(recording).parkingNotes).toBe('Blue gate');

    // Typing hides the block once the suggestions are in; an empty answer is a list too.
    await type('Zzz');
    // The answer is an empty array, not null. That is enough to hide the chosen address, although
    // no list is drawn for it.
    await until(() => flow(recording).searchResult !== null, 'the empty answer');
    expect(chosenShown()).toBe(false);
    expect(screen.queryByTestId('share-suggestions')).toBeNull();
    // Clearing shows it again with an empty input; the notes stay in the store.
    await type('');
    // The input comes back blank while the slice still holds "Blue gate", so the two are checked
    // separately.
    expect(chosenShown()).toBe(true);
    expect(notes().props.value ?? '').toBe('');
    expect(flow(recording).parkingNotes).toBe('Blue gate');

    await advance(SUGGESTION_PRESS_BLOCK_MS);
    await suggestionsFor('Roth');
    await pick('Rothschild Blvd 22', recording);
    expect(screen.getByText('Rothschild Blvd')).toBeTruthy();
    // Only the new pick clears the stored notes; typing and clearing the search left them alone.
    expect(flow(recording).parkingNotes).toBe('');
  });

  // The order is observed from inside the reset mock, which notes the back actions recorded up to
  // that moment. Had the action come first, `seen` would hold a second element after "reset main".
  it('leaves for the map first, then tells the back press', async () => {
    const recording = show(ShareFlowPartOne);
    const seen: string[] = [];
    setup.reset.mockImplementation((key: string) => {
      seen.push(
        `reset ${key}`,
        ...recording.types().filter((t) => t.startsWith('BACK') || t.startsWith('back')),
      );
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(seen).toEqual(['reset main']);
    // Checked after the press, so the action was sent, just later than the reset.
    expect(recording.types()).toContain(P.BACK_BT_PRESSED_SHARE_FLOW_PART_ONE_ADDRESS);
  });

  // Checks both the action and the resulting state, so a reset that is sent but clears nothing
  // would fail as well.
  it('starts from an empty step on mount', () => {
    const recording = show(ShareFlowPartOne);
    expect(recording.types()).toContain(P.INIT_FIRST_STEP_STATE);
    expect(flow(recording)).toMatchObject({
      selectedAddress: null,
      searchResult: null,
      searchParkingsText: '',
    });
  });
});

describe('share flow, step two', () => {
  // Each row fills the three placeholders of the name in order and becomes a test of its own:
  // title to press, subtitle to find, scene to expect.
  it.each([
    ['Daily availability', 'Set up weekly routine', 'setUpDailyAvailability'],
    ['Specific dates', 'Set up a one time share', 'shareFlowSpecificDate'],
  ])('%s (%s) opens %s', (title, subtitle, scene) => {
    show(ShareFlowPartTwo);
    expect(screen.getByText('Set Up Availability')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(setup.scenes).toEqual([`open ${scene}`]);
  });

  // The pop mock looks at the recorded actions at the moment it is called. `toldFirst` would also
  // stay false if the mock never ran, so the "pop" entry in the scenes is needed to prove that it
  // did.
  it('goes back one scene first, then tells the back press', () => {
    const recording = show(ShareFlowPartTwo);
    let toldFirst = false;
    setup.popped.mockImplementation(() => {
      toldFirst = recording.types().includes(P.BACK_BT_PRESSED_SHARE_FLOW_PART_TWO_CHOOSE_FLOW);
      setup.scenes.push('pop');
      return true;
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes).toEqual(['pop']);
    expect(toldFirst).toBe(false);
    expect(recording.types()).toContain(P.BACK_BT_PRESSED_SHARE_FLOW_PART_TWO_CHOOSE_FLOW);
  });
});
