/*
 * Checks that the damage table keeps its strings unique, and compares them with fourteen other
 * tables by value, so an unplanned overlap shows up as a failing test. A table takes part in the
 * comparison only once it is entered in `otherTables`.
 */
import { damageReportActionTypes } from './damageReportActionTypes';
import { DbActionTypes } from './DbActionTypes';
import { drivingActionTypes } from './drivingActionTypes';
import { inRideV2ActionTypes } from './inRideV2ActionTypes';
import { LocationEvents } from './LocationEvents';
import { LoginActionTypes } from './LoginActionTypes';
import { MainActionTypes, UnlistedMainActionTypes } from './MainActionTypes';
import { MyRidesActionTypes } from './MyRidesActionTypes';
import { P2pActionTypes } from './P2pActionTypes';
import { PlanMyTripActionTypes } from './PlanMyTripActionTypes';
import { reservedCarActionTypes } from './reservedCarActionTypes';
import { RouterActionTypes } from './RouterActionTypes';
import { SessionActionTypes } from './SessionActionTypes';
import { ZoxaStateEvents } from './ZoxaStateEvents';

const otherTables: Record<string, Record<string, string>> = {
  DbActionTypes,
  drivingActionTypes,
  inRideV2ActionTypes,
  LocationEvents,
  LoginActionTypes,
  MainActionTypes,
  UnlistedMainActionTypes,
  MyRidesActionTypes,
  P2pActionTypes,
  PlanMyTripActionTypes,
  reservedCarActionTypes,
  RouterActionTypes,
  SessionActionTypes,
  ZoxaStateEvents,
};
const damageStrings: string[] = Object.values(damageReportActionTypes);

describe('first-generation damage action types', () => {
  it('hold 34 constants, each string once', () => {
    expect(damageStrings).toHaveLength(34);
    expect(new Set(damageStrings).size).toBe(34);
  });

  it('share with the other tables only the driving table’s hand-over to the ride', () => {
    // Values are matched, not names: `TOGGLE_CANCELLATION_POPUP` is also in `MyRidesActionTypes`,
    // but its string there ends in "_my_rides" instead of "_damage_report", so it is not
    // collected. Each hit becomes "table.name", which lets a failure say which constant clashes.
    const shared = Object.entries(otherTables).flatMap(([table, types]) =>
      Object.entries(types)
        .filter(([, value]) => damageStrings.includes(value))
        .map(([name]) => `${table}.${name}`),
    );
    expect(shared).toEqual(['drivingActionTypes.DRIVING_RIGHT_AFTER_DAMAGE_REPORT']);
  });
});
