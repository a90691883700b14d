// Draws the app's own bitmap pictures from the SVG below, at 1x, 2x and 3x, with the headless
// Chromium the browser tests use. The operator's artwork may replace any of the files later.
// Usage: node scripts/draw-pictures.mjs [part of a picture's path, to draw only those]
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * An ES module has no `require` of its own. This one resolves paths from this script's location,
 * which is what lets the next line name the CommonJS helper relative to it.
 */
const require = createRequire(import.meta.url);
/**
 * The helper returns the path of a Chromium to launch, or a falsy value when it finds none; the
 * advice is the text of the error thrown in that case.
 */
const { findChromium, INSTALL_ADVICE } = require('./find-chromium.cjs');
/**
 * The folder above `scripts`. Output paths are joined to it, so the pictures land in the same
 * places whatever folder the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The colours of each build's pictures: the European build's and the others'. */
const EUROPE = { ink: '#312F90', accent: '#FF39EC', tint: '#EEEDFB' };
/**
 * Must have the same three keys as the palette above, because the drawings take `ink`, `accent`
 * and `tint` out of whichever one they get. A missing key would not throw: the text `undefined`
 * would end up as a colour in the SVG.
 */
const RLX = { ink: '#363636', accent: '#E62334', tint: '#FDECEE' };
/**
 * Used by drawings that take no palette, such as the intro pages, the parking marker and the
 * end-ride notice, and passed in as the colour of the dark scan pictures and black arrows. The
 * rating faces use it for their outline too.
 */
const NAVY = '#1f1f68';
/**
 * The highlight of the drawings without a palette: buttons, badges and the chosen pin. It is close
 * to the accent of `RLX` but a separate value, so changing one leaves the other as it is.
 */
const RED = '#e52e3b';
/**
 * The pale backdrop of the fixed-colour drawings, in the part that `tint` plays where a palette is
 * passed in.
 */
const GROUND = '#F4F4F8';
/**
 * Shared by both kinds of drawing: the streets and ground lines of the intro pages, the grey text
 * bars of the sign-up picture, and the ground under the vehicles in `parkedScene` and
 * `cantEndTripHere`. A change here shows in all of those.
 */
const ROAD = '#DCDCE6';

/**
 * Wraps a drawing so that one unit is one pixel at 1x. The render loop reads the picture's size
 * back from this text, taking the first `width="…" height="…"` pair made of whole digits. So the
 * two must stay next to each other, in this order, and be integers: with 10.5 the root would not
 * match, and the size of some inner shape could be taken instead. Nothing is painted behind the
 * body, so uncovered parts stay transparent.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A car seen from the side, its wheels on y = 0, about 100 long, drawn around (0, 0). */
const car = (colour, glass = '#ffffff') =>
  `<path d="M-50 -12 Q-50 -24 -38 -26 L-26 -28 L-14 -42 Q-10 -46 -4 -46 L22 -46 Q28 -46 32 -40 ` +
  `L40 -28 L44 -27 Q50 -25 50 -16 L50 -8 Q50 -4 46 -4 L-46 -4 Q-50 -4 -50 -8 Z" fill="${colour}"/>` +
  `<path d="M-20 -29 L-10 -41 L4 -41 L4 -29 Z M10 -29 L10 -41 L22 -41 Q26 -41 28 -37 L33 -29 Z" ` +
  `fill="${glass}"/>` +
  `<circle cx="-28" cy="-4" r="10" fill="#222"/><circle cx="-28" cy="-4" r="4" fill="#ccc"/>` +
  `<circle cx="30" cy="-4" r="10" fill="#222"/><circle cx="30" cy="-4" r="4" fill="#ccc"/>`;

/** A map pin 30 wide, its tip on (0, 0). */
const pin = (colour, inner = '#ffffff') =>
  `<path d="M0 0 C-4 -12 -15 -20 -15 -32 A15 15 0 0 1 15 -32 C15 -20 4 -12 0 0 Z" ` +
  `fill="${colour}"/><circle cx="0" cy="-32" r="6" fill="${inner}"/>`;

/** An alarm clock that has rung out: hands at twelve, shaking marks by its bells. */
function timeIsUp({ ink, accent, tint }) {
  // SVG paints in the order written, so the white face goes over the inner ends of the feet and
  // the accent marks come last. Both hands run from (54, 45) to (54, 29) and so show as one line
  // pointing at twelve.
  return svg(
    108,
    83,
    `<ellipse cx="54" cy="44" rx="46" ry="36" fill="${tint}"/>` +
      `<path d="M31 26 A11 11 0 0 1 46 15 M77 26 A11 11 0 0 0 62 15" fill="none" ` +
      `stroke="${ink}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M38 68 L33 74 M70 68 L75 74" stroke="${ink}" stroke-width="5" ` +
      `stroke-linecap="round"/>` +
      `<circle cx="54" cy="45" r="24" fill="#ffffff" stroke="${ink}" stroke-width="5"/>` +
      `<path d="M54 45 L54 29 M54 45 L54 29" stroke="${accent}" stroke-width="4" ` +
      `stroke-linecap="round"/><circle cx="54" cy="45" r="3.5" fill="${ink}"/>` +
      `<path d="M20 20 L14 15 M17 33 L10 33 M88 20 L94 15 M91 33 L98 33" stroke="${accent}" ` +
      `stroke-width="3.5" stroke-linecap="round"/>`,
  );
}

/** A clock whose ring gains a stretch of time, with a plus badge. */
function extend({ ink, accent, tint }) {
  // The accent arc lies exactly on the ink ring: centre (50, 45) and radius 26 give its ends (50,
  // 19) and (76, 45), the quarter from twelve to three. Moving or resizing the ring means working
  // out those ends again. The badge overlaps the ring's upper right and is painted after it, so it
  // stays whole.
  return svg(
    108,
    83,
    `<ellipse cx="54" cy="44" rx="46" ry="36" fill="${tint}"/>` +
      `<circle cx="50" cy="45" r="26" fill="#ffffff" stroke="${ink}" stroke-width="5"/>` +
      `<path d="M50 19 A26 26 0 0 1 76 45" fill="none" stroke="${accent}" stroke-width="5" ` +
      `stroke-linecap="round"/>` +
      `<path d="M50 45 L50 31 M50 45 L60 51" stroke="${ink}" stroke-width="4" ` +
      `stroke-linecap="round"/><circle cx="50" cy="45" r="3.5" fill="${ink}"/>` +
      `<circle cx="80" cy="22" r="13" fill="${accent}"/>` +
      `<path d="M80 15 L80 29 M73 22 L87 22" stroke="#ffffff" stroke-width="4" ` +
      `stroke-linecap="round"/>`,
  );
}

