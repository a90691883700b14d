import { DbActionTypes } from './DbActionTypes';
import { drivingActionTypes } from './drivingActionTypes';
import { inRideV2ActionTypes } from './inRideV2ActionTypes';
import { LocationEvents } from './LocationEvents';
import { MainActionTypes } from './MainActionTypes';
import { P2pActionTypes } from './P2pActionTypes';
import { reservedCarActionTypes } from './reservedCarActionTypes';
import { SessionActionTypes } from './SessionActionTypes';
import { ZoxaStateEvents } from './ZoxaStateEvents';

const rideTables = { reservedCarActionTypes, inRideV2ActionTypes, drivingActionTypes };
const otherTables = [
  MainActionTypes,
  P2pActionTypes,
  DbActionTypes,
  SessionActionTypes,
  ZoxaStateEvents,
  LocationEvents,
];
const valuesOf = (table: Record<string, string>) => Object.values(table);

describe('ride action-type tables', () => {
  it.each(Object.entries(rideTables))('%s uses each string once', (_name, table) => {
    expect(new Set(valuesOf(table)).size).toBe(valuesOf(table).length);
  });

  it('share between the two ride tables exactly the parkings and the two end-of-ride popups', () => {
    const v2 = new Set(valuesOf(inRideV2ActionTypes));
    const shared = Object.entries(drivingActionTypes).filter(([, value]) => v2.has(value));
    expect(shared).toEqual([
      ['GET_PARKING_SPOTS', inRideV2ActionTypes.GET_PARKING_SPOTS],
      ['SHOW_POPUP_TURN_OF_IGNITION', inRideV2ActionTypes.SHOW_POPUP_TURN_OF_IGNITION],
      ['SHOW_POPUP_CANT_END_TRIP_HERE', inRideV2ActionTypes.SHOW_POPUP_CANT_END_TRIP_HERE],
    ]);
  });

  it('take no string of the other tables', () => {
    const others = new Set(otherTables.flatMap(valuesOf));
    const ride = Object.values(rideTables).flatMap(valuesOf);
    expect(ride.filter((value) => others.has(value))).toEqual([]);
  });
});
