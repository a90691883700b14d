/*
 * Holds the action-creator index to its provider table: how many names it offers, which module
 * wins where several have the same name, and which names read as undefined. It also shows that a
 * name is looked up at each read, so spies on a provider take effect, and that undefined entries
 * do no harm in `connect`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { connect, Provider } from 'react-redux';

import * as session from '../backend/user/logout';
import { createAppStore } from '../store/store';
import {
  actionCreators,
  NOT_YET_PROVIDED,
  providerModules,
  providerOf,
  WITHOUT_CREATOR,
  type ActionCreatorName,
} from './actionCreators';

const names = Object.keys(providerOf) as ActionCreatorName[];
/**
 * Drops the index's type so that a name outside the table can be read too.
 */
const read = (name: string) => (actionCreators as unknown as Record<string, unknown>)[name];

describe('action-creator index', () => {
  it('offers 128 names of 18 providing modules', () => {
    // Both counts are literals: a name added to the table changes the first, and a new provider
    // the second.
    expect(names).toHaveLength(128);
    expect(new Set(Object.values(providerOf)).size).toBe(18);
    // Compares order as well as content, and passes only while the index's getters are enumerable.
    expect(Object.keys(actionCreators)).toEqual(names);
  });

  it.each<[string, string[], string]>([
    [
      "the map's copies of the start-up operations",
      `getDeviceLocation getFreeParkingSpots getFreeVehicles getPolygonsFromServer
       getVehiclesAcoordingToMapRegion gpsPopupCancelPressed gpsPopupClose onMainTabPressed
       onMapRegionChange onShowCarsFilterPressed onShowParkingsFilterPressed openCarsListViewMain
       registerVehiclesInterval setMapLoadedTrue setTabsAccordingToAdminServices
       showPricingPopup`.split(/\s+/),
      'mapStartup',
    ],
    ['the settings language choice', ['settingsLanguageSelected'], 'settings'],
    [
      "the round-trip car's PIN code",
      ['onPinCodeFullyFill', 'onPinCodeValueChanged', 'openClosePinCodePopup'],
      'drivingA2A',
    ],
    [
      'the current map operations',
      ['markerSelected', 'parkingMarkerSelected', 'confirmA2BReservation'],
      'mapActions',
    ],
    ['the session end', ['logout'], 'session'],
  ])('takes %s from the module the index names', (_case, chosen, provider) => {
    expect(chosen.map((name) => providerOf[name as ActionCreatorName])).toEqual(
      chosen.map(() => provider),
    );
  });

  it('reads nothing, without error, for the names without a creator and one it does not offer', () => {
    expect(WITHOUT_CREATOR).toHaveLength(11);
    for (const name of [...WITHOUT_CREATOR, 'shareMyCarPopUpClose']) {
      expect(read(name)).toBeUndefined();
    }
    expect(names).not.toContain('shareMyCarPopUpClose');
  });

  it('lists every name not provided yet, and only those', () => {
    const unread = new Set<string>([...WITHOUT_CREATOR, ...NOT_YET_PROVIDED]);
    // The sizes agree only if no name is listed twice. The lists hold 11 and 22 names, so the set
    // must have 33; one shared name would leave 32.
    expect(unread.size).toBe(WITHOUT_CREATOR.length + NOT_YET_PROVIDED.length);
    for (const name of names) {
      const module = providerModules[providerOf[name]] as Record<string, unknown> | undefined;
      if (NOT_YET_PROVIDED.includes(name as never)) {
        // A pending name must be absent from its module, so this fails once the creator lands and
        // the name is still listed. The name sits inside the compared object so that a failure
        // tells which one it was.
        expect({ name, provided: module?.[name] }).toEqual({ name, provided: undefined });
      } else if (!unread.has(name)) {
        expect({ name, creator: typeof read(name) }).toEqual({ name, creator: 'function' });
      }
    }
  });

  it('reads each name from its provider when it is read, never a copy made at load', () => {
    expect(actionCreators.logout).toBe(session.logout);
    const replaced = jest.fn();
    // The spy replaces the property on the module record, which the index's getter reads again at
    // the call below.
    jest.spyOn(session, 'logout').mockImplementation(replaced);
    actionCreators.logout();
    expect(replaced).toHaveBeenCalled();
    jest.restoreAllMocks();
    expect(actionCreators.logout).toBe(session.logout);
  });

  it('leaves out of a connected screen the props of names that read nothing', () => {
    const Menu = (props: Record<string, unknown>) => (
      <Text>{Object.keys(props).sort().join(' ')}</Text>
    );
    // `connect` binds only the functions in an object like this one, so the two undefined entries
    // give no prop.
    const Connected = connect(null, {
      logout: actionCreators.logout,
      initDBReducerFromLocalStorage: actionCreators.initDBReducerFromLocalStorage,
      shareMyCarPopUpClose: read('shareMyCarPopUpClose'),
    } as never)(Menu);
    render(
      <Provider store={createAppStore()}>
        <Connected />
      </Provider>,
    );
    // The text is matched whole, so any further prop name would make this fail.
    expect(screen.getByText('logout')).toBeTruthy();
  });
});