/** A raised open hand in the brand's colours: the round-trip booking is confirmed. */
const colorFullHand = () =>
  svg(
    138,
    107,
    `<circle cx="69" cy="56" r="48" fill="${GROUND}"/>` +
      `<path d="M52 92 Q40 80 38 62 L36 48 Q36 43 41 43 Q45 43 46 48 L48 58 L48 26 Q48 21 53 21 ` +
      `Q58 21 58 26 L58 50 L58 18 Q58 13 63 13 Q68 13 68 18 L68 50 L68 22 Q68 17 73 17 Q78 17 78 22 ` +
      `L78 52 L78 32 Q78 27 83 27 Q88 27 88 32 L88 70 Q88 86 76 94 Z" fill="${RED}"/>` +
      `<path d="M20 30 L28 34 M16 50 L26 50 M116 30 L108 34 M120 50 L110 50" stroke="${NAVY}" ` +
      `stroke-width="4" stroke-linecap="round"/>`,
  );

/** A parking sign on a short post, its post's foot at the bottom middle: the ride maps' marker. */
const parkingMarker = () =>
  svg(
    30,
    38,
    `<path d="M13 28 L17 28 L15 37 Z" fill="${NAVY}"/>` +
      `<rect x="1" y="1" width="28" height="28" rx="7" fill="${NAVY}" stroke="#ffffff" ` +
      `stroke-width="2"/>` +
      `<path d="M10 22 L10 8 L16.5 8 A4.5 4.5 0 0 1 16.5 17 L13.4 17 L13.4 22 Z ` +
      `M13.4 11 L13.4 14 L16.2 14 A1.5 1.5 0 0 0 16.2 11 Z" fill="#ffffff" fill-rule="evenodd"/>`,
  );

/**
 * The shared frame of the four intro pictures. Its white rectangle fills the whole area, so these
 * come out opaque, although the screenshots are taken without a page background. Bodies are drawn
 * in the same 360 by 640 units, with x = 180 as the middle.
 */
const page = (body) => svg(360, 640, `<rect width="360" height="640" fill="#ffffff"/>${body}`);

