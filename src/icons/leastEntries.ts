import { type IconCatalogue, type SvgElementNode } from './iconCatalogue';

/*
 * Plain stand-ins for the intro illustrations, under the keys their screens draw, until the
 * operator's artwork catalogues take their place.
 */

const path = (d: string): SvgElementNode => ({ tag: 'path', attrs: { d } });

const illustrations: Record<string, SvgElementNode> = {
  // A phone with a rider's portrait, 174 by 161.
  signup2: {
    tag: 'g',
    children: [
      path(
        'M40 0h94a12 12 0 0 1 12 12v137a12 12 0 0 1-12 12H40a12 12 0 0 1-12-12V12A12 12 0 0 1 40 0z' +
          'M40 14v121h94V14z',
      ),
      { tag: 'circle', attrs: { cx: 87, cy: 55, r: 16 } },
      path('M59 115c0-18 12-30 28-30s28 12 28 30z'),
    ],
  },
  // A map pin over its shadow, 93 by 180.
  mapPage2: {
    tag: 'g',
    children: [
      path(
        'M46.5 0C20.8 0 0 20.8 0 46.5 0 81 46.5 130 46.5 130S93 81 93 46.5C93 20.8 72.2 0 46.5 0z' +
          'M46.5 26a20.5 20.5 0 1 1 0 41 20.5 20.5 0 0 1 0-41z',
      ),
      { tag: 'ellipse', attrs: { cx: 46.5, cy: 165, rx: 30, ry: 10 } },
    ],
  },
  // A car from the side, 186 by 71.
  startDriving2: {
    tag: 'g',
    children: [
      path(
        'M20 35l22-27h86l28 27h14a10 10 0 0 1 10 10v12H8V45a10 10 0 0 1 10-10z' +
          'M52 16L38 35h45V16zM91 16v19h50L122 16z',
      ),
      { tag: 'circle', attrs: { cx: 48, cy: 58, r: 13 } },
      { tag: 'circle', attrs: { cx: 138, cy: 58, r: 13 } },
    ],
  },
  // A parking sign on its post, 73 by 189.
  parking2: {
    tag: 'g',
    children: [
      path(
        'M4 0h65a4 4 0 0 1 4 4v65a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z' +
          'M26 16v42h8V44h8a14 14 0 0 0 0-28zM34 24h8a6 6 0 0 1 0 12h-8z',
      ),
      { tag: 'rect', attrs: { x: 32, y: 73, width: 9, height: 116 } },
    ],
  },
};

/** The intro's illustrations, each drawn in the page's size and fill, even-odd. */
export const IntroIllustrations: IconCatalogue = Object.freeze(illustrations);

// A stand-in for the choose-plan background: low hills under a sun, 375 by 200.
const registrationBackground: SvgElementNode = {
  tag: 'g',
  children: [
    path('M0 200V120c60-40 120-40 190 0s130 30 185-10v90z'),
    { tag: 'circle', attrs: { cx: 300, cy: 60, r: 28 } },
  ],
};

/** The registration's background illustration, drawn in the screen's size and fill. */
export const RegistrationIllustrations: IconCatalogue = Object.freeze({
  registrationBG: registrationBackground,
});

/** The favourite rows' icons: an outlined heart, 28 by 25, and a cross, 18 by 18. */
export const PathIcons: IconCatalogue = Object.freeze({
  heartEmpty: path(
    'M14 24.5L2.6 12.9C-.9 9.3-.8 3.6 2.9 1.4 6.2-.6 10.5.3 14 4.2 17.5.3 21.8-.6 25.1 1.4' +
      'c3.7 2.2 3.8 7.9.3 11.5zM14 21.3l9.9-9.8c2.4-2.5 2.3-6.4-.2-7.9-2.4-1.5-5.7-.7-8.2 2.1' +
      'L14 7.4l-1.5-1.7C10 2.9 6.7 2.1 4.3 3.6 1.8 5.1 1.7 9 4.1 11.5z',
  ),
  x: path('M2.1 0L9 6.9 15.9 0 18 2.1 11.1 9 18 15.9 15.9 18 9 11.1 2.1 18 0 15.9 6.9 9 0 2.1z'),
});
