/*
 * Starts the whole app up to the map, then opens and closes the side menu and compares what
 * assistive technology is told at each stage. The menu and the scenes under it must swap roles:
 * whichever is not in use is hidden together with its descendants.
 */
import { act, screen } from '@testing-library/react-native';

import { appOnTheMap } from '../../../../test/appLogin';
import { advance, freshStart, until } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { useSim } from '../../../../test/useSim';
import { closeDrawer, currentSceneName, openDrawer } from '../../../navigation/navigationService';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { FIRST_MAP_WAIT_MS } from '../startup/firstMapShown';

// Jest lifts this call above the imports, so the factory requires the fake itself and cannot use
// an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
// Read whether hidden or not: what the screen reader is told is the question.
const all = { includeHiddenElements: true };

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  await keyValueStorage.setItem('SettingsLanguage', JSON.stringify({ language: 'en' }));
});
afterEach(() => jest.useRealTimers());

/** What a screen reader is told of the drawer's content and of the scenes under it. */
function told() {
  const panel = screen.getByTestId('drawer-panel', all).props;
  const under = screen.getByTestId('under-drawer', all).props;
  return {
    menu: {
      modal: panel.accessibilityViewIsModal,
      hidden: panel.accessibilityElementsHidden,
      important: panel.importantForAccessibility,
    },
    scenes: {
      hidden: under.accessibilityElementsHidden,
      important: under.importantForAccessibility,
    },
  };
}

/**
 * Both platforms are covered: the modal and hidden flags speak to iOS, the importance value to
 * Android.
 */
const CLOSED = {
  menu: { modal: false, hidden: true, important: 'no-hide-descendants' },
  scenes: { hidden: false, important: 'auto' },
};
const OPEN = {
  menu: { modal: true, hidden: false, important: 'auto' },
  scenes: { hidden: true, important: 'no-hide-descendants' },
};

describe('the side menu in its drawer', () => {
  it('is out of the accessibility tree while closed, and alone in it while open', async () => {
    await appOnTheMap();
    await advance(FIRST_MAP_WAIT_MS);
    // The menu is mounted only some time after the map, so its props cannot be read straight away.
    await until(() => screen.queryByTestId('side-menu', all) !== null, 'the side menu');
    expect(told()).toEqual(CLOSED);
    // The map under the closed menu is what the screen reader reads.
    expect(screen.getByTestId('scene-mapView')).toBeOnTheScreen();

    await act(async () => openDrawer());
    // Moves the clock on so the drawer can finish sliding before its state is read.
    await advance(500);
    expect(currentSceneName()).toBe('DrawerOpen');
    expect(told()).toEqual(OPEN);
    // This query skips elements hidden from accessibility, unlike those given the option above, so
    // null means out of the reader's reach and not necessarily unmounted.
    expect(screen.queryByTestId('scene-mapView')).toBeNull();

    await act(async () => closeDrawer());
    await advance(500);
    expect(told()).toEqual(CLOSED);
    expect(screen.getByTestId('scene-mapView')).toBeOnTheScreen();
  });
});