/** Signing up on the phone: a profile with its details filled and approved. */
const introSignUp = () =>
  page(
    `<circle cx="180" cy="300" r="150" fill="${GROUND}"/>` +
      `<rect x="110" y="150" width="140" height="270" rx="22" fill="${NAVY}"/>` +
      `<rect x="120" y="172" width="120" height="228" rx="8" fill="#ffffff"/>` +
      `<circle cx="180" cy="222" r="26" fill="${GROUND}"/>` +
      `<circle cx="180" cy="214" r="10" fill="${NAVY}"/>` +
      `<path d="M163 238 Q180 222 197 238" fill="${NAVY}"/>` +
      `<rect x="136" y="266" width="88" height="14" rx="7" fill="${ROAD}"/>` +
      `<rect x="136" y="290" width="88" height="14" rx="7" fill="${ROAD}"/>` +
      `<rect x="136" y="314" width="60" height="14" rx="7" fill="${ROAD}"/>` +
      `<rect x="136" y="350" width="88" height="30" rx="10" fill="${RED}"/>` +
      `<circle cx="250" cy="176" r="24" fill="${RED}"/>` +
      `<path d="M239 176 L247 184 L262 168" fill="none" stroke="#ffffff" stroke-width="5" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** Finding a vehicle on the map: streets, pins around the rider, one chosen. */
const introMap = () =>
  page(
    `<rect x="40" y="140" width="280" height="320" rx="24" fill="${GROUND}"/>` +
      `<path d="M40 230 L320 200 M40 360 L320 400 M130 140 L110 460 M250 140 L270 460" ` +
      `stroke="${ROAD}" stroke-width="14"/>` +
      `<g transform="translate(90 330)">${pin('#9b9b9b')}</g>` +
      `<g transform="translate(290 300)">${pin('#9b9b9b')}</g>` +
      `<g transform="translate(200 190)">${pin('#9b9b9b')}</g>` +
      `<circle cx="175" cy="330" r="26" fill="${NAVY}" opacity="0.15"/>` +
      `<circle cx="175" cy="330" r="10" fill="${NAVY}" stroke="#ffffff" stroke-width="4"/>` +
      `<g transform="translate(235 290) scale(1.6)">${pin(RED)}</g>` +
      `<path d="M175 330 Q205 320 232 292" fill="none" stroke="${RED}" stroke-width="4" ` +
      `stroke-dasharray="2 9" stroke-linecap="round"/>`,
  );

/** Unlocking from the phone and driving off. */
const introDrive = () =>
  page(
    `<circle cx="180" cy="300" r="150" fill="${GROUND}"/>` +
      `<path d="M40 410 L320 410" stroke="${ROAD}" stroke-width="10" stroke-linecap="round"/>` +
      `<g transform="translate(165 405) scale(1.9)">${car(NAVY)}</g>` +
      `<path d="M40 330 L70 330 M30 355 L75 355 M45 380 L72 380" stroke="${ROAD}" ` +
      `stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="220" y="150" width="76" height="130" rx="14" fill="${RED}"/>` +
      `<rect x="228" y="164" width="60" height="100" rx="6" fill="#ffffff"/>` +
      `<path d="M248 210 L248 198 A10 10 0 0 1 268 198" fill="none" stroke="${NAVY}" ` +
      `stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="242" y="208" width="32" height="26" rx="5" fill="${NAVY}"/>` +
      `<circle cx="258" cy="221" r="4" fill="#ffffff"/>`,
  );

/** Parking in a bay by the parking sign, and the ride is done. */
const introPark = () =>
  page(
    `<circle cx="180" cy="280" r="150" fill="${GROUND}"/>` +
      `<path d="M70 240 L70 380 M290 240 L290 380" stroke="#ffffff" stroke-width="8" ` +
      `stroke-linecap="round"/>` +
      `<path d="M70 380 L290 380" stroke="#ffffff" stroke-width="8" stroke-dasharray="18 12"/>` +
      `<g transform="translate(180 360) scale(1.7)">${car(NAVY)}</g>` +
      `<g transform="translate(180 170)"><rect x="-34" y="-34" width="68" height="68" rx="12" ` +
      `fill="#9B9B9B" transform="rotate(45)"/><path d="M-10 22 L-10 -22 L4 -22 A12 12 0 0 1 4 2 ` +
      `L-10 2" fill="none" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/></g>` +
      `<circle cx="262" cy="268" r="24" fill="${RED}"/>` +
      `<path d="M251 268 L259 276 L274 260" fill="none" stroke="#ffffff" stroke-width="5" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** A kick scooter seen from the side, about 120 long, its wheels on y = 0. */
const scooter = (colour, wheel) =>
  `<path d="M-44 -10 L40 -10 L36 -62 L30 -62" fill="none" stroke="${colour}" stroke-width="7" ` +
  `stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M22 -62 L44 -62" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>` +
  `<circle cx="-44" cy="-9" r="11" fill="none" stroke="${wheel}" stroke-width="6"/>` +
  `<circle cx="44" cy="-9" r="11" fill="none" stroke="${wheel}" stroke-width="6"/>`;

/** The scan screen's header picture, white on the camera's dark picture. */
const vehicleImageWhite = () =>
  svg(130, 80, `<g transform="translate(62 74)">${scooter('#ffffff', '#ffffff')}</g>`);

/** The number screen's picture, in the build's ink. */
const vehicleImage = ({ ink, accent }) =>
  svg(130, 80, `<g transform="translate(62 74)">${scooter(ink, accent)}</g>`);

/** The key of the round button that leads to typing the number. */
const keyboard = ({ ink }) =>
  svg(
    32,
    22,
    `<rect x="1.5" y="1.5" width="29" height="19" rx="3" fill="none" stroke="${ink}" stroke-width="2.5"/>` +
      [6, 11, 16, 21, 26]
        .map((x) => `<rect x="${x - 1.5}" y="5.5" width="3" height="3" fill="${ink}"/>`)
        .join('') +
      [8.5, 13.5, 18.5, 23.5]
        .map((x) => `<rect x="${x - 1.5}" y="10" width="3" height="3" fill="${ink}"/>`)
        .join('') +
      `<rect x="9" y="15" width="14" height="2.5" rx="1" fill="${ink}"/>`,
  );

/** The torch of the round button that lights the vehicle's code. */
const flashLight = ({ ink, accent }) =>
  svg(
    22,
    34,
    `<path d="M2 2 L20 2 L20 8 L15 15 L15 32 L7 32 L7 15 L2 8 Z" fill="none" stroke="${ink}" ` +
      `stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M2 8 L20 8" stroke="${ink}" stroke-width="2.5"/>` +
      `<circle cx="11" cy="21" r="2.5" fill="${accent}"/>`,
  );

/** A QR code with a question: the code read is not one of ours. */
const barcode = ({ ink, accent, tint }) => {
  // Draws one corner square of the code with its top left at (x, y). The inner 8 starts 7 in,
  // which centres it (7 + 8 + 7 = 22). The stroke of 4 is centred on the edge, so the square
  // really covers 26, reaching 2 beyond its corner on each side.
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="22" height="22" fill="none" stroke="${ink}" stroke-width="4"/>` +
    `<rect x="${x + 7}" y="${y + 7}" width="8" height="8" fill="${ink}"/>`;
  // Each pair is the top left corner of a 7 by 7 dot, in the same shifted coordinates as the
  // corner squares. The results are joined into one string because an array placed in a template
  // would put commas between the tags.
  const dots = [
    [38, 10],
    [46, 18],
    [38, 30],
    [54, 10],
    [62, 26],
    [46, 42],
    [10, 46],
    [26, 54],
    [38, 54],
    [54, 46],
    [18, 62],
    [46, 62],
    [62, 54],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="7" height="7" fill="${ink}"/>`)
    .join('');
  // The code is moved 8 in from the tile's corner, so the corner squares with their strokes start
  // at 6. The badge covers 58 to 90 both ways, the lower right, where a QR code has no corner
  // square; being painted later, it hides the part of the code beneath it. The question mark's dot
  // is a line only half a unit long, which its round caps turn into a spot.
  return svg(
    96,
    96,
    `<rect x="0" y="0" width="96" height="96" rx="14" fill="${tint}"/>` +
      `<g transform="translate(8 8)">${finder(0, 0)}${finder(52, 0)}${finder(0, 52)}${dots}</g>` +
      `<circle cx="74" cy="74" r="16" fill="${accent}"/>` +
      `<path d="M69 69 A5 5 0 1 1 75 74 L74 77 M74 82 L74 82.5" fill="none" stroke="#ffffff" ` +
      `stroke-width="3.5" stroke-linecap="round"/>`,
  );
};

/** A ground with a parking bay under the vehicle drawn at (cx, ground). */
const parkedScene = (width, height, { ink, accent, tint }, vehicle) =>
  svg(
    width,
    height,
    `<ellipse cx="${width / 2}" cy="${height * 0.55}" rx="${width * 0.46}" ry="${height * 0.42}" ` +
      `fill="${tint}"/>` +
      `<rect x="${width * 0.12}" y="${height * 0.82}" width="${width * 0.76}" height="6" rx="3" ` +
      `fill="${ROAD}"/>` +
      `<g transform="translate(${width * 0.78} ${height * 0.34})">${pin(accent)}</g>` +
      `<g transform="translate(${width / 2} ${height * 0.82})">${vehicle(ink, accent)}</g>`,
  );

