/*
 * Runs the pickers as different builds by making the device report another application identifier,
 * which works because the identifier is read anew at each call. One group checks the European
 * split, the other the order in which a table answers: the build's row, the stated default, the
 * main row.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { displayFeatureByOperator, isEurope, pickForBuild } from './buildPickers';

describe('build pickers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['kavix.Zoxa', false, 'other'],
    ['kavix.Zoxa.daduv', true, 'european'],
    // The third regional build is neither European nor main.
    ['kavix.Zoxa.al', false, 'other'],
    ['kavix.Zoxa.other', false, 'other'],
  ])('%s: isEurope %p, picks the %s value', (id, european, picked) => {
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);
    expect(isEurope()).toBe(european);
    expect(displayFeatureByOperator('european', 'other')).toBe(picked);
  });

  describe('a per-build table', () => {
    const table = { 'kavix.Zoxa': 'main row', 'kavix.Zoxa.daduv': 'european row' };

    // `constructor` is a name the table inherits but has no row for; a plain lookup would return
    // the inherited function instead of the main row.
    it.each([
      ['kavix.Zoxa', undefined, 'main row'],
      ['kavix.Zoxa.daduv', 'stated default', 'european row'],
      ['kavix.Zoxa.al', 'stated default', 'stated default'],
      ['kavix.Zoxa.al', undefined, 'main row'],
      ['constructor', undefined, 'main row'],
    ])('as %s, with default %p, gives the %s', (id, stated, picked) => {
      jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);
      expect(pickForBuild(table, stated)).toBe(picked);
    });
  });
});
