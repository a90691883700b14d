import { platformKind, type PlatformKind } from '../../../platform/platformKind';
import { setStatusBarStyle, type StatusBarStyle } from '../../../platform/statusBar';
import type { RouterAction } from '../../../store/actionTypes/RouterActionTypes';

// The damage report is dark on iOS even when opened without parameters.
const ALWAYS_DARK_ON_IOS = 'damageReport';

/** The status-bar style a router action asks for, or nothing when it leaves it alone. */
export function statusBarStyleFor(
  action: RouterAction,
  platform: PlatformKind,
): StatusBarStyle | undefined {
  if (!action.routeName) return undefined;
  if (
    platform === 'ios' &&
    (action.params?.statusBarDark || action.routeName === ALWAYS_DARK_ON_IOS)
  ) {
    return 'dark-content';
  }
  if (action.params) return 'light-content';
  return undefined;
}

export function updateStatusBar(action: RouterAction): void {
  const style = statusBarStyleFor(action, platformKind());
  if (style) setStatusBarStyle(style);
}
