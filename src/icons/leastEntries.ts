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

// Stand-ins for the car-sharing artwork: the add rows' plus and the sharing intro's four
// illustrations, each drawn in its page's size (242 by 239, 294 by 204, 296 by 227, 286 by 178).
const sharing: Record<string, SvgElementNode> = {
  // A plus in a circle, 24 by 24.
  plus: path(
    'M12 0a12 12 0 1 1 0 24 12 12 0 0 1 0-24zm0 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z' +
      'M11 6h2v5h5v2h-5v5h-2v-5H6v-2h5z',
  ),
  // The reservation pages' row icons, 21 by 21 (the dollar 17 by 17): a calendar page, a clock
  // face, a dollar sign in a ring and a route between two points.
  calender: path(
    'M5 1h2v2h7V1h2v2h3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h3z' +
      'M2 8v11h17V8zM4 10h3v3H4zM9 10h3v3H9zM14 10h3v3h-3z',
  ),
  clock: path(
    'M10.5 0a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm0 2a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17z' +
      'M9.5 5h2v5h4v2h-6z',
  ),
  dollarIcon: path(
    'M8.5 0a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17zm0 1.6a6.9 6.9 0 1 0 0 13.8 6.9 6.9 0 0 0 0-13.8z' +
      'M7.8 3.5h1.4v1.2c1.2.2 2 .9 2.2 2H10c-.2-.5-.7-.8-1.5-.8-.9 0-1.4.4-1.4.9 0 .6.6.8 1.6 1' +
      '1.6.4 2.8.9 2.8 2.4 0 1.1-.8 1.9-2.3 2.1v1.2H7.8v-1.2c-1.4-.2-2.3-1-2.4-2.2h1.5c.1.6.7 1 1.6 1' +
      ' 1 0 1.5-.4 1.5-1s-.6-.8-1.7-1.1C6.8 8.8 5.6 8.3 5.6 6.8c0-1 .8-1.8 2.2-2.1z',
  ),
  distance: path(
    'M4 14a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM17 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6z' +
      'M16 8h2v3a3 3 0 0 1-3 3H9a1 1 0 0 0 0 2h-2a3 3 0 0 1 3-3h5a1 1 0 0 0 1-1z',
  ),
  // A car under a heart: sharing one's car.
  intro1: {
    tag: 'g',
    children: [
      path('M121 20c-10-20-40-20-40 5 0 20 40 45 40 45s40-25 40-45c0-25-30-25-40-5z'),
      path(
        'M46 160l30-40h90l30 40h16a12 12 0 0 1 12 12v24H18v-24a12 12 0 0 1 12-12z' +
          'M86 132l-18 28h50v-28zM128 132v28h52l-18-28z',
      ),
      { tag: 'circle', attrs: { cx: 70, cy: 200, r: 20 } },
      { tag: 'circle', attrs: { cx: 172, cy: 200, r: 20 } },
    ],
  },
  // Two map pins over a street.
  intro2: {
    tag: 'g',
    children: [
      path(
        'M90 10a35 35 0 0 0-35 35c0 30 35 70 35 70s35-40 35-70a35 35 0 0 0-35-35zm0 20a15 15 0 1 1 0 30 15 15 0 0 1 0-30z',
      ),
      path(
        'M204 40a30 30 0 0 0-30 30c0 25 30 60 30 60s30-35 30-60a30 30 0 0 0-30-30zm0 17a13 13 0 1 1 0 26 13 13 0 0 1 0-26z',
      ),
      { tag: 'rect', attrs: { x: 0, y: 160, width: 294, height: 14 } },
      { tag: 'rect', attrs: { x: 20, y: 186, width: 254, height: 6 } },
    ],
  },
  // A calendar with a clock.
  intro3: {
    tag: 'g',
    children: [
      path(
        'M40 30h150a12 12 0 0 1 12 12v150a12 12 0 0 1-12 12H40a12 12 0 0 1-12-12V42a12 12 0 0 1 12-12z' +
          'M42 70v120h146V70z',
      ),
      { tag: 'rect', attrs: { x: 62, y: 90, width: 26, height: 22 } },
      { tag: 'rect', attrs: { x: 102, y: 90, width: 26, height: 22 } },
      { tag: 'rect', attrs: { x: 62, y: 130, width: 26, height: 22 } },
      path(
        'M236 110a55 55 0 1 1 0 110 55 55 0 0 1 0-110zm0 12a43 43 0 1 0 0 86 43 43 0 0 0 0-86zM230 135h12v32h24v12h-36z',
      ),
    ],
  },
  // A listing card with a car and a tick.
  intro4: {
    tag: 'g',
    children: [
      path(
        'M14 0h258a14 14 0 0 1 14 14v150a14 14 0 0 1-14 14H14a14 14 0 0 1-14-14V14A14 14 0 0 1 14 0z' +
          'M14 14v150h258V14z',
      ),
      path('M50 110l20-26h70l20 26h10v22H40v-22zM80 90l-10 20h30V90zM110 90v20h36l-10-20z'),
      { tag: 'circle', attrs: { cx: 70, cy: 134, r: 12 } },
      { tag: 'circle', attrs: { cx: 140, cy: 134, r: 12 } },
      path('M196 86l14 14 34-34 10 10-44 44-24-24z'),
    ],
  },
};

/** The car-sharing catalogue's keys the owner's screens draw, until its artwork lands. */
export const P2pIcons: IconCatalogue = Object.freeze(sharing);
