/*
 * Checks the header components by drawing them in a real store and looking at the texts, styles
 * and back moves that result. Most tests draw through drawHeader, then change translations or the
 * tab bar flag by dispatching to the store it returns, and press controls found by test ID. Back
 * moves end in navigationService.popScene, which watchPops replaces with a recorder to prove the
 * order of "show the tab bar" and "pop". The last suite instead reloads the modules, because the
 * status bar is coloured while SceneHeaders is being loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { asBuild, renderInStore, styleOf, type BuildName } from '../../../test/kitRender';
import { goBackMenu } from '../../features/account/goBackMenu';
import { MenuIcons } from '../../icons/MenuIcons';
import * as navigationService from '../../navigation/navigationService';
import {
  lastStatusBarBackground,
  lastStatusBarStyle,
  lastStatusBarTranslucent,
} from '../../platform/statusBar';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { SvgIcon } from '../svg/SvgIcon';
import { HeaderTitleAndBack } from './HeaderTitleAndBack';
import { HeaderTitleSimple } from './HeaderTitleSimple';
import { RouterBacksProvider } from './routerBacks';
import { PlanTripSceneHeader, SceneHeader } from './SceneHeaders';
import { ZoxaHeader } from './ZoxaHeader';

// Puts the real popScene and dispatch back after each test, so a spy set in one test cannot record
// calls of the next.
afterEach(() => jest.restoreAllMocks());

/** Draws a header under the store and the router's back moves, as the app's router hands them. */
function drawHeader(ui: ReactElement, language = 'en') {
  // Stays undefined until renderInStore returns. goBackMenu below reads it only when pressed, by
  // which time it is set.
  let store: AppStore | undefined;
  // popScene is looked up on the module namespace at each call, so a spy that watchPops installs
  // after the header is drawn still catches the pop. The outer jest.fn counts calls to the
  // header's default back move.
  const backs = {
    pop: jest.fn(() => void navigationService.popScene()),
    goBackMenu: () => store?.dispatch(goBackMenu()),
  };
  const view = renderInStore(
    <RouterBacksProvider value={backs}>{ui}</RouterBacksProvider>,
    language,
  );
  store = view.store;
  return { ...view, backs };
}

/**
 * Delivers translations as a successful admin load. Wrapped in act, so a header already on screen
 * has redrawn with the new texts before the next assertion.
 */
function withTranslations(store: AppStore, translations: Record<string, string>) {
  act(() => {
    store.dispatch({ type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY, payload: { translations } });
  });
}

/**
 * Sets only the store flag and emits no event. It serves both to set up a starting state and to
 * change it under a mounted header.
 */
function hideTabBar(store: AppStore, hidden: boolean) {
  act(() => {
    store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: hidden });
  });
}

/** Records, at each pop, whether the tab bar was hidden then. */
function watchPops(store: AppStore) {
  // The caller gets this same array, which fills as pops happen. Call watchPops before the press,
  // then compare: [false] means exactly one pop, made when the tab bar was already shown, while a
  // pop made before showing a hidden bar would leave [true].
  const hiddenAtPop: boolean[] = [];
  jest.spyOn(navigationService, 'popScene').mockImplementation(() => {
    hiddenAtPop.push(store.getState().mainReducer.hideBottomNavigation);
    return true;
  });
  return hiddenAtPop;
}

