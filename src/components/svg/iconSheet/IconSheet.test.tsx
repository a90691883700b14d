/*
 * Sets a page address, asks requestedIconSheet for the page it names, and renders the result. The
 * address has to be set first, because it is read during that call and not when the page draws.
 */
import { render, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { MainIconsManifest } from '../../../icons/manifest/MainIcons';
import { MenuIconsManifest } from '../../../icons/manifest/MenuIcons';
import { QuickFilterIconsManifest } from '../../../icons/manifest/QuickFilterIcons';
import { TabBarIconsManifest } from '../../../icons/manifest/TabBarIcons';
import { VehicleMarkerIconsManifest } from '../../../icons/manifest/VehicleMarkerIcons';
import { XmlIconsManifest } from '../../../icons/manifest/XmlIcons';
import { requestedIconSheet } from './IconSheet';

/**
 * Must stay configurable: otherwise defining it again with another value would throw, and the
 * clean-up after each case could not delete it.
 */
const at = (search: string | undefined) =>
  Object.defineProperty(globalThis, 'location', {
    value: search === undefined ? undefined : { search },
    configurable: true,
  });

afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

describe('the icon sheet', () => {
  it.each(
    [
      MainIconsManifest,
      XmlIconsManifest,
      VehicleMarkerIconsManifest,
      QuickFilterIconsManifest,
      TabBarIconsManifest,
      MenuIconsManifest,
    ].map((manifest) => [manifest.name, manifest] as const),
  )('draws every key of %s, named in the address, with its name under it', (name, manifest) => {
    at(`?iconSheet=${name}`);
    const Sheet = requestedIconSheet()!;
    render(<Sheet />);
    // Keys come from the manifest, as on the page itself, so a row that yields no Svg fails here
    // even though its cell and name are present.
    for (const key of Object.keys(manifest.rows)) {
      const cell = screen.getByTestId(`icon-${key}`);
      expect(within(cell).getByText(key)).toBeTruthy();
      expect(within(cell).UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['no address', undefined],
    ['no sheet asked for', '?x=1'],
    ['a catalogue it does not know', '?iconSheet=Unknown'],
    ['a key of the object prototype', '?iconSheet=constructor'],
  ])('is not there for %s', (_case, search) => {
    at(search);
    expect(requestedIconSheet()).toBeUndefined();
  });
});