/** A moped seen from the side, about 110 long, its wheels on y = 0. */
const moped = (colour, wheel) =>
  `<path d="M-30 -16 Q-34 -40 -8 -40 L14 -40 L20 -16 Z" fill="${colour}"/>` +
  `<path d="M-44 -30 L-4 -30" stroke="${colour}" stroke-width="8" stroke-linecap="round"/>` +
  `<path d="M20 -16 L34 -62 L44 -62" fill="none" stroke="${colour}" stroke-width="6" ` +
  `stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="-52" y="-50" width="26" height="20" rx="4" fill="${wheel}"/>` +
  `<circle cx="-36" cy="-11" r="12" fill="none" stroke="${wheel}" stroke-width="6"/>` +
  `<circle cx="40" cy="-11" r="12" fill="none" stroke="${wheel}" stroke-width="6"/>`;

/** A bicycle with a battery on its frame, about 120 long, its wheels on y = 0. */
const ebike = (colour, wheel) =>
  `<circle cx="-38" cy="-20" r="20" fill="none" stroke="${wheel}" stroke-width="5"/>` +
  `<circle cx="38" cy="-20" r="20" fill="none" stroke="${wheel}" stroke-width="5"/>` +
  `<path d="M-38 -20 L-10 -20 L14 -50 L-18 -50 Z M-10 -20 L-22 -62 M14 -50 L38 -20 M14 -50 ` +
  `L10 -66 L22 -66" fill="none" stroke="${colour}" stroke-width="5" stroke-linejoin="round" ` +
  `stroke-linecap="round"/><path d="M-30 -66 L-14 -66" stroke="${colour}" stroke-width="6" ` +
  `stroke-linecap="round"/><rect x="-8" y="-44" width="16" height="10" rx="2" fill="${wheel}" ` +
  `transform="rotate(-50 0 -39)"/>`;

/** A car with a cross over its bay: the trip cannot end here. */
const cantEndTripHere = ({ ink, accent, tint }) =>
  svg(
    200,
    150,
    `<ellipse cx="100" cy="84" rx="92" ry="62" fill="${tint}"/>` +
      `<path d="M30 128 L170 128" stroke="${ROAD}" stroke-width="6" stroke-linecap="round"/>` +
      `<g transform="translate(92 124)">${car(ink)}</g>` +
      `<circle cx="156" cy="42" r="24" fill="${accent}"/>` +
      `<path d="M146 32 L166 52 M166 32 L146 52" stroke="#ffffff" stroke-width="6" ` +
      `stroke-linecap="round"/>`,
  );

/** A key turned back in its ignition, with the off mark. */
const turnOffCar = ({ ink, accent, tint }) =>
  svg(
    199,
    115,
    `<ellipse cx="100" cy="58" rx="92" ry="52" fill="${tint}"/>` +
      `<circle cx="84" cy="58" r="34" fill="#ffffff" stroke="${ink}" stroke-width="6"/>` +
      `<rect x="78" y="34" width="12" height="48" rx="5" fill="${ink}" ` +
      `transform="rotate(-40 84 58)"/>` +
      `<circle cx="150" cy="40" r="20" fill="${accent}"/>` +
      `<path d="M150 28 L150 40 M141 34 A13 13 0 1 0 159 34" fill="none" stroke="#ffffff" ` +
      `stroke-width="4" stroke-linecap="round"/>`,
  );

/** A small moped seen from the side, about 64 long, its wheels on y = 0. */
const scanMoped = (colour, wheel) =>
  `<path d="M-22 -14 L10 -14 Q18 -14 20 -22 L24 -40 L30 -40" fill="none" stroke="${colour}" ` +
  `stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M-26 -24 Q-26 -32 -16 -32 L2 -32 Q6 -32 6 -26 L6 -22 L-26 -22 Z" fill="${colour}"/>` +
  `<circle cx="-20" cy="-8" r="9" fill="none" stroke="${wheel}" stroke-width="5"/>` +
  `<circle cx="24" cy="-8" r="9" fill="none" stroke="${wheel}" stroke-width="5"/>`;

/** The scan screens' vehicle pictures: white over the camera, in ink on the number screen. */
const kickScooterScan = (ink) =>
  svg(76, 64, `<g transform="translate(38 60) scale(0.58)">${scooter(ink, ink)}</g>`);
/**
 * One colour serves both body and wheels. The wheels reach 3.5 below the moped's zero line (centre
 * -8, radius 9, half the stroke 2.5), so with that line at 60 they end at 63.5 of 67. Sideways the
 * picture runs from 2.5 to 69.5 of 71, which leaves little room for a larger vehicle.
 */
const mopedScan = (ink) =>
  svg(71, 67, `<g transform="translate(34 60)">${scanMoped(ink, ink)}</g>`);
/**
 * The glass is a colour with zero alpha. `car` paints its windows over the body, so a transparent
 * fill lets the body's colour show there in place of the default white. The wheels keep the fixed
 * greys that `car` gives them.
 */
const carScan = (ink) =>
  svg(111, 55, `<g transform="translate(55 50)">${car(ink, '#00000000')}</g>`);

/**
 * The before-you-reserve notice: a vehicle parked inside a dashed zone, under a sign that says
 * to park inside the zone, in the notice's language.
 */
const endRide = (sign, rtl) =>
  svg(
    300,
    240,
    `<rect x="10" y="10" width="280" height="220" rx="24" fill="${GROUND}"/>` +
      `<path d="M40 120 Q150 60 260 120 Q270 190 150 205 Q30 190 40 120 Z" fill="#ffffff" ` +
      `stroke="${NAVY}" stroke-width="4" stroke-dasharray="12 8"/>` +
      `<g transform="translate(150 180)">${car(NAVY)}</g>` +
      `<g transform="translate(230 112)">${pin(RED)}</g>` +
      `<rect x="24" y="28" width="252" height="44" rx="12" fill="${NAVY}"/>` +
      `<text x="150" y="57" fill="#ffffff" font-family="DejaVu Sans, sans-serif" font-size="16" ` +
      `font-weight="bold" text-anchor="middle"${rtl ? ' direction="rtl"' : ''}>${sign}</text>`,
  );

/** A camera body: the add-damage tile. */
const camera = ({ ink }) =>
  svg(
    31,
    23,
    `<path d="M3 6 L9 6 L11 2 L20 2 L22 6 L28 6 Q30 6 30 8 L30 20 Q30 22 28 22 L3 22 Q1 22 1 20 ` +
      `L1 8 Q1 6 3 6 Z" fill="none" stroke="${ink}" stroke-width="2"/>` +
      `<circle cx="15.5" cy="14" r="5" fill="none" stroke="${ink}" stroke-width="2"/>`,
  );

