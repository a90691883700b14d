import { deviceInfo } from '../platform/deviceInfo';
import { displayFeatureByOperator, isEurope } from './buildPickers';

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
});