describe('header titles', () => {
  // Each row gives the translations in the store, the title prop and the text expected on screen.
  // The "constructor" row matters because a plain property read on {} finds the function inherited
  // from Object.prototype, not undefined, so a lookup without an own-property check would not fall
  // back to the key.
  it.each<[string, Record<string, string>, string, string]>([
    [
      'a key with a translation: the translation',
      { settings_title: 'Settings' },
      'settings_title',
      'Settings',
    ],
    ['a key without one: the key', {}, 'settings_title', 'settings_title'],
    [
      'a key with an empty text: the key',
      { settings_title: '' },
      'settings_title',
      'settings_title',
    ],
    ['a key of the object prototype: the key', {}, 'constructor', 'constructor'],
  ])('%s', (_, translations, title, shown) => {
    for (const Header of [SceneHeader, PlanTripSceneHeader]) {
      // The header is mounted before the translations arrive, so this also proves that it picks
      // them up later. account_subtitle does get a translation, which makes finding the raw key
      // below meaningful.
      const { store } = drawHeader(<Header title={title} subtitle="account_subtitle" />);
      withTranslations(store, { ...translations, account_subtitle: 'Your account' });
      expect(screen.getByText(shown)).toBeTruthy();
      // The subtitle is never translated.
      expect(screen.getByText('account_subtitle')).toBeTruthy();
      screen.unmount();
    }
  });

  // The family depends on build and language together: Hebrew gives Poppins-Regular in one build
  // and OpenSansHebrew-Regular in another.
  it.each<[BuildName, string, string]>([
    ['european', 'he', 'Poppins-Regular'],
    ['main', 'he', 'OpenSansHebrew-Regular'],
    ['third', 'es', 'OpenSans-Regular'],
  ])(
    '%s build, %s: the dark bar title in the kit title style and family',
    (build, language, family) => {
      // The build is set before drawing because the title's family is worked out during render.
      asBuild(build);
      drawHeader(<SceneHeader title="Settings" />, language);
      // toEqual compares the whole flattened style, so an extra property with a value would fail
      // here as well as a missing one.
      expect(styleOf(screen.getByText('Settings'))).toEqual({
        textAlign: 'center',
        fontSize: 20,
        fontWeight: '600',
        lineHeight: 26,
        letterSpacing: 0,
        color: '#ffffff',
        fontFamily: family,
      });
    },
  );

  // A given titleStyle takes the place of the kit style instead of being merged over it. With {
  // fontSize: 19 } nothing else survives, which is why SizedTitleSceneHeader rebuilds the full
  // look around its size.
  it('keeps only size 19 of a titleStyle of size 19, losing colour, weight and family', () => {
    drawHeader(<SceneHeader title="license_details_title" titleStyle={{ fontSize: 19 }} />);
    expect(styleOf(screen.getByText('license_details_title'))).toEqual({ fontSize: 19 });
  });

  it('draws the right item as a translated label, empty but pressable without a text', () => {
    const onPress = jest.fn();
    const { store } = drawHeader(
      <SceneHeader title="Settings" rightSideHeader={{ text: 'save', onPress }} />,
    );
    const label = () => screen.getByTestId('scene-header-right');
    // No translation of "save" is loaded yet, so the label is an empty string, not the key as a
    // title would be. The Text is therefore reached through its button.
    expect(screen.getByTestId('scene-header-right').findByType(Text).props.children).toBe('');
    fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(1);
    withTranslations(store, { save: 'Save' });
    // The item gives no colour of its own, so the label falls back to the white used on the dark
    // bar.
    expect(styleOf(screen.getByText('Save'))).toMatchObject({ color: '#ffffff', fontSize: 15 });
  });

  it('balances the back action with an empty one when there is no right item', () => {
    drawHeader(<SceneHeader title="Settings" />);
    expect(screen.queryByTestId('scene-header-right')).toBeNull();
  });
});

