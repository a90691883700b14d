/*
 * Describes the icons around signing in: their paint and extent, the colour slots of those built
 * as text, and sample uses by the login and password screens. Drawn elements go through the local
 * element helper, and text icons through builderRow with slots that tie a parameter to an
 * attribute. The rows are collected first and then wrapped in the exported manifest, which also
 * records that two of them share their paths.
 */
import { elementRow, type Span } from './elementRows';
import { builderRow, rootOf, slot, throughSvgIcon, WITH_XLINK } from './builderRows';
import type { CatalogueManifest, ElementUse, ManifestRow, TopPaint } from './manifestTypes';

// Sample colours of the kinds the screens pass: the second palette's primary and secondary.
const PRIMARY = '#3DC5E8';
const SECONDARY = '#E62334';
/**
 * 155 is 9B in hexadecimal, so an empty field has the same grey as GREY_TOP.
 */
const EMPTY_FIELD = 'rgb(155,155,155)';

/**
 * Takes users by position and defaults to none, as for mail and lockWithCircle.
 */
const element = (top: TopPaint, x: Span, y: Span, users: ElementUse[] = []) =>
  elementRow(top, x, y, { users });
const GREY_TOP: TopPaint = { fill: '#9B9B9B', fillRule: 'nonzero' };

/** A field icon of the temporary login or the password request, empty and filled. */
const fieldIcon = (by: string, width: number, height: number): ElementUse[] =>
  [EMPTY_FIELD, SECONDARY].map((fill) => ({
    by,
    through: 'SvgIcon',
    width,
    height,
    fill,
    fillRule: 'nonzero',
  }));

/**
 * password_sml and lock_lrg share this array, so a slot changed here changes in both. Their uses
 * pass the main colour first and the accent second.
 */
const twoColours = [
  slot('mainColor', 'path', 'fill', 'double'),
  slot('accentColor', 'path', 'fill', 'double'),
];
/**
 * The same grey as EMPTY_FIELD at half opacity. The password fields pass it for both colours.
 */
const FIELD_GREY = 'rgba(155,155,155,0.5)';

/**
 * new_login_password declares two parameters but has a slot for mainColor only, so its uses pass
 * one colour. In '#1f1f6888' the last two digits are alpha: 0x88 is 136 of 255, about 53 percent.
 * fieldIcon adds two uses to a row, the empty field's grey and then SECONDARY.
 */
const rows: Readonly<Record<string, ManifestRow>> = {
  loginPopup: element(
    { fillRule: 'evenodd' },
    [0.2, 45.8],
    [0.3, 51.8],
    [
      {
        by: 'LoginPopup',
        through: 'SvgIcon',
        width: 45.6,
        height: 51.5,
        fill: PRIMARY,
        fillRule: 'nonzero',
      },
    ],
  ),
  mail: element(GREY_TOP, [0, 18], [0, 13]),
  password: element(GREY_TOP, [0, 17], [0, 20], fieldIcon('RlxTempLogin, password', 17, 20)),
  password_sml: builderRow({
    params: ['mainColor', 'accentColor'],
    slots: twoColours,
    root: rootOf(18, 23, '0 0 11 16'),
    fixedColors: ['#363636'],
    users: [throughSvgIcon('ResetPassword, password fields', [FIELD_GREY, FIELD_GREY])],
  }),
  new_login_password: builderRow({
    params: ['mainColor', 'accentColor'],
    slots: [slot('mainColor', 'use', 'fill', 'double')],
    root: rootOf(17, 19, '0 0 17 19', WITH_XLINK),
    users: [
      throughSvgIcon('NewLogin, password with focus', ['#1f1f68']),
      throughSvgIcon('NewLogin, password', ['#1f1f6888']),
    ],
  }),
  lock_lrg: builderRow({
    params: ['mainColor', 'accentColor'],
    slots: twoColours,
    root: rootOf(70, 70, '0 0 12 16'),
    users: [
      {
        by: 'ForgotPassword',
        through: 'Icon',
        args: ['#363636', '#FF4B4B'],
        width: 104,
        height: 104,
      },
      {
        by: 'ResetPassword, European build',
        through: 'Icon',
        args: ['#382890', '#EE2664'],
        width: 104,
        height: 104,
      },
    ],
  }),
  loginWithCircle: element(
    { fillRule: 'nonzero' },
    [0.2, 103.8],
    [0.2, 103.8],
    [{ by: 'RlxTempLogin', through: 'Icon', width: 110, height: 110, fill: PRIMARY }],
  ),
  lockWithCircle: element({ fillRule: 'nonzero' }, [0.1, 103.9], [0.1, 103.9]),
  username: element(
    GREY_TOP,
    [0.5, 19.5],
    [0.5, 21.5],
    fieldIcon('RlxTempLogin and ForgotPassword, user name', 20, 22),
  ),
};

/**
 * The paired locks differ in root size and viewBox, 18 by 23 over 11 by 16 against 70 by 70 over
 * 12 by 16, so they are listed under samePaths and not under sameDrawing.
 */
export const LoginIconsManifest: CatalogueManifest = {
  name: 'LoginIcons',
  rows,
  sameDrawing: [],
  samePaths: [['password_sml', 'lock_lrg']],
};
