/*
 * The sign-in catalogue: six elements drawn by key in the caller's paint and three padlock
 * builders of SVG text. The entries are made when the module loads, before the operator
 * configuration fills the palette, so the palette-coloured elements take the caller's fill.
 */
import { colors } from '../theme/palettes';
import { group, path } from './elementNodes';
import type { IconCatalogue } from './iconCatalogue';
import * as art from './loginArtwork';
import { svgRoot } from './svgDocument';
import { doubleQuoted, svgTemplate } from './svgTemplate';

const GREY = '#9B9B9B';

// Read once, now, as the entries are made.
const primary = colors().primary;

const two = svgTemplate(['mainColor', 'accentColor']);
const q = doubleQuoted;
/** The padlock outline in the first colour and its keyhole in the second, in a group given. */
const padlock = (root: string, groupTag: string) =>
  two`${root}${groupTag}<path fill=${q('mainColor')} d="${art.smallLockPath}"/><path fill=${q('accentColor')} d="${art.smallKeyholePath}"/></g></svg>`;

const LoginIcons: IconCatalogue = Object.freeze({
  loginPopup: group({ fill: primary, fillRule: 'evenodd' }, ...art.signInPaths.map((d) => path(d))),
  mail: path(art.envelopePath, { fill: GREY, fillRule: 'nonzero' }),
  password: path(art.padlockPath, { fill: GREY, fillRule: 'nonzero' }),
  password_sml: padlock(svgRoot(18, 23, '0 0 11 16'), '<g fill="#363636">'),
  new_login_password: two`${svgRoot(17, 19, undefined, true)}<defs><path id="padlock" d="${art.closedPadlockShapePath}"/></defs><use xlink:href="#padlock" fill=${q('mainColor')} fill-rule="nonzero"/></svg>`,
  lock_lrg: padlock(svgRoot(70, 70, '0 0 12 16'), '<g fill="none" transform="translate(.5 0)">'),
  loginWithCircle: path(art.signInCirclePath, { fill: primary, fillRule: 'nonzero' }),
  lockWithCircle: group(
    { fill: primary, fillRule: 'nonzero' },
    ...art.lockWithCirclePaths.map((d) => path(d)),
  ),
  username: path(art.personPath, { fill: GREY, fillRule: 'nonzero' }),
});

export default LoginIcons;
export { LoginIcons };