describe('header back presses', () => {
  // Starting from both flag values shows that the outcome does not depend on the earlier state:
  // one pop, with the tab bar shown at that moment.
  it.each([true, false])('SceneHeader without onPress, tab bar hidden %p: goBackMenu', (hidden) => {
    const { store } = drawHeader(<SceneHeader title="Settings" />);
    hideTabBar(store, hidden);
    const hiddenAtPop = watchPops(store);
    fireEvent.press(screen.getByTestId('scene-header-back'));
    expect(hiddenAtPop).toEqual([false]);
  });

  it.each([true, false])(
    'PlanTripSceneHeader without onPress, tab bar hidden %p: shows it, then pops',
    (hidden) => {
      // The store is built by hand because drawHeader returns its store only after rendering, too
      // late to spy on the dispatch that the header picks up.
      const store = createAppStore();
      // Done before the spy is set. In the row with hidden false this sends the very action the
      // test looks for, so a spy already in place would be satisfied by the setup alone.
      hideTabBar(store, hidden);
      // Spied before the header reads its dispatch.
      const dispatch = jest.spyOn(store, 'dispatch');
      const backs = { pop: () => void navigationService.popScene(), goBackMenu: jest.fn() };
      render(
        <Provider store={store}>
          <RouterBacksProvider value={backs}>
            <PlanTripSceneHeader title="Plan Trip" />
          </RouterBacksProvider>
        </Provider>,
      );
      const hiddenAtPop = watchPops(store);
      fireEvent.press(screen.getByTestId('scene-header-back'));
      // When the bar is already shown the state does not change, so only the recorded dispatch
      // proves that the action is sent whatever the flag was.
      expect(dispatch).toHaveBeenCalledWith({
        type: 'hide_bottom_navigation',
        hideBottomNavigation: false,
      });
      expect(hiddenAtPop).toEqual([false]);
    },
  );

  it.each<[string, (onPress: () => void) => ReactElement]>([
    ['SceneHeader', (onPress) => <SceneHeader title="Settings" onPress={onPress} />],
    ['PlanTripSceneHeader', (onPress) => <PlanTripSceneHeader title="Plan" onPress={onPress} />],
  ])('%s with onPress: only the handler, called without the press event', (_, draw) => {
    // toHaveBeenCalledWith() without arguments fails if the press event is passed on. The flag is
    // set to true first because the default back move would turn it to false; finding it still
    // true shows that only the caller's handler ran.
    const onPress = jest.fn();
    const { store, backs } = drawHeader(draw(onPress));
    hideTabBar(store, true);
    fireEvent.press(screen.getByTestId('scene-header-back'));
    expect(onPress).toHaveBeenCalledWith();
    expect(backs.pop).not.toHaveBeenCalled();
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(true);
  });

  // Hebrew is the case that matters, since HeaderTitleAndBack turns its icon by 180deg there. An
  // undefined style means that no rotation was handed to this arrow.
  it.each(['en', 'he'])('never turns the dark bar arrow (%s), drawn in iconColor', (language) => {
    drawHeader(<SceneHeader title="Settings" iconColor="#ff2a7f" />, language);
    const arrow = screen.UNSAFE_getByType(SvgIcon);
    expect(arrow.props).toMatchObject({
      svgs: MenuIcons,
      name: 'arrowLeft',
      svgType: 'xml',
      colors: { colorA: '#ff2a7f' },
    });
    expect(arrow.props.style).toBeUndefined();
  });

  it('draws the back arrow white and 16 by 12 when no colour is given', () => {
    drawHeader(<SceneHeader title="Settings" />);
    // SceneHeader asks SvgIcon for 16 by 16, but the Svg that is drawn carries the strings "16"
    // and "12". The assertion is on the drawn element, not on the requested box.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '16', height: '12' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#ffffff');
  });
});

