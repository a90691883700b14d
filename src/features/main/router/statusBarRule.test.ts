/*
 * Checks the pure style rule row by row, with the platform passed in as an argument, so nothing
 * native has to be mocked. An expected undefined means that the action leaves the current style as
 * it is.
 */
import type { PlatformKind } from '../../../platform/platformKind';
import {
  RouterActionTypes as T,
  type RouterAction,
} from '../../../store/actionTypes/RouterActionTypes';
import { statusBarStyleFor } from './statusBarRule';

/**
 * Leaving out params keeps them undefined, which the rule treats differently from an object
 * without statusBarDark.
 */
const open = (routeName?: string, params?: Record<string, unknown>): RouterAction => ({
  type: T.OPEN,
  routeName,
  params,
});

describe('status-bar rule', () => {
  // Settings with hideNavBar gives light-content, yet without parameters gives undefined. The POP
  // row carries statusBarDark but no routeName, and the name is tested first, so it yields
  // undefined too.
  it.each<[string, RouterAction, PlatformKind, string | undefined]>([
    [
      'statusBarDark in the parameters',
      open('reviewRide', { statusBarDark: true }),
      'ios',
      'dark-content',
    ],
    ['damageReport without parameters', open('damageReport'), 'ios', 'dark-content'],
    [
      'damageReport with parameters',
      open('damageReport', { hideNavBar: true }),
      'ios',
      'dark-content',
    ],
    ['other parameters', open('settings', { hideNavBar: true }), 'ios', 'light-content'],
    ['a scene without parameters', open('settings'), 'ios', undefined],
    [
      'an action naming no scene',
      { type: T.POP, params: { statusBarDark: true } },
      'ios',
      undefined,
    ],
    [
      'a focus action',
      { type: T.FOCUS, routeName: 'x', params: { statusBarDark: true } },
      'ios',
      'dark-content',
    ],
    [
      'Android: statusBarDark',
      open('reviewRide', { statusBarDark: true }),
      'android',
      'light-content',
    ],
    [
      'Android: damageReport with parameters',
      open('damageReport', { a: 1 }),
      'android',
      'light-content',
    ],
    ['Android: damageReport without parameters', open('damageReport'), 'android', undefined],
    ['Android: an action naming no scene', { type: T.POP }, 'android', undefined],
  ])('%s', (_case, action, platform, expected) => {
    expect(statusBarStyleFor(action, platform)).toBe(expected);
  });
});
