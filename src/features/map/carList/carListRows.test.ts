/*
 * Checks the pure helpers that choose a row's vehicle icon, pin and colour from the entry's
 * vehicle type and project type. No screen is drawn; the only shared state is the palette, which
 * the fallback test fills itself.
 */
import { fillPalettes } from '../../../theme/palettes';
import { rowPin, rowPinColor, rowVehicleIcon } from './carListRows';

describe('a car list row by its entry', () => {
  // Only types 1, 2 and 3 have icons of their own; 4, 5 and undefined all end at the bicycle,
  // whose `top` is 9 for project 5 and 11 otherwise.
  it.each([
    [1, 1, 'aToAmarkerCar', '0 0 21 21', { left: 9, top: 11 }],
    [1, 5, 'aToBmarkerCar', '0 0 21 21', { left: 9, top: 9 }],
    [2, 5, 'moped', '0 0 30 30', { marginLeft: -3 }],
    [3, 5, 'kickScooter', '0 0 18 18', { marginLeft: -3, marginTop: -4 }],
    [4, 5, 'bicycle', '0 0 18 18', { left: 9, top: 9 }],
    [5, 1, 'bicycle', '0 0 18 18', { left: 9, top: 11 }],
    [undefined, undefined, 'bicycle', '0 0 18 18', { left: 9, top: 11 }],
  ])('vType %s of project %s draws %s', (vType, project, iconName, viewBox, iconStyle) => {
    expect(rowVehicleIcon(vType, project)).toEqual({ iconName, viewBox, iconStyle });
  });

  const markers = {
    markerSVGA2A: 'roundPin',
    markerSVGA2B: 'onewayPin',
    markerColorA2A: '#111',
    markerColorA2B: '#222',
  };
  it.each([
    [1, 'roundPin', '#111'],
    [5, 'onewayPin', '#222'],
    // Neither project: the round trip's pin, the one-way colour.
    [undefined, 'roundPin', '#222'],
  ])('of project %s takes the pin %s in %s', (project, pin, color) => {
    expect([rowPin(markers, project), rowPinColor(markers, project)]).toEqual([pin, color]);
  });

  it('falls back to the plain pin and the first palette primary', () => {
    fillPalettes({ colors: { primary1: '#abcdef', primary2: '#000000' } });
    // Covers both ways of being unset: one pin and one colour are empty strings, the other two
    // keys are absent.
    const empty = { markerSVGA2A: '', markerColorA2B: '' };
    expect([rowPin(empty, 1), rowPin(empty, 5)]).toEqual(['locationPin', 'locationPin']);
    expect([rowPinColor(empty, 1), rowPinColor(empty, 5)]).toEqual(['#abcdef', '#abcdef']);
  });
});
