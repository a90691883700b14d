/** Action types of the price-plan upgrade carousel and its result popups. */
export const PricePlanActionTypes = {
  GET_UPGRADE_PRICE_PLANS: 'get_upgrade_price_plans',
  GET_UPGRADE_PRICE_PLANS_SUCCESS: 'get_upgrade_price_plans_success',
  GET_UPGRADE_PRICE_PLANS_FAIL: 'get_upgrade_price_plans_fail',
  SAVE_SELECTED_PRICE_PLAN: 'save_selected_price_plan',
  UPDATE_SELECTED_PRICE_PLAN: 'update_selected_price_plan',
  UPDATE_SELECTED_PRICE_PLAN_SUCCESS: 'update_selected_price_plan_success',
  UPDATE_SELECTED_PRICE_PLAN_FAIL: 'update_selected_price_plan_fail',
  SHOW_SUCCESS_PRICE_PLAN_UPGRADE_POPUP: 'show_success_price_plan_upgrade_popup',
  SHOW_FAIL_PRICE_PLAN_UPGRADE_POPUP: 'show_fail_price_plan_upgrade_popup',
  SHOW_CONTACT_US_POPUP: 'show_contact_us_popup',
  // The vehicle to select again once the plan is changed
  SAVE_SELECTED_MARKER_OBJECT: 'save_selected_marker_object',
  NULLIFY_SELECTED_MARKER_OBJECT: 'nullify_selected_marker_object',
} as const;