/** A plus in a circle. */
const plus = ({ ink }) =>
  svg(
    26,
    26,
    `<circle cx="13" cy="13" r="12" fill="${ink}"/>` +
      `<path d="M13 7 L13 19 M7 13 L19 13" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>`,
  );

/** The gallery's arrow, pointing left or right. */
const arrow = (colour, right) =>
  svg(
    15,
    25,
    `<path d="${right ? 'M3 2 L13 12.5 L3 23' : 'M12 2 L2 12.5 L12 23'}" fill="none" ` +
      `stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** A riding helmet seen from the side, its visor up, for the moped and kick-scooter greeting. */
const helmet = ({ ink, accent, tint }) =>
  svg(
    80,
    65,
    `<ellipse cx="40" cy="36" rx="37" ry="27" fill="${tint}"/>` +
      `<path d="M12 46 Q10 14 40 11 Q68 10 70 38 L70 46 Q70 50 66 50 L16 50 Q12 50 12 46 Z" ` +
      `fill="${ink}"/>` +
      `<path d="M40 24 Q60 22 66 36 L66 40 L44 40 Q38 40 38 34 Z" fill="#ffffff"/>` +
      `<path d="M16 30 Q22 18 34 15" fill="none" stroke="${accent}" stroke-width="4" ` +
      `stroke-linecap="round"/>` +
      `<path d="M22 50 Q22 58 30 58 L36 58" fill="none" stroke="${ink}" stroke-width="3" ` +
      `stroke-linecap="round"/>`,
  );

/** A check box of 24, ticked or empty, in a build's ink. */
const checkBox = (ticked, { ink }) =>
  svg(
    24,
    24,
    `<rect x="1.5" y="1.5" width="21" height="21" rx="4" fill="${ticked ? ink : '#ffffff'}" ` +
      `stroke="${ink}" stroke-width="2"/>` +
      (ticked
        ? `<path d="M6 12.5 L10.5 17 L18 8" fill="none" stroke="#ffffff" stroke-width="2.6" ` +
          `stroke-linecap="round" stroke-linejoin="round"/>`
        : ''),
  );

/** A driving licence card: the face on the left, lines of details on the right. */
const howToScan = ({ ink, accent, tint }) =>
  svg(
    300,
    200,
    `<rect x="20" y="30" width="260" height="160" rx="16" fill="${tint}" stroke="${ink}" ` +
      `stroke-width="4"/><rect x="20" y="30" width="260" height="32" rx="16" fill="${ink}"/>` +
      `<rect x="40" y="78" width="70" height="88" rx="8" fill="#ffffff"/>` +
      `<circle cx="75" cy="110" r="16" fill="${ink}"/>` +
      `<path d="M50 160 Q75 128 100 160 Z" fill="${ink}"/>` +
      `<rect x="128" y="86" width="120" height="12" rx="6" fill="${ink}" opacity="0.5"/>` +
      `<rect x="128" y="112" width="96" height="12" rx="6" fill="${ink}" opacity="0.5"/>` +
      `<rect x="128" y="138" width="110" height="12" rx="6" fill="${ink}" opacity="0.5"/>` +
      `<path d="M8 20 L8 4 L24 4 M276 4 L292 4 L292 20 M8 180 L8 196 L24 196 M276 196 ` +
      `L292 196 L292 180" fill="none" stroke="${accent}" stroke-width="5" stroke-linecap="round"/>`,
  );

/** A face seen from the front, for the oval of the selfie page. */
const howToSelfie = () =>
  svg(
    200,
    240,
    `<ellipse cx="100" cy="104" rx="56" ry="70" fill="#f1c9a5"/>` +
      `<path d="M44 96 Q48 30 100 30 Q152 30 156 96 Q140 60 100 58 Q60 60 44 96 Z" fill="#4a3426"/>` +
      `<circle cx="78" cy="104" r="6" fill="#2d2d2d"/><circle cx="122" cy="104" r="6" fill="#2d2d2d"/>` +
      `<path d="M80 140 Q100 156 120 140" fill="none" stroke="#a0524a" stroke-width="5" ` +
      `stroke-linecap="round"/>` +
      `<path d="M30 240 Q36 182 100 180 Q164 182 170 240 Z" fill="#5b6fa8"/>`,
  );

/** A parked car with a pause badge: the stop-over screen. */
const stopOverPicture = ({ ink, accent, tint }) =>
  svg(
    140,
    125,
    `<ellipse cx="70" cy="70" rx="66" ry="50" fill="${tint}"/>` +
      `<g transform="translate(64 96)">${car(ink)}</g>` +
      `<circle cx="104" cy="34" r="20" fill="${accent}"/>` +
      `<rect x="97" y="24" width="5" height="20" rx="2" fill="#ffffff"/>` +
      `<rect x="106" y="24" width="5" height="20" rx="2" fill="#ffffff"/>`,
  );

/** A phone framing a parked car in its camera: the photo tutorial. */
const photoExplanation = () =>
  svg(
    360,
    200,
    `<rect width="360" height="200" fill="${GROUND}"/>` +
      `<rect x="0" y="150" width="360" height="50" fill="${ROAD}"/>` +
      `<g transform="translate(250 160) scale(1.2)">${car(NAVY)}</g>` +
      `<rect x="60" y="30" width="110" height="160" rx="14" fill="${NAVY}"/>` +
      `<rect x="68" y="44" width="94" height="126" rx="6" fill="#ffffff"/>` +
      `<path d="M76 60 L76 52 L86 52 M154 52 L144 52 M154 52 L154 60 M76 154 L76 162 L86 162 ` +
      `M144 162 L154 162 L154 154" fill="none" stroke="${NAVY}" stroke-width="3"/>` +
      `<g transform="translate(115 120) scale(0.6)">${car(NAVY)}</g>` +
      `<circle cx="115" cy="180" r="5" fill="#ffffff"/>`,
  );

