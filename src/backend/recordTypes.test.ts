import { mapAssetOf, vehicleDetailsOf } from './vehicles/vehicleReaders';

// The record types hold only the fields their schemas name: a read of any other field must not
// type-check, so that a field the app reads is declared where the record is.
describe('record types', () => {
  it('refuse a field their schema does not declare, though the record keeps it', () => {
    const asset = mapAssetOf({
      id: 7,
      vType: 2,
      latitude: 32,
      longitude: 34,
      fuelLevel: 'low',
      extra: 1,
    });
    expect(asset?.fuelLevel).toBe('low');
    // @ts-expect-error `extra` is not a field of the map vehicle's type
    expect(asset?.extra).toBe(1);

    const vehicle = vehicleDetailsOf({ id: 1, zoxaType: 5, meta: { color: 'red' } });
    expect(vehicle?.meta.modelName).toBeUndefined();
    // @ts-expect-error `color` is not a field of the vehicle meta's type
    expect(vehicle?.meta.color).toBe('red');
  });
});
