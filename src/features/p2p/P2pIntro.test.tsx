/*
 * Tests the four introduction pages to car sharing and the ways out of them. The first group draws
 * the intro alone in a store and checks its texts, pictures and layout. The second runs the whole
 * app under its router and follows Skip and GOT IT! into the share flow, looking at the current
 * scene, the root routes and the stored settings. Storage and the navigation state are shared by
 * the whole app, so storage is emptied and the server address set before each app is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { until } from '../../../test/appStart';
import { asBuild, renderInStore } from '../../../test/kitRender';
import { renderApp } from '../../../test/screenSetup';
import { useSim } from '../../../test/useSim';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { UserDbController } from '../../backend/storage/UserDbController';
import { ZoxaHeader } from '../../components/headers/ZoxaHeader';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { navigationRef } from '../../navigation/navigationRef';
import { currentSceneName, openSceneByText, popScene } from '../../navigation/navigationService';
import App from '../main/App';
import { preloadAllScreens } from '../main/router/RouterComponent';
import { P2pIntro } from './P2pIntro';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

/**
 * Title and subtitle of each page, in page order. The texts are matched whole, so capitals and the
 * curly apostrophe count.
 */
const PAGES = [
  [
    'How do I share my car',
    'It’s easy: all you have to do is Set up your car availability and begin sharing',
  ],
  ['Select your parking spots', 'To begin: select Parking spot locations'],
  [
    'Set up your cars availability',
    'After choosing your parking spot Make an availability schedule for Each of your spots',
  ],
  [
    'list your car',
    'When you finish creating your parking Spot schedule list your car and begin sharing',
  ],
];

// Puts spied methods back, so the stub on setIntroFlag in one test does not stop the next from
// really writing.
afterEach(() => jest.restoreAllMocks());

describe('the sharing intro', () => {
  // The expected texts are the same for each language: the intro stays in English and left to
  // right even in Hebrew.
  it.each(['en', 'he', 'es'])(
    'shows the four pages in English, left to right, in %s',
    (language) => {
      asBuild('main');
      renderInStore(<P2pIntro />, language);
      expect(screen.getByText('Welcome')).toBeTruthy();
      expect(screen.getByText('Skip')).toBeTruthy();
      for (const [title, subtitle] of PAGES) {
        // The kit title is preceded by a blank.
        expect(screen.getByText(` ${title}`)).toBeTruthy();
        expect(screen.getByText(subtitle)).toBeTruthy();
      }
      // Gathers the writing direction of each Text into a set. A single text with another
      // direction, or with none, would add a second member and fail the comparison.
      const directions = screen
        .UNSAFE_getAllByType(Text)
        .map((text) => StyleSheet.flatten(text.props.style).writingDirection);
      expect(new Set(directions)).toEqual(new Set(['ltr']));
      const illustrations = screen.UNSAFE_getAllByType(SvgIcon).map((icon) => {
        const { name, width, height, fill } = icon.props;
        return [name, width, height, fill];
      });
      // Compares the full list, so a further icon anywhere in the intro would fail this as well as
      // a wrong size or order.
      expect(illustrations).toEqual([
        ['intro1', 242, 239, '#9b9b9b'],
        ['intro2', 294, 204, '#9b9b9b'],
        ['intro3', 296, 227, '#9b9b9b'],
        ['intro4', 286, 178, '#9b9b9b'],
      ]);
    },
  );

  it('holds GOT IT! on the fourth page only, and pads its header off the edges', () => {
    asBuild('main');
    renderInStore(<P2pIntro />);
    // One match in all and a match on page four place the button; the loop below then confirms its
    // absence page by page.
    expect(screen.getAllByText('GOT IT!')).toHaveLength(1);
    const onPage = (n: number) => within(screen.getByTestId(`p2p-intro-page-${n}`));
    expect(onPage(4).getByText('GOT IT!')).toBeTruthy();
    for (const n of [1, 2, 3]) expect(onPage(n).queryByText('GOT IT!')).toBeNull();
    const header = StyleSheet.flatten(screen.UNSAFE_getByType(ZoxaHeader).props.style);
    expect(header.paddingHorizontal).toBeGreaterThan(0);
  });
});