/** The tutorial's check box, ticked and clear. */
const tutorialCheckBox = (ticked) =>
  svg(
    20,
    20,
    ticked
      ? `<rect x="1" y="1" width="18" height="18" rx="4" fill="${EUROPE.ink}"/>` +
          `<path d="M5 10 L9 14 L15 6" fill="none" stroke="#ffffff" stroke-width="2.5" ` +
          `stroke-linecap="round" stroke-linejoin="round"/>`
      : `<rect x="1.5" y="1.5" width="17" height="17" rx="4" fill="#ffffff" stroke="${NAVY}" ` +
          `stroke-width="1.5"/>`,
  );

/** Bits of confetti over a pale ground, behind the rating's greeting. */
function confetti() {
  // Mixes colours of both palettes with two of its own, so the picture takes no palette and comes
  // in one version. With 40 bits and five colours, each colour is used eight times.
  const colours = [EUROPE.accent, EUROPE.ink, RLX.accent, '#FFC140', '#3dc5e8'];
  // Collects the markup of the bits, which is placed on the ground in one go at the end.
  let bits = '';
  // Position, turn and colour are all worked out from `i`, with no random numbers, so each run
  // draws the same picture and an unchanged script gives no new image to commit.
  for (let i = 0; i < 40; i += 1) {
    // Steps of 97 wrapped at the picture's width scatter the bits: `i` = 3 gives 291, and `i` = 4
    // gives 388 - 375 = 13. As 97 and 375 share no factor, no x comes up twice within the 40. A
    // bit near 374 is cut off by the right edge.
    const x = (i * 97) % 375;
    // The same idea over the height: `i` = 4 gives 212, and `i` = 5 gives 265 - 229 = 36. A step
    // different from that of x keeps the bits from lining up along one slope.
    const y = (i * 53) % 229;
    // Half a turn is range enough, because a rectangle turned by 180 degrees looks the same. For
    // `i` = 5 this is 185 - 180 = 5 degrees.
    const turn = (i * 37) % 180;
    // The turn is about the bit's own middle, half of 8 by 4 from its corner. Without that point
    // SVG would turn it about the picture's origin and carry it away from its place. For `i` = 4
    // the bit sits at (13, 212), is turned 148 degrees about (17, 214) and takes the fifth colour.
    bits +=
      `<rect x="${x}" y="${y}" width="8" height="4" rx="1" fill="${colours[i % colours.length]}" ` +
      `transform="rotate(${turn} ${x + 4} ${y + 2})" opacity="0.7"/>`;
  }
  // The size repeats the numbers the positions wrap at, so the three places have to change
  // together or the bits will leave a strip empty or fall outside. The ground is opaque, unlike
  // that of the thank-you confetti.
  return svg(375, 229, `<rect width="375" height="229" fill="#F7F6FD"/>${bits}`);
}

/** The product's name as a small word mark. */
const wordMark = () =>
  svg(
    59,
    12,
    `<text x="0" y="11" font-family="Arial, sans-serif" font-size="13" font-weight="700" ` +
      `letter-spacing="2" fill="${NAVY}">ZOXA</text>`,
  );

/** A face of the rating, from 1 (angry) to 5 (happy); the chosen one filled. */
function face(mood, chosen) {
  // The chosen face is the other one inverted: accent disc with white features instead of a white
  // disc with navy ones.
  const fill = chosen ? EUROPE.accent : '#ffffff';
  // Eyes, brows and mouth share this colour so that they stand out from the fill. The outline is
  // not part of the switch and stays navy in both states.
  const line = chosen ? '#ffffff' : NAVY;
  // Indexed by `mood - 1`, so `mood` has to be a whole number from 1 to 5; anything else would
  // write `undefined` as the path. In SVG y grows downwards: a middle point above the ends (26
  // against 34) gives a frown, and one below them (40 against 28) a wide smile.
  const mouths = [
    'M16 34 Q24 26 32 34',
    'M16 33 Q24 29 32 33',
    'M16 31 L32 31',
    'M16 29 Q24 34 32 29',
    'M14 28 Q24 40 34 28',
  ];
  // The angry face alone has brows. Their inner ends are lower (18 against 15), which makes the
  // frown. The other moods get an empty string, which adds nothing when joined in below.
  const brows =
    mood === 1
      ? `<path d="M13 15 L20 18 M35 15 L28 18" stroke="${line}" stroke-width="2.5" ` +
        `stroke-linecap="round"/>`
      : '';
  // The disc has to be written first, as its fill would otherwise cover the features. With half
  // its stroke it reaches a radius of 23, leaving one unit free on each side of the 48.
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${fill}" stroke="${NAVY}" stroke-width="2"/>` +
      brows +
      `<circle cx="17" cy="21" r="2.5" fill="${line}"/><circle cx="31" cy="21" r="2.5" ` +
      `fill="${line}"/><path d="${mouths[mood - 1]}" fill="none" stroke="${line}" ` +
      `stroke-width="2.5" stroke-linecap="round"/>`,
  );
}
/**
 * The order is that of the moods: the list of pictures passes position + 1 to `face` and uses the
 * name for the file. So `angry` is mood 1 and also gives `angrySelected`. Swapping two names would
 * store the drawings under each other's file names.
 */
const FACE_NAMES = ['angry', 'sad', 'mah', 'pleased', 'happy'];
/** Paper pieces falling over the top of a thank-you page. */
function thankYouConfetti({ ink, accent }) {
  // Each row is x, y, colour and turn in degrees, with x and y the top left corner before turning.
  // The palette's two colours are mixed with a yellow and a green that are the same in both
  // builds. Rows should stay within 340 by 120, less the piece's own 10 by 5.
  const pieces = [
    [20, 18, accent, 20],
    [64, 40, ink, -30],
    [110, 12, '#FFC140', 45],
    [150, 52, accent, 10],
    [196, 20, ink, 60],
    [238, 46, '#3cb878', -20],
    [282, 14, accent, 35],
    [318, 58, ink, -45],
    [40, 80, '#FFC140', 15],
    [128, 92, '#3cb878', -60],
    [214, 86, accent, 25],
    [300, 100, '#FFC140', 50],
  ];
  // No ground is drawn, so what lies beneath the picture shows between the pieces. Each piece
  // turns about its own middle: the first, at (20, 18), turns 20 degrees about (25, 20.5).
  return svg(
    340,
    120,
    pieces
      .map(
        ([x, y, colour, turn]) =>
          `<rect x="${x}" y="${y}" width="10" height="5" rx="1.5" fill="${colour}" ` +
          `transform="rotate(${turn} ${x + 5} ${y + 2.5})"/>`,
      )
      .join(''),
  );
}

