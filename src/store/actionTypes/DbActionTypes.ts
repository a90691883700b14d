/**
 * Action types that put the logged-in user's record, the stored users and the operator
 * configuration into the store. Six of them are names only: nothing dispatches them.
 */
export const DbActionTypes = {
  INIT_DB_FROM_LOCAL_DB: 'init_db_from_local_db',
  UPDATE_USER_DB_REDUCER_FROM_LOCAL_DB: 'UPDATE_USER_DB_REDUCER_FROM_LOCAL_DB',
  USER_UPDATE: 'users_update',
  UPDATE_USER_AND_CREDIT_CARD: 'update_user_and_credit_card',
  UPDATE_CURRENT_USER_DATA: 'update_current_user_data',
  DELETE_DB_SUCCESS: 'delete_db_success',
  LOGOUT: 'logout',
  ADMIN_INIT_SUCCESSFULLY: 'admin_init_successfully',
  UPDATE_DEFAULT_LOCATION_FROM_ADMIN: 'update_default_location_from_admin',
  SET_DB_REGISTRATION_STAGE: 'set_db_registration_stage',
} as const;