describe('ZoxaHeader', () => {
  // A default parameter replaces only undefined, so "" reaches the list row as it is and no icon
  // is drawn, while the press area remains with its default pop.
  it('with iconLeft "" draws no icon, and a tap on the empty left area still pops', () => {
    const { backs } = drawHeader(<ZoxaHeader title="How it works" iconLeft="" />);
    expect(screen.UNSAFE_queryAllByType(SvgIcon)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('zoxa-header-left'));
    expect(backs.pop).toHaveBeenCalledTimes(1);
  });

  it('draws the menu back arrow at 18 by 18 by default; hideLeftIcon removes the area', () => {
    // Covers both ways to the default size: iconWidth 0 is falsy, so 0 || 18 gives 18, and the
    // omitted iconHeight gives 18 too.
    drawHeader(<ZoxaHeader title="Login" iconWidth={0} />);
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      svgs: MenuIcons,
      name: 'backHeaderArrow',
      width: 18,
      height: 18,
    });
    screen.unmount();
    drawHeader(<ZoxaHeader title="Login" hideLeftIcon />);
    expect(screen.queryByTestId('zoxa-header-left')).toBeNull();
  });

  it('calls its own left and right handlers, the title untranslated', () => {
    const left = jest.fn();
    const right = jest.fn();
    const { store, backs } = drawHeader(
      <ZoxaHeader
        title="intro_title"
        itemRight="Skip"
        onIconLeftPress={left}
        onRightIconPress={right}
      />,
    );
    // A translation of intro_title is loaded so that the raw key on screen proves this header does
    // not look its title up.
    withTranslations(store, { intro_title: 'How it works' });
    expect(screen.getByText('intro_title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoxa-header-left'));
    fireEvent.press(screen.getByText('Skip'));
    // The counts read left, right, pop. The final 0 shows that a left handler replaces the default
    // pop and does not run beside it.
    expect([left.mock.calls.length, right.mock.calls.length, backs.pop.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });
});