/** A raised hand with a tick, for the end of a registration. */
const thankYou = ({ ink, accent, tint }) =>
  svg(
    220,
    200,
    `<circle cx="110" cy="100" r="90" fill="${tint}"/>` +
      `<circle cx="110" cy="100" r="52" fill="#ffffff" stroke="${ink}" stroke-width="6"/>` +
      `<path d="M86 102 L104 120 L136 84" fill="none" stroke="${accent}" stroke-width="9" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** A car with a star over it, for the end of an upgrade. */
const thankYouUpgrade = ({ ink, accent, tint }) =>
  svg(
    240,
    200,
    `<circle cx="120" cy="104" r="90" fill="${tint}"/>` +
      `<g transform="translate(120 150)">${car(ink)}</g>` +
      `<path d="M120 28 L128 46 L148 48 L133 61 L137 80 L120 70 L103 80 L107 61 L92 48 L112 46 Z" ` +
      `fill="${accent}"/>`,
  );

/** An arrow rising from a car to a badge, over the upgrade's popup. */
const upgradePopupPicture = ({ ink, accent, tint }) =>
  svg(
    260,
    180,
    `<rect x="10" y="10" width="240" height="160" rx="24" fill="${tint}"/>` +
      `<g transform="translate(92 132)">${car(ink)}</g>` +
      `<path d="M150 120 L150 62" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M128 82 L150 56 L172 82" fill="none" stroke="${accent}" stroke-width="10" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="200" cy="50" r="22" fill="#ffffff" stroke="${ink}" stroke-width="5"/>` +
      `<path d="M190 50 L198 58 L211 42" fill="none" stroke="${accent}" stroke-width="5" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The product's name as a plain logo. */
const productLogo = () =>
  svg(
    120,
    36,
    `<text x="60" y="27" text-anchor="middle" font-family="Arial, sans-serif" font-size="26" ` +
      `font-weight="700" letter-spacing="3" fill="${EUROPE.ink}">ZOXA</text>`,
  );

/** Where each picture goes, and its drawing. */
const PICTURES = [
  ['src/features/walkToVehicle/art/timeIsUp', timeIsUp(EUROPE)],
  ['src/features/walkToVehicle/art/timeIsUpRlx', timeIsUp(RLX)],
  ['src/features/walkToVehicle/art/extend', extend(EUROPE)],
  ['src/features/walkToVehicle/art/extendRLX', extend(RLX)],
  ['src/assets/images/onboard_rlx_2', introSignUp()],
  ['src/assets/images/onboard_rlx_3', introMap()],
  ['src/assets/images/onboard_rlx_4', introDrive()],
  ['src/assets/images/onboard_rlx_5', introPark()],
  ['src/assets/images/parkingA2b/park', parkingMarker()],
  ['src/features/newInRideV2/assets/keyboard', keyboard(EUROPE)],
  ['src/features/newInRideV2/assets/keyboardRLX', keyboard(RLX)],
  ['src/features/newInRideV2/assets/flashLight', flashLight(EUROPE)],
  ['src/features/newInRideV2/assets/flashLightRLX', flashLight(RLX)],
  ['src/features/newInRideV2/assets/vehicleImageWhite', vehicleImageWhite()],
  ['src/features/newInRideV2/assets/vehicleImageWhiteRLX', vehicleImageWhite()],
  ['src/features/newInRideV2/assets/barcode', barcode(EUROPE)],
  ['src/features/newInRideV2/assets/barcodeRLX', barcode(RLX)],
  ['src/features/newInRideV2/assets/vehicleImage', vehicleImage(EUROPE)],
  ['src/features/newInRideV2/assets/vehicleImageRLX', vehicleImage(RLX)],
  ['src/features/newInRideV2/assets/endTrip', parkedScene(320, 220, EUROPE, car)],
  ['src/features/newInRideV2/assets/ridlux', parkedScene(320, 220, RLX, car)],
  ['src/features/newInRideV2/assets/moped', parkedScene(320, 200, RLX, moped)],
  ['src/features/newInRideV2/assets/scooter', parkedScene(300, 300, RLX, scooter)],
  ['src/features/newInRideV2/assets/ebike', parkedScene(320, 240, RLX, ebike)],
  ['src/features/newInRideV2/assets/cantEndTripHere', cantEndTripHere(EUROPE)],
  ['src/features/newInRideV2/assets/endTripRlx', cantEndTripHere(RLX)],
  ['src/features/newInRideV2/assets/turnOffCar', turnOffCar(EUROPE)],
  ['src/features/newInRideV2/assets/endEngineRlx', turnOffCar(RLX)],
  ['src/assets/images/helmet', helmet(EUROPE)],
  ['src/assets/images/helmetRLX', helmet(RLX)],
  ['src/features/newInRideV2/assets/kickScooterScan', kickScooterScan('#ffffff')],
  ['src/features/newInRideV2/assets/kickScooterDark', kickScooterScan(NAVY)],
  ['src/features/newInRideV2/assets/mopedScan', mopedScan('#ffffff')],
  ['src/features/newInRideV2/assets/mopedScanDark', mopedScan(NAVY)],
  ['src/features/newInRideV2/assets/carScan', carScan('#ffffff')],
  ['src/features/newInRideV2/assets/carScanDark', carScan(NAVY)],
  ['src/features/newInRideV2/assets/endRideEnglish', endRide('Park inside the zone', false)],
  ['src/features/newInRideV2/assets/endRideHebrew', endRide('חונים בתוך האזור', true)],
  ['src/features/newInRideV2/assets/endRideSpanish', endRide('Aparca dentro de la zona', false)],
  ['src/features/damagesReport/assets/camera', camera(EUROPE)],
  ['src/features/damagesReport/assets/cameraRLX', camera(RLX)],
  ['src/features/damagesReport/assets/plus', plus(EUROPE)],
  ['src/features/damagesReport/assets/plusRLX', plus(RLX)],
  ['src/features/damagesReport/assets/leftArrow', arrow(EUROPE.ink, false)],
  ['src/features/damagesReport/assets/rightArrow', arrow(EUROPE.ink, true)],
  ['src/features/damagesReport/assets/leftArrowBlack', arrow(NAVY, false)],
  ['src/features/damagesReport/assets/rightArrowBlack', arrow(NAVY, true)],
  ['src/features/onBoarding/assets/checkImage', checkBox(true, RLX)],
  ['src/features/onBoarding/assets/uncheckImage', checkBox(false, RLX)],
  ['src/assets/images/checkbox', checkBox(true, RLX)],
  ['src/assets/images/uncheckbox', checkBox(false, RLX)],
  ['src/features/onBoarding/assets/howToScan', howToScan(RLX)],
  ['src/features/onBoarding/assets/howToSelfie', howToSelfie()],
  ['src/features/newInRideV2/assets/stopOver', stopOverPicture(EUROPE)],
  ['src/features/newInRideV2/assets/stopOverRlx', stopOverPicture(RLX)],
  ['src/features/newInRideV2/assets/PhotoExplanationImage', photoExplanation()],
  ['src/assets/images/checkboxEurope', tutorialCheckBox(true)],
  ['src/features/newInRideV2/assets/uncheckboxDisplay', tutorialCheckBox(false)],
  ['src/assets/images/confetti', confetti()],
  ['src/features/newInRideV2/assets/zoxaLogo', wordMark()],
  ...FACE_NAMES.flatMap((name, i) => [
    [`src/features/newInRideV2/assets/${name}`, face(i + 1, false)],
    [`src/features/newInRideV2/assets/${name}Selected`, face(i + 1, true)],
  ]),
  ['src/components/layout/assets/confettiRLX', thankYouConfetti(RLX)],
  ['src/components/layout/assets/confettiEU', thankYouConfetti(EUROPE)],
  ['src/features/onBoarding/assets/thankYouRLX', thankYou(RLX)],
  ['src/features/onBoarding/assets/thankYouEU', thankYou(EUROPE)],
  ['src/features/accountUpgrade/assets/thankYouUpgradeRlx', thankYouUpgrade(RLX)],
  ['src/features/accountUpgrade/assets/thankYouUpgradeEu', thankYouUpgrade(EUROPE)],
  ['src/features/onBoarding/assets/ZOXA', productLogo()],
  ['src/features/accountUpgrade/assets/upgradePopupImage', upgradePopupPicture(EUROPE)],
  ['src/features/accountUpgrade/assets/upgradePopupImageRLX', upgradePopupPicture(RLX)],
  ['src/features/planMyTrip/result/art/colorFullHand', colorFullHand()],
];
/**
 * The first two entries of `argv` are Node and this script, so this is the first argument typed,
 * or undefined when there is none.
 */
const only = process.argv[2];
/**
 * A plain, case-sensitive search in the path without its extension: `keyboard` picks both
 * `keyboard` and `keyboardRLX`, and `walkToVehicle` the four pictures of that feature. A part that
 * matches nothing gives an empty list, and the run then ends without writing or complaining. The
 * drawings themselves are already built by now; this only limits which are rendered.
 */
const drawn = only ? PICTURES.filter(([name]) => name.includes(only)) : PICTURES;

/**
 * Looked up before anything is started, so a machine without a browser fails here and not halfway
 * through the pictures.
 */
const executablePath = findChromium();
// Stops with the installation advice as the message. No browser is open yet, so there is nothing
// to close.
if (!executablePath) throw new Error(INSTALL_ADVICE);
/**
 * One browser serves all three scales. Playwright starts it without a window by default, and the
 * flag keeps Chromium from using the graphics hardware. It is launched outside the `try`, so
 * `finally` can count on having a browser to close.
 */
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
// If one picture fails, the run stops there with its error. Files written up to then stay, so the
// folders may hold a mix of new and old pictures until the next full run.
try {
  // Goes through the whole list once per scale. A 108 by 83 drawing gives files of 108 by 83, 216
  // by 166 and 324 by 249 pixels, each drawn afresh from the vectors, so the larger ones are not
  // blown-up copies.
  for (const scale of [1, 2, 3]) {
    // Playwright fixes the device scale when a context is made, so each scale needs its own. Sizes
    // given to the page below stay in CSS pixels; only the number of image pixels per CSS pixel
    // changes.
    const context = await browser.newContext({ deviceScaleFactor: scale });
    // One tab is reused for all pictures of a scale, each replacing the content of the one before.
    const tab = await context.newPage();
    // The steps inside are awaited one after another and must be: drawing pictures in parallel on
    // this single tab would mix one picture's size with another's content.
    for (const [name, drawing] of drawn) {
      // The first item of a match is the whole matched text, which `Number` turns into NaN; the
      // leading comma skips it, leaving for example 108 and 83. `svg` writes the size on the root,
      // before the body, so the root's size is the one found. A drawing without such a pair gives
      // null and throws here.
      const [, width, height] = drawing.match(/width="(\d+)" height="(\d+)"/).map(Number);
      // Makes the page exactly as large as the picture, so the area clipped below lies wholly
      // inside it whether the drawing is 15 by 25 or 360 by 640.
      await tab.setViewportSize({ width, height });
      // Browsers give the body a margin by default, which would shift the drawing within the
      // clipped area, hence the zero. No web font is loaded, so pictures with lettering, such as
      // the end-ride notices and the logo, use the fonts installed on the machine and may look
      // different on another one.
      await tab.setContent(
        `<html><body style="margin:0;background:transparent">${drawing}</body></html>`,
      );
      const file = join(ROOT, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      // Makes any missing parent folders, and with `recursive` does not fail when the folder is
      // already there, as it is from the second scale on.
      mkdirSync(dirname(file), { recursive: true });
      // Leaving out the browser's white page background works together with the transparent body
      // to keep uncovered parts see-through in the PNG. The clip is in CSS pixels, so the same
      // numbers serve all three scales. A file already at that path is overwritten, including
      // artwork put there by hand.
      await tab.screenshot({
        path: file,
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
    }
    // Closes this scale's tab along with its context before the next one opens. When a picture
    // fails this line is skipped, and closing the browser takes care of the context.
    await context.close();
  }
} finally {
  // Runs after success and failure alike. Without it the Chromium process would be left running
  // and could keep this script from ending.
  await browser.close();
}
