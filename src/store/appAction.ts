import type { CreditActionTypes } from './actionTypes/CreditActionTypes';
import type { damageReportActionTypes } from './actionTypes/damageReportActionTypes';
import type { DbActionTypes } from './actionTypes/DbActionTypes';
import type { drivingActionTypes } from './actionTypes/drivingActionTypes';
import type { inRideV2ActionTypes } from './actionTypes/inRideV2ActionTypes';
import type { LocationEvents } from './actionTypes/LocationEvents';
import type { LoginActionTypes } from './actionTypes/LoginActionTypes';
import type { MainActionTypes, UnlistedMainActionTypes } from './actionTypes/MainActionTypes';
import type { MyRidesActionTypes } from './actionTypes/MyRidesActionTypes';
import type { P2pActionTypes } from './actionTypes/P2pActionTypes';
import type { PlanMyTripActionTypes } from './actionTypes/PlanMyTripActionTypes';
import type { PricePlanActionTypes } from './actionTypes/PricePlanActionTypes';
import type { registrationActionTypes } from './actionTypes/registrationActionTypes';
import type { reservedCarActionTypes } from './actionTypes/reservedCarActionTypes';
import type { ReviewRideActionTypes } from './actionTypes/ReviewRideActionTypes';
import type { RouterActionTypes } from './actionTypes/RouterActionTypes';
import type { SessionActionTypes } from './actionTypes/SessionActionTypes';
import type { ZoxaStateEvents } from './actionTypes/ZoxaStateEvents';
import type { SliceReducers } from './rootReducer';

type ValueOf<Table> = Table[keyof Table];

/** Every action type string of the action-type tables. */
type ActionType =
  | ValueOf<typeof CreditActionTypes>
  | ValueOf<typeof damageReportActionTypes>
  | ValueOf<typeof DbActionTypes>
  | ValueOf<typeof drivingActionTypes>
  | ValueOf<typeof inRideV2ActionTypes>
  | ValueOf<typeof LocationEvents>
  | ValueOf<typeof LoginActionTypes>
  | ValueOf<typeof MainActionTypes>
  | ValueOf<typeof UnlistedMainActionTypes>
  | ValueOf<typeof MyRidesActionTypes>
  | ValueOf<typeof P2pActionTypes>
  | ValueOf<typeof PlanMyTripActionTypes>
  | ValueOf<typeof PricePlanActionTypes>
  | ValueOf<typeof registrationActionTypes>
  | ValueOf<typeof reservedCarActionTypes>
  | ValueOf<typeof ReviewRideActionTypes>
  | ValueOf<typeof RouterActionTypes>
  | ValueOf<typeof SessionActionTypes>
  | ValueOf<typeof ZoxaStateEvents>;

/** The actions some slice answers, each with the fields its slice reads. */
type SliceAction = {
  [Key in keyof SliceReducers]: Parameters<SliceReducers[Key]>[1];
}[keyof SliceReducers];

/**
 * An action no slice answers: the analytics middleware reads it (a failed login, the start of a
 * damage report) or a later screen will. Its fields are not known here.
 */
type UnansweredAction = {
  type: Exclude<ActionType, SliceAction['type']>;
  [field: string]: unknown;
};

/** What the store's dispatch takes as a plain action. */
export type AppAction = SliceAction | UnansweredAction;
