/*
 * Checks the intro in two settings. The first group draws the intro alone in a store of its own
 * and compares the pager, texts, pictures and dots each build gets. The second mounts the whole
 * app, opens the intro as a scene and follows each way out of it, reading both the navigation
 * state and the stored flag. The build has to be chosen before anything is drawn, since the intro
 * picks its pager while rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { asBuild, renderInStore, type BuildName } from '../../../../test/kitRender';
import { renderApp } from '../../../../test/screenSetup';
import { UserDbController } from '../../../backend/storage/UserDbController';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { store, type AppStore } from '../../../store/store';
import { setColors } from '../../../theme/palettes';
import App from '../App';
import { navigationRef } from '../../../navigation/navigationRef';
import { currentSceneName, openScene, popScene } from '../../../navigation/navigationService';
import { preloadAllScreens } from '../router/RouterComponent';
import { P2pIntro } from '../../p2p/P2pIntro';
import { Intro } from './Intro';

/**
 * The keys the illustrated pager looks up: the heading, the skip text, and a title and subtitle
 * for each of four pages. Page numbers in keys start at 1, while the pager's index starts at 0.
 */
const KEYS = [
  'intro_title',
  'intro_title_item_right',
  'intro_title_page1',
  'intro_subtitle_page1',
  'intro_title_page2',
  'intro_subtitle_page2',
  'intro_title_page3',
  'intro_subtitle_page3',
  'intro_title_page4',
  'intro_subtitle_page4',
];
/** A table whose every text names its key, with a prefix telling where it came from. */
const table = (from: string) => Object.fromEntries(KEYS.map((key) => [key, `${from}:${key}`]));

/**
 * Delivers texts the way the operator's settings reach the reducer. Wrapped in act, so an intro
 * already on screen draws again with them before the next check.
 */
function withOperatorTexts(target: AppStore, translations: Record<string, string>) {
  act(() => {
    target.dispatch({ type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY, payload: { translations } });
  });
}

// Puts the real flag writer back after the test that makes it fail; the tests of leaving the intro
// need it.
afterEach(() => jest.restoreAllMocks());

describe('the intro of each build', () => {
  it.each(['he', 'en', 'es'])('main build, language %s: the fixed Hebrew pager', (language) => {
    asBuild('main');
    const { store: own } = renderInStore(<Intro />, language);
    withOperatorTexts(own, table('operator'));
    expect(screen.getByText('איך זה עובד?')).toBeTruthy();
    expect(screen.getByText('דלג')).toBeTruthy();
    expect(screen.getByText('הבנתי >>')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(4);
    // The operator's table is loaded, yet none of it may show: this pager takes no texts from the
    // store.
    expect(screen.queryByText(/operator:/)).toBeNull();
  });

  it.each<[BuildName, string, 'given' | 'operator']>([
    ['european', 'handed texts', 'given'],
    ['third', 'handed texts', 'given'],
    ['european', 'no texts handed, as links open it', 'operator'],
    ['third', 'no texts handed, as links open it', 'operator'],
  ])('%s build, %s: the illustrated pager', (build, _case, source) => {
    asBuild(build);
    // Empty params stand for opening by link: the missing table fails the intro's type check, and
    // it falls back to the store. Both tables hold the same keys, so only the prefix tells which
    // one won.
    const params = source === 'given' ? { translations: table('given') } : {};
    const { store: own } = renderInStore(<Intro route={{ params }} />);
    withOperatorTexts(own, table('operator'));
    expect(screen.getByText(`${source}:intro_title`)).toBeTruthy();
    expect(screen.getByText(`${source}:intro_title_item_right`)).toBeTruthy();
    for (let page = 1; page <= 4; page += 1) {
      // The kit title is preceded by a blank.
      expect(screen.getByText(` ${source}:intro_title_page${page}`)).toBeTruthy();
      expect(screen.getByText(`${source}:intro_subtitle_page${page}`)).toBeTruthy();
    }
    expect(screen.getByText('GOT IT!')).toBeTruthy();
    // The icons come in page order, so this also pins which illustration and size belongs to which
    // page.
    const illustrations = screen.UNSAFE_getAllByType(SvgIcon).map((icon) => {
      const { name, width, height, fill, fillRule } = icon.props;
      return [name, width, height, fill, fillRule];
    });
    expect(illustrations).toEqual([
      ['signup2', 174, 161, '#9b9b9b', 'evenodd'],
      ['mapPage2', 93, 180, '#9b9b9b', 'evenodd'],
      ['startDriving2', 186, 71, '#9b9b9b', 'evenodd'],
      ['parking2', 73, 189, '#9b9b9b', 'evenodd'],
    ]);
  });

  it('leaves the texts empty when neither the scene nor the operator has them', () => {
    asBuild('european');
    renderInStore(<Intro />);
    expect(screen.getByText('GOT IT!')).toBeTruthy();
    // A missing text must come out empty, not as its key.
    expect(screen.queryByText(/intro_/)).toBeNull();
    expect(screen.UNSAFE_getAllByType(SvgIcon)).toHaveLength(4);
  });

  it.each<[string, () => ReactElement]>([
    ['the illustrated intro', () => <Intro />],
    ['the sharing intro', () => <P2pIntro />],
  ])(
    '%s keeps its dots clear of its finish button, which reads "GOT IT!" in Hebrew too',
    (...c) => {
      const [, draw] = c;
      asBuild('european');
      renderInStore(draw(), 'he');
      const label = screen.getByText('GOT IT!');
      expect(StyleSheet.flatten(label.props.style).writingDirection).toBe('ltr');
      // The finish button: the absolutely placed box around its label.
      let box = label.parent;
      // Climbs from the label, since the position is set on a box around it and not on the text.
      while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
      const button = StyleSheet.flatten(box?.props.style);
      const dots = StyleSheet.flatten(screen.getByTestId('intro-dots').props.style);
      // For the illustrated intro the button spans 35 to 95 from the bottom. Its dots start at 35
      // + 60 + 25 = 120, which clears the required 95 + 20 = 115.
      const [buttonFrom, buttonTo] = [button.bottom, Number(button.bottom) + Number(button.height)];
      const [dotsFrom, dotsTo] = [dots.bottom, Number(dots.bottom) + 10];
      expect(button.height).toBe(60);
      // One band wholly above the other, a finger's width of room between them.
      expect(dotsFrom >= buttonTo + 20 || dotsTo <= Number(buttonFrom) - 20).toBe(true);
    },
  );

  it('moves the filled dot with the page', () => {
    asBuild('european');
    // Gives the filled dot a known colour to search for; it is set before the render so the first
    // drawing already uses it.
    setColors({ primary1: '#E62334', primary2: '#363636' });
    renderInStore(<Intro />);
    const filled = () =>
      [0, 1, 2, 3].filter(
        (i) =>
          StyleSheet.flatten(screen.getByTestId(`intro-dot-${i}`).props.style).backgroundColor ===
          '#E62334',
      );
    expect(filled()).toEqual([0]);
    const pages = screen.getByTestId('intro-pages');
    // Until the pager is laid out, its pages are as wide as the window.
    const { width } = Dimensions.get('window');
    // The event carries the offset a real swipe would end with: twice the page width is the page
    // at index 2, the third one.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(filled()).toEqual([2]);
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } });
    expect(filled()).toEqual([3]);
  });
});

