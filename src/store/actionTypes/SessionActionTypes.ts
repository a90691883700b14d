/**
 * Logout and switch of user, on which the root reducer acts before any slice sees them, and the
 * two success steps of the first-generation damage report.
 */
export const SessionActionTypes = {
  ADD_DAMAGE_REPORT_SUCCESS_FIRST: 'add_damage_report_success_damage_report_global_first',
  ADD_DAMAGE_REPORT_SUCCESS_SECOND: 'add_damage_report_success_damage_report_global_second',
  USER_LOGOUT: 'user_logout',
  USER_SWITCHED: 'user_switched',
} as const;
