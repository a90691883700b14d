import type { UnknownAction } from 'redux';

import dayjs from '../../dates/dayjs';
import { DatesUtils } from '../../dates/DatesUtils';
import { analytics, type UserProperties } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { LoginActionTypes } from '../actionTypes/LoginActionTypes';
import { MainActionTypes } from '../actionTypes/MainActionTypes';
import { RouterActionTypes } from '../actionTypes/RouterActionTypes';
import type { RootState } from '../rootReducer';
import type { ActionHandler, AnalyticsEvent, AnalyticsStore } from './analyticsTypes';
import { eventHandlersByActionType } from './eventHandlersByActionType';
import { analyticsOf, type FieldRecord, recordOf } from './eventReaders';

export type { AnalyticsEvent } from './analyticsTypes';

/** Truthy as the event records use it: present, and neither empty nor false. */
const present = (value: unknown): boolean => Boolean(value);

/** A registration event carries no form values: only the stage it reached and its customer. */
function registrationEvent(payload: FieldRecord): AnalyticsEvent {
  const customer = payload.customer;
  const token = present(customer) ? (customer as FieldRecord).customerToken : undefined;
  return {
    ...(present(token) ? { customerToken: token } : {}),
    registrationStage: payload.registrationStage ?? false,
    registrationSourceTypeId: payload.registrationSourceTypeId ?? false,
  };
}

const GENDERS: Readonly<Record<string, string>> = { '0': 'female', '1': 'male' };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const ignore = () => undefined;

/** The login operations say who logged in; a phone-code step sends the type without anyone. */
const userHandlersByActionType: ReadonlyMap<string, ActionHandler> = new Map([
  [
    LoginActionTypes.LOGIN_SUCCESS,
    (action: UnknownAction) => {
      if (typeof action.analytics !== 'object' || action.analytics === null) return;
      const { user } = action.analytics as FieldRecord;
      if (present(user)) void AnalyticsManager.setUserContext((user as FieldRecord).personal);
    },
  ],
  [
    MainActionTypes.USER_LOGIN_SUCCESS,
    (action: UnknownAction) => {
      const user = recordOf(analyticsOf(action).user, 'user');
      void AnalyticsManager.setUserContext(user.personal);
    },
  ],
]);

// Screens are not tracked: a focus or a jump reaches neither service.
const routeScreen: ActionHandler = () => undefined;

const routerHandlersByActionType: ReadonlyMap<string, ActionHandler> = new Map([
  [RouterActionTypes.FOCUS, routeScreen],
  [RouterActionTypes.JUMP, routeScreen],
]);

/** "get_parking_spots_a2b_v2" and "v2_x" are looked up as "get_parking_spots_a2b" and "_x". */
export function lookupKey(type: string): string {
  const key = type.replace('_v2', '').replace('v2', '').replace('v2_', '');
  return key === '' ? type : key;
}

/**
 * Turns store actions into product-analytics events and user properties. It keeps no state:
 * its tables are fixed when the app loads, and nothing it does reaches the rider.
 */
export class AnalyticsManager {
  /** Sends one event with the position, time and user added; never rejects. */
  static async logEvent(eventName: string, event: AnalyticsEvent, state?: RootState) {
    let record: AnalyticsEvent = event;
    if (state) {
      // The field is spelled `let` in every event the app has sent.
      record.let = state.location.userLat;
      record.lng = state.location.userLng;
    }
    if (present(record.payload)) record = registrationEvent(record.payload as FieldRecord);
    record.timestamp = dayjs.utc().format(DatesUtils.dateFormat.dateWithHourAndYear);
    const user = state?.db.user;
    if (user) record.user = user.personal;
    try {
      await analytics.logEvent(eventName, record);
    } catch {
      // The event is lost; the attribution service does not get it either.
      return;
    }
    try {
      attribution.logEvent(eventName, { eventName: record }, ignore, ignore);
    } catch {
      // Nothing of analytics reaches the rider.
    }
  }

  /** Sends the user properties of the logged-in person; never rejects. */
  static async setUserContext(personal: unknown): Promise<void> {
    try {
      const { address, gender } = recordOf(personal, 'personal');
      const genderId = text(gender);
      const properties: UserProperties = {
        address: text(address),
        genderId,
        gender: GENDERS[genderId] ?? 'unknown',
      };
      await analytics.setUserProperties(properties);
    } catch {
      // A profile without its personal part, or a failed call: no properties this time.
    }
  }

  /**
   * Called before the reducers, so the state is the one before the action. Answers the
   * pending event when the action has one; nobody waits for it.
   */
  static filterEvents(action: UnknownAction, store: AnalyticsStore): Promise<void> | undefined {
    const state = store.getState();
    if (typeof action.type !== 'string') return undefined;
    const build = eventHandlersByActionType.get(lookupKey(action.type));
    if (build) {
      const event = build(action, store);
      return AnalyticsManager.logEvent(text(event.key), event, state);
    }
    userHandlersByActionType.get(action.type)?.(action, store);
    routerHandlersByActionType.get(action.type)?.(action, store);
    return undefined;
  }
}
