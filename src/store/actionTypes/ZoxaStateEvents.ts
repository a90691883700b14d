/** Event names and action types of the ride-state machine. */
export const ZoxaStateEvents = {
  /** Published at the end of every successful read with the new list. */
  ZOXA_STATE_EVENT_EMIT: 'zoxa_state_event_emit',
  /** Published right after, with the same list; also the action that stores the list. */
  ZOXA_STATE_CHANGE: 'zoxa_state_change',
  /** The start-polling event, emitted after every successful login. */
  ZOXA_STATE_INIT_INTERVALS: 'zoxa_state_init_intervals',
  CHANGE_FLOW_TYPE: 'change_flow_type',
  TOGGLE_IS_IN_A_FLOW: 'toggle_is_in_a_flow',
  SET_DEBUG_STATE: 'set_debug_state',
  /** Dispatched after the ride header moved the user; no slice changes on it. */
  MOVE_TO_THE_NEXT_SCREEN: 'move_to_the_next_screen',
} as const;
