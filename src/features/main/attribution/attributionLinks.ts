/**
 * Where an app open from an attribution link leads: a region to select first, for a new rider
 * who came from a regional registration campaign, and the scene to open. The rules apply in
 * order; the first that matches decides.
 */
interface LinkRoute {
  region?: RegionId;
  scene?: unknown;
}

const DADUV_REGION = 3;
const OTHER_REGION = 4;
type RegionId = typeof DADUV_REGION | typeof OTHER_REGION;

const UPGRADE_FLOW = 'upgradeFlow';
const LOGIN_SCENE = 'newLogin';

const isPresent = (value: unknown) => value !== undefined && value !== null;
const isFilled = (value: unknown) => isPresent(value) && value !== '';

export function attributionLinkRoute(
  data: Record<string, unknown>,
  isLoggedIn: boolean,
): LinkRoute {
  const { screen_name, is_need_to_log_in, registrationType, region, host } = data;
  if (!isLoggedIn && isFilled(registrationType) && isFilled(region)) {
    return { region: region === 'daduv' ? DADUV_REGION : OTHER_REGION, scene: registrationType };
  }
  if (isLoggedIn && registrationType === UPGRADE_FLOW) return { scene: UPGRADE_FLOW };
  if (!isLoggedIn && isPresent(is_need_to_log_in)) {
    return { scene: isFilled(host) ? host : LOGIN_SCENE };
  }
  if (isPresent(screen_name)) return { scene: screen_name };
  if (isFilled(host)) return { scene: host };
  return {};
}