describe('leaving the sharing intro, under the router', () => {
  const sim = useSim();
  beforeAll(() => preloadAllScreens());
  beforeEach(async () => {
    // The splash's own timers stay still; requests and promises run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Without this, a Settings record written by an earlier test would be read by storedFlag as
    // this one's.
    await AsyncStorage.clear();
    setBaseAddress(sim.apiUrl);
  });
  afterEach(() => {
    // Pending fake timers are dropped while the fake clock is still installed; after the switch to
    // real timers this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const rootHistory = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  // A missing record is replaced by the text "null", which parses to null, so a test can tell
  // "nothing written" from a stored value.
  const storedFlag = async () => JSON.parse((await AsyncStorage.getItem('Settings')) ?? 'null');

  async function openIntro() {
    await renderApp(App);
    // As a link naming the scene opens it.
    await act(async () => openSceneByText('p2pIntro'));
    await screen.findByText('Welcome');
    expect(currentSceneName()).toBe('p2pIntro');
  }

  it('Skip stores the flag without waiting for it, and leaves nothing behind step one', async () => {
    // Holds the function that ends the stubbed write. The promise stays pending until the test
    // calls it, so the scene change checked before that shows that Skip did not wait.
    let written: () => void = () => undefined;
    const flag = jest
      .spyOn(UserDbController, 'setIntroFlag')
      .mockImplementation(() => new Promise((resolve) => (written = () => resolve())));
    await openIntro();
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    expect(flag).toHaveBeenCalledWith(false);
    expect(currentSceneName()).toBe('shareFlowPartOne');
    written();
    // The intro was replaced rather than covered: step one is the only root route, and going back
    // finds nothing to pop.
    expect(rootHistory()).toEqual(['shareFlowPartOne']);
    expect(popScene()).toBe(false);
  });

  it('Skip writes the Settings record; GOT IT! writes nothing', async () => {
    await openIntro();
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    await until(() => currentSceneName() === 'shareFlowPartOne');
    // Skip moves on before its write is done, so the test waits for the storage work to finish
    // before it reads the record.
    await UserDbController.settled();
    expect(await storedFlag()).toEqual({ isFirstTime: false });

    // Wipes what Skip wrote, so that a null at the end can only mean that GOT IT! stored nothing.
    // The intro is then opened again in the same running app.
    await AsyncStorage.clear();
    await act(async () => openSceneByText('p2pIntro'));
    await screen.findByText('GOT IT!');
    await act(async () => {
      fireEvent.press(screen.getByText('GOT IT!'));
    });
    expect(currentSceneName()).toBe('shareFlowPartOne');
    expect(rootHistory()).toEqual(['shareFlowPartOne']);
    expect(await storedFlag()).toBeNull();
  });

  it('leads through step one to step two and back, keeping the address and notes, then to the map', async () => {
    await openIntro();
    await act(async () => {
      fireEvent.press(screen.getByText('GOT IT!'));
    });
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Type in address...'), 'Diz'),
    );
    // The suggestions arrive asynchronously after the typing, so the press has to wait until one
    // is on the screen.
    await until(() => screen.queryByText('Dizengoff St 50') !== null, 'the suggestions');
    fireEvent.press(screen.getByText('Dizengoff St 50'));
    await until(() => screen.queryByTestId('share-chosen-address') !== null, 'the chosen address');
    const notes = screen.getByPlaceholderText('My Key is waiting with the doorman...');
    await act(async () => fireEvent.changeText(notes, 'Blue gate'));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await until(() => currentSceneName() === 'shareFlowPartTwo', 'step two');

    // Step one stays mounted beneath step two, so there may be several back buttons; the last one
    // belongs to the scene on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    await until(() => currentSceneName() === 'shareFlowPartOne', 'step one again');
    // The address and notes were entered before leaving, so finding both shows that the trip to
    // step two and back did not reset the flow.
    expect(screen.getByText('Dizengoff St')).toBeTruthy();
    expect(screen.getByDisplayValue('Blue gate')).toBeTruthy();

    // A single match is required here, which also shows that step two and its back button are
    // gone.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await until(() => currentSceneName() === '_mapView', 'the map');
    // The map is a scene nested inside main, so the current scene is the map while the root
    // history holds only main, with no share step left behind it.
    expect(rootHistory()).toEqual(['main']);
  });
});