describe('HeaderTitleAndBack', () => {
  it('colours the translucent status bar by the tab bar flag', () => {
    const { store } = drawHeader(<HeaderTitleAndBack title="Share your car" />);
    // A function, so that each call reads the latest recorded values. The flag goes to hidden and
    // back again to show that the colours follow it both ways, not just on the first draw.
    const bar = () => [lastStatusBarBackground(), lastStatusBarStyle(), lastStatusBarTranslucent()];
    expect(bar()).toEqual(['#1f1f68', 'light-content', true]);
    hideTabBar(store, true);
    expect(bar()).toEqual(['#ffffff', 'dark-content', true]);
    hideTabBar(store, false);
    expect(bar()).toEqual(['#1f1f68', 'light-content', true]);
  });

  it.each([
    ['en', '0deg'],
    ['es', '0deg'],
    ['he', '180deg'],
  ])('in %s turns the back icon by %s', (language, turn) => {
    drawHeader(<HeaderTitleAndBack title="Share your car" />, language);
    const icon = screen.UNSAFE_getByType(SvgIcon);
    expect(icon.props).toMatchObject({
      svgs: MenuIcons,
      name: 'backHeaderArrow',
      width: 13,
      height: 19,
      fill: '#000000',
    });
    expect(icon.props.style).toEqual({ transform: [{ rotate: turn }] });
  });

  // Reading the children of all Text elements proves that a falsy title leaves no empty Text
  // behind: only "Done" is found, with the header-no-title element present as well.
  it.each<[string | null | false | undefined]>([[''], [null], [false], [undefined]])(
    'draws no title for %p; the right action stays',
    (title) => {
      const onRightIconPress = jest.fn();
      drawHeader(
        <HeaderTitleAndBack title={title} itemRight="Done" onRightIconPress={onRightIconPress} />,
      );
      expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Done']);
      expect(screen.getByTestId('header-no-title')).toBeTruthy();
      fireEvent.press(screen.getByText('Done'));
      expect(onRightIconPress).toHaveBeenCalledTimes(1);
    },
  );

  it('pops by default and lays its row left to right', () => {
    const { backs } = drawHeader(
      <HeaderTitleAndBack title="Share" rightItemColor="#ff2a7f" itemRight="Done" />,
      'he',
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backs.pop).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Done')).color).toBe('#ff2a7f');
    expect(styleOf(screen.getByTestId('header-back'))).toMatchObject({
      position: 'absolute',
      right: 10,
    });
  });

  // The negative margins cancel what the larger press box adds. Across, (44 - 13) / 2 = 15.5 on
  // each side, so the box takes 44 - 31 = 13 in the layout; down, (44 - 19) / 2 = 12.5, leaving 44
  // - 25 = 19. Changing the icon size or the minimum box means working out both margins again.
  it('presses a short right text and the small back icon on finger-sized boxes, the icon where it was drawn', () => {
    drawHeader(<HeaderTitleAndBack title="Car reservations" itemRight="Filter" />);
    expect(styleOf(screen.getByTestId('header-right'))).toMatchObject({
      minWidth: 44,
      minHeight: 44,
    });
    // The 13 by 19 arrow: the box reaches over its neighbours by what it adds.
    expect(styleOf(screen.getByTestId('header-back'))).toMatchObject({
      minWidth: 44,
      minHeight: 44,
      marginHorizontal: -15.5,
      marginVertical: -12.5,
    });
  });

  // The right action appears when there is either a text or a press handler. With a handler alone
  // there is no visible text to name the button, so rightItemLabel gives its accessible name, and
  // the 44-point minimum width is not applied.
  it('draws no right action without a text or a press, and names one pressed without a text', () => {
    drawHeader(<HeaderTitleAndBack title="Car reservations" />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    screen.unmount();
    drawHeader(
      <HeaderTitleAndBack
        title="Car reservations"
        onRightIconPress={() => {}}
        rightItemLabel="Share"
      />,
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBe(screen.getByTestId('header-right'));
    expect(styleOf(screen.getByTestId('header-right')).minWidth).toBeUndefined();
  });

  it.each<[string, object | undefined, object]>([
    ['en', undefined, { left: 10 }],
    ['es', undefined, { left: 10 }],
    ['he', undefined, { right: 10 }],
    // A caller's own place stands alone: the owner's menu stays at the left in Hebrew.
    ['he', { left: 10, right: undefined }, { left: 10, right: undefined }],
    ['en', { right: 20 }, { right: 20 }],
  ])('in %s with the place %p stands the back control at %p', (language, iconStyle, place) => {
    // The default place is left 10, or right 10 in Hebrew. An iconStyle replaces that place as a
    // whole: { right: 20 } in English leaves left undefined, where a merge would have kept left 10
    // and set both sides.
    drawHeader(<HeaderTitleAndBack title="Share" iconStyle={iconStyle} />, language);
    const { left, right } = styleOf(screen.getByTestId('header-back'));
    expect({ left, right }).toEqual({ left: undefined, right: undefined, ...place });
  });
});

describe('HeaderTitleSimple', () => {
  // A left press handler is passed on purpose, and the absence of any button shows that it creates
  // no control.
  it('draws its title centred, and no back action whatever it is handed', () => {
    drawHeader(<HeaderTitleSimple title="Personal details" onIconLeftPress={jest.fn()} />);
    expect(styleOf(screen.getByText('Personal details'))).toMatchObject({
      fontSize: 18,
      textAlign: 'center',
      width: '75%',
      color: '#000000',
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the status bar at load', () => {
  it.each([
    ['android', '#e62334'],
    ['ios', undefined],
  ])('on %s, light content and the background %p, once', (os, background) => {
    // SceneHeaders was already loaded by the import at the top, so its load-time colouring has
    // run. A fresh module registry makes it run again for each platform.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const platform = Platform.OS;
      Platform.OS = os;
      try {
        // The platform and the palette must both be in place before SceneHeaders is required,
        // because it reads them once while loading. On iOS the background stays undefined, as it
        // is set only on Android.
        require('../../theme/palettes').setColorsV2({ primary1: '#e62334', primary2: '#363636' });
        // Required from the same isolated registry, so it is the instance that SceneHeaders writes
        // to, not the one imported at the top.
        const bar = require('../../platform/statusBar');
        require('./SceneHeaders');
        expect([bar.lastStatusBarStyle(), bar.lastStatusBarBackground()]).toEqual([
          'light-content',
          background,
        ]);
      } finally {
        // In a finally block, so the platform is put back even when the assertion throws.
        Platform.OS = platform;
      }
    });
  });
});
