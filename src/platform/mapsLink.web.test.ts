/*
 * Checks that the browser's place and home links are https addresses which the app's own URL check
 * accepts.
 */
import { isOpenableUrl } from './urlOpener';
import { mapsAddress, mapsHomeAddress } from './mapsLink.web';

describe('the maps links in the browser', () => {
  it('open a web map at the place, and without one, never a scheme the browser cannot open', () => {
    const place = mapsAddress({ latitude: '32.1', longitude: '34.8', label: 'Your%20car' });
    expect(place).toBe('https://www.openstreetmap.org/?mlat=32.1&mlon=34.8#map=18/32.1/34.8');
    // The home link carries no coordinates, so only these checks apply to it.
    for (const address of [place, mapsHomeAddress()]) {
      expect(new URL(address).protocol).toBe('https:');
      expect(isOpenableUrl(address)).toBe(true);
    }
  });
});