describe('leaving the intro', () => {
  // Loads the lazy scenes beforehand, so that opening one in a test does not wait for its module.
  beforeAll(() => preloadAllScreens());

  const rootHistory = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  // Read inside act: the map the intro led to goes on drawing meanwhile.
  const storedFlag = () =>
    act(async () => JSON.parse((await AsyncStorage.getItem('Settings')) ?? 'null'));
  // The app goes on loading after the checks: it goes with the test.
  afterEach(cleanup);

  // Storage is emptied first, so a flag found later was written by this test. The scene is opened
  // on top of the one the app starts with, which leaves something to go back to.
  async function openIntro() {
    await AsyncStorage.clear();
    await renderApp(App);
    await act(async () => openScene('intro'));
    expect(currentSceneName()).toBe('intro');
  }

  it.each<[BuildName, string, string]>([
    ['main', 'skip', 'דלג'],
    ['main', 'finish', 'הבנתי >>'],
    ['european', 'skip', 'Skip'],
    ['european', 'finish', 'GOT IT!'],
  ])(
    '%s build, %s: marks it seen and shows the map with nothing behind',
    async (build, _how, text) => {
      asBuild(build);
      // The European skip button has no built-in text, so the operator's table must supply the
      // word the test presses. The main build ignores it.
      withOperatorTexts(store, { intro_title_item_right: 'Skip' });
      await openIntro();
      // An async act gives the flag's write and the scene reset time to finish; the handler itself
      // waits for neither.
      await act(async () => {
        fireEvent.press(screen.getByText(text));
      });
      expect(await storedFlag()).toEqual({ isFirstTime: false });
      expect(currentSceneName()).toBe('_mapView');
      // The root holds the main route alone, so the intro and the scene before it are gone. The
      // map is the focused scene inside that route.
      expect(rootHistory()).toEqual(['main']);
      expect(popScene()).toBe(false);
    },
  );

  it('shows the map even when the flag cannot be written', async () => {
    asBuild('main');
    // Replaces the write altogether, so nothing reaches storage and the flag reads as null below.
    jest.spyOn(UserDbController, 'setIntroFlag').mockRejectedValue(new Error('disk full'));
    await openIntro();
    await act(async () => {
      fireEvent.press(screen.getByText('דלג'));
    });
    expect(currentSceneName()).toBe('_mapView');
    expect(await storedFlag()).toBeNull();
  });

  it('goes back through the empty left area of the header, storing nothing', async () => {
    asBuild('main');
    await openIntro();
    await act(async () => {
      fireEvent.press(screen.getByTestId('zoxa-header-left'));
    });
    // Going back is neither skipping nor finishing: it returns to the scene underneath, and the
    // intro stays unmarked.
    expect(currentSceneName()).toBe('splash');
    expect(await storedFlag()).toBeNull();
  });
});
