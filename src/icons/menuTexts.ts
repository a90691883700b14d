/*
 * The menu catalogue's SVG texts: its one constant text and its builders. A builder's text
 * depends on its arguments alone; the size builders write their two arguments as the canvas
 * and keep their view box, so the drawing is fitted into whatever canvas they are given.
 */
import {
  arc,
  band,
  joined,
  disc,
  hole,
  mirrored,
  moved,
  outline,
  shape,
  type Point,
} from './geometry';
import { glyphPath, glyphWidth, lettering } from './lettering';
import { doubleQuoted, svgTemplate } from './svgTemplate';

/**
 * Goes on the root element as xmlns. A standalone SVG text without this namespace is not drawn as
 * an image.
 */
const SVG = 'http://www.w3.org/2000/svg';
const fixed = svgTemplate([]);
/**
 * The fallback pair equals the view box of `ridluxLogoSamll`. The other templates tagged with it
 * have view boxes of another ratio, which SVG by default scales to the tighter side and centres.
 */
const sized = svgTemplate([
  { name: 'width', fallback: '58' },
  { name: 'height', fallback: '12' },
]);
/* The parking sign: an outlined P in a square frame, drawn at 0.4 in a 200-unit view box. */

const P_SHAPE: Point[] = [
  [125, 90],
  ...arc(255, 190, 100, 100, -90, 90),
  [205, 290],
  [205, 390],
  [125, 390],
];
/**
 * The arc runs from (255, 150) round the right to (255, 230), so the two written points only add
 * the straight left edge at x 205.
 */
const P_COUNTER: Point[] = [[205, 150], ...arc(255, 190, 40, 40, -90, 90), [205, 230]];
/**
 * The counter grown by 16 on each side: 205 - 16 = 189, 150 - 16 = 134, 230 + 16 = 246 and radius
 * 40 + 16 = 56. Keep that difference equal to the 16 given to `outline` for the P, or the inner
 * and outer lines differ in weight.
 */
const P_COUNTER_EDGE: Point[] = [[189, 134], ...arc(255, 190, 56, 56, -90, 90), [189, 246]];
/**
 * At scale 0.4 the 480 units become 192, and the translation by 4 puts the corners at 4 and 196 of
 * the 200-unit view box.
 */
const FRAME: Point[] = [
  [0, 0],
  [480, 0],
  [480, 480],
  [0, 480],
];
/**
 * The counter's hole has to share one path text with the shape it cuts, because a fill rule works
 * only within a single path.
 */
const parkingArt = joined([
  outline(FRAME, 24),
  outline(P_SHAPE, 16),
  shape(P_COUNTER_EDGE) + hole(P_COUNTER),
]);

/**
 * A plain string, not the result of a template tag, so it is used as it stands. 50px over 200
 * units, times the group's 0.4, makes one drawing unit 0.1px: the P's 16-unit line comes out 1.6px
 * wide.
 */
export const parking = `<svg xmlns="${SVG}" width="50px" height="50px" viewBox="0 0 200 200"><g transform="translate(4 4) scale(0.4)"><path d="${parkingArt}"/></g></svg>`;

/* The side menu's close cross: two rounded bars across the centre. */

const closeBar = (turn: number) =>
  `<rect x="10.85" y="4" width="2.3" height="16" rx="1.15" transform="rotate(${turn} 12 12)"/>`;

/**
 * A bar spans x 10.85 to 13.15 and y 4 to 20, so its middle is the rotation centre (12, 12) and
 * the two turns cross exactly there.
 */
export const closeMenuEurope = fixed`<svg xmlns="${SVG}" width="24" height="24" viewBox="0 0 24 24"><g fill="#FFF">${closeBar(45)}${closeBar(-45)}</g></svg>`;

/* A fist bump: a white fist from the left meets its orange mirror image from the right. */

const knuckles = [46.5, 57.5, 68.5, 79.5].flatMap((y) => arc(86.5, y, 5.5, 5.5, -90, 90));
/**
 * The knuckle arcs have radius 5.5 and centres 11 apart, so one ends where the next starts: y 41,
 * 52, 63, 74, 85. They reach x 92, which mirrors to 96 and leaves a gap of 4 between the fists.
 */
const FIST: Point[] = [
  [0, 52],
  [36, 48],
  [44, 40],
  [58, 35],
  [72, 36],
  [86.5, 41],
  ...knuckles,
  [70, 88],
  [48, 86],
  [38, 80],
  [0, 80],
];
/**
 * The three short lines lie at y 52, 63 and 74, where neighbouring knuckles touch. Move them
 * together with the knuckle centres.
 */
const FIST_LINES: Point[][] = [
  [
    [50, 52],
    [62, 47],
    [78, 48],
  ],
  [
    [74, 52],
    [86, 52],
  ],
  [
    [74, 63],
    [86, 63],
  ],
  [
    [74, 74],
    [86, 74],
  ],
];
/**
 * Already symmetric about x 94 (85 and 103, 77 and 111), so they are drawn once, without
 * mirroring.
 */
const SPARKS: Point[][] = [
  [
    [94, 32],
    [94, 16],
  ],
  [
    [85, 34],
    [77, 21],
  ],
  [
    [103, 34],
    [111, 21],
  ],
];
/**
 * Half the 188-unit view box: a point at x mirrors to 188 - x.
 */
const CONTACT = 94;
const fistLines = (flip: boolean) =>
  joined(FIST_LINES.map((line) => band(flip ? mirrored(line, CONTACT) : line, 1.6)));
/**
 * The vector runs from top to bottom in the default bounding-box units, so the colours stretch
 * over the height of whichever path uses them. The id must match the `url(#...)` in the fills.
 */
const gradient = (id: string, from: string, to: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Paint order matters: shadows, fists, then lines in the opposite fist's colour. The right shadow
 * is moved before it is mirrored, which turns the shift of -4 into +4, so both shadows fall
 * outwards.
 */
export const broFist = fixed`<svg xmlns="${SVG}" width="188" height="100" viewBox="0 0 188 100"><defs>${gradient('white', '#FFFFFF', '#F5F5F5')}${gradient('shade', '#BFBFBF', '#F5F5F5')}${gradient('orange', '#FF9800', '#FF8223')}</defs><path fill="url(#shade)" opacity="0.276" d="${shape(moved(FIST, -4, 6))}"/><path fill="url(#shade)" opacity="0.279" d="${shape(mirrored(moved(FIST, -4, 6), CONTACT))}"/><path fill="url(#white)" d="${shape(FIST)}"/><path fill="url(#orange)" d="${shape(mirrored(FIST, CONTACT))}"/><path fill="url(#orange)" d="${fistLines(false)}"/><path fill="#FFFFFF" d="${fistLines(true)}"/><path fill="url(#orange)" d="${joined(SPARKS.map((spark) => band(spark, 3.2)))}"/></svg>`;

/* A bicycle with a magnifier over its number plate. */

const BARCODE_WIDTHS = [1.5, 3, 1.5, 1.5, 3, 1.5, 3, 1.5, 1.5, 3];
/**
 * Bars start every 5 units from 183, so a width must stay below 5 to leave a gap. The last runs
 * from 228 to 231, which centres the code on x 207, like the digits below it.
 */
const barcode = joined(BARCODE_WIDTHS.map((w, i) => `M${183 + i * 5} 41h${w}v18h-${w}z`));
/**
 * A stripe leans 31 units to the right over the plate's height, y 88 to 26. The row therefore
 * starts at 130, left of the plate's edge at 156, and the plate's clip path trims what sticks out.
 */
const plateStripes = joined(
  Array.from({ length: 8 }, (_, i) => 130 + i * 18).map(
    (x) => `M${x} 88L${x + 8} 88L${x + 39} 26L${x + 31} 26Z`,
  ),
);
/**
 * Used for the clip and for the rim, which is drawn last so that its stroke covers the clipped
 * edge. Two white rectangles in the template repeat these numbers without the radius and have to
 * move with it.
 */
const LENS = 'x="122" y="8" width="169" height="103" rx="33"';
const PLATE = 'x="156" y="26" width="102" height="62" rx="6"';
/**
 * Four rows of five values: the first three turn the colour black, the last keeps 0.15 of the
 * alpha.
 */
const SHADOW_MATRIX = '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.15 0';

/**
 * Inside the lens, the 0.6 white sheet is painted after the enlarged wheel, fading it, and before
 * the plate, which stays at full strength. The filter region is widened by 40% a side because the
 * default 10% would give only 6.2 units above and below the 62-unit plate, too little for the
 * offset and blur. `SourceGraphic` is merged last to lie over its shadow.
 */
export const bicycleNumber = fixed`<svg xmlns="${SVG}" width="299" height="234" viewBox="0 0 299 234"><defs><clipPath id="lens"><rect ${LENS}/></clipPath><clipPath id="plate"><rect ${PLATE}/></clipPath><filter id="plateShadow" x="-40%" y="-40%" width="180%" height="180%"><feOffset in="SourceAlpha" dy="2" result="moved"/><feGaussianBlur in="moved" stdDeviation="3.75" result="blurred"/><feColorMatrix in="blurred" values="${SHADOW_MATRIX}" result="shadow"/><feMerge><feMergeNode in="shadow"/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs><g fill="none" stroke="#D0D9DE" stroke-width="7.5" stroke-linecap="round" stroke-linejoin="round"><circle cx="45" cy="190" r="34"/><circle cx="150" cy="190" r="34"/><path d="M150 190H100L64 132M100 190L112 126L150 190M112 126L64 132M62 127L45 190M62 127L48 110L38 113M102 120H124"/></g><rect x="134.5" y="143" width="31" height="9" rx="2" fill="#FF8223"/><path d="M136 143L150 111H262L164 143Z" fill="#FF8223" fill-opacity="0.079" stroke="#FF8223" stroke-linejoin="round"/><g clip-path="url(#lens)"><rect x="122" y="8" width="169" height="103" fill="#FFFFFF"/><g fill="none"><circle cx="206" cy="212" r="120" stroke="#000" stroke-width="16"/><circle cx="206" cy="212" r="103" stroke="#F27825" stroke-width="5"/><circle cx="206" cy="212" r="134" stroke="#FD470D" stroke-width="6"/></g><rect x="122" y="8" width="169" height="103" fill="#FFFFFF" opacity="0.6"/><g filter="url(#plateShadow)"><rect ${PLATE} fill="#FFFFFF"/></g><g clip-path="url(#plate)"><path fill="#FD470D" d="${plateStripes}"/></g><rect x="165" y="36" width="84" height="42" rx="3" fill="#FFFFFF"/><path fill="#000" d="${barcode}"/><text x="207" y="71" text-anchor="middle" font-family="Open Sans Hebrew" font-weight="bold" font-size="10" letter-spacing="1" fill="#171717">123 456 7890</text></g><rect ${LENS} fill="none" stroke="#D0D9DE" stroke-width="7.5"/></svg>`;

/* An upright torch with its glow and switch. */

export const flashLight = fixed`<svg xmlns="${SVG}" width="27" height="26" viewBox="0 0 27 26"><path d="M7 7H20L17 13H10ZM10.5 13H16.5V25H10.5Z" fill="none" stroke="#171717" stroke-width="1.5" stroke-linejoin="round"/><path d="M13.5 4.5V1M8.5 5L6.5 2.5M18.5 5L20.5 2.5" fill="none" stroke="#FF9800" stroke-width="1.5" stroke-linecap="round"/><rect x="12.3" y="16" width="2.4" height="3.5" rx="0.8" fill="#FF9800"/></svg>`;

/* The back arrow of the headers and camera screens, in the colour asked for. */

const ARROW_LEFT = shape([
  [0, 6],
  [6, 0],
  [7.4, 1.4],
  [3.8, 5],
  [16, 5],
  [16, 7],
  [3.8, 7],
  [7.4, 10.6],
  [6, 12],
]);

/**
 * The slot stands without quotes in the template because `doubleQuoted` supplies them.
 */
export const arrowLeft = svgTemplate([
  { name: 'color', fallback: '#171717' },
])`<svg xmlns="${SVG}" width="16" height="12" viewBox="0 0 16 12"><path fill=${doubleQuoted('color')} d="${ARROW_LEFT}"/></svg>`;

/* The two states of the consent check box. */

const BOX_SQUARE =
  'x="1" y="1" width="24" height="24" rx="8" stroke="#363636" stroke-opacity="0.504"';

export const uncheckbox = fixed`<svg xmlns="${SVG}" width="26" height="26" viewBox="0 0 26 26"><rect ${BOX_SQUARE} fill="#FFFFFF"/></svg>`;

/**
 * Shares its square with `uncheckbox`, so the box doesn't shift when the state changes.
 */
export const checkbox = fixed`<svg xmlns="${SVG}" width="26" height="26" viewBox="0 0 26 26"><rect ${BOX_SQUARE} fill="#363636"/><path d="M7.5 13.5L11.3 17.3L18.5 9.3" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/* The product's wordmark: plain letters, or letters cut out of discs above a tagline. */

const PRODUCT = 'ZOXA';

export const logo = fixed`<svg xmlns="${SVG}" width="75" height="19" viewBox="0 0 75 19"><path fill="#FFFFFF" d="${joined(lettering(PRODUCT, { x: 0, y: 0, width: 75, height: 19 }))}"/></svg>`;

const DISC = 200;
const LETTER_SCALE = 18;
/**
 * Puts the outer discs flush with the 1325-unit width: 925 / 3 gives centres at about 200, 508,
 * 817 and 1125. The name needs at least two letters, since one would divide by zero.
 */
const discStep = (1325 - 2 * DISC) / (PRODUCT.length - 1);
/**
 * Discs are 400 wide but only about 308 apart, so neighbours overlap. They stay solid because the
 * path keeps the default nonzero fill rule.
 */
const letterDiscs = joined(
  [...PRODUCT].map((char, i) => {
    const cx = DISC + i * discStep;
    const width = glyphWidth(char) * LETTER_SCALE;
    // Centres the letter on its disc, y 110 to 290. At mid-height the neighbouring disc comes
    // within about 108 of this centre, and a letter reaching that far would be filled in again
    // there.
    const box = { x: cx - width / 2, y: DISC - 90, width, height: 180 };
    return disc(cx, DISC, DISC) + glyphPath(char, box, true);
  }),
);
/**
 * Starts 84 units below the discs, which end at y 400, and finishes on the view box's lower edge,
 * 604.
 */
const tagline = joined(lettering('DRIVE AND RIDE', { x: 0, y: 484, width: 1325, height: 120 }));

export const zoxaLogo = sized`<svg xmlns="${SVG}" width=${doubleQuoted('width')} height=${doubleQuoted('height')} viewBox="0 0 1325 604"><path fill="#39308E" d="${letterDiscs}${tagline}"/></svg>`;

/* The car-sharing brand's wordmark, its last glyph in a colour of its own. */

const BRAND = 'RIDLUX';

/**
 * Fits the letters to the given box, so callers pass the size of their view box. The last glyph
 * gets its own path, because one path can carry only one fill.
 */
function brandLetters(width: number, height: number, ink: string, accent: string) {
  const glyphs = lettering(BRAND, { x: 0, y: 0, width, height });
  return `<path fill="${ink}" d="${joined(glyphs.slice(0, -1))}"/><path fill="${accent}" d="${glyphs[glyphs.length - 1]}"/>`;
}

export const ridluxLogo = fixed`<svg xmlns="${SVG}" width="76" height="16" viewBox="0 0 76 16">${brandLetters(76, 16, '#FFFFFF', '#363636')}</svg>`;

/* A thumbs-up beside an upright bar at its wrist. */

const THUMB_HAND: Point[] = [
  [9.5, 15.5],
  [13.5, 14.5],
  [17.5, 8],
  [18.5, 3.5],
  [20, 2],
  [22, 2.3],
  [23.5, 4.5],
  [23.3, 8.5],
  [21.8, 13],
  [29.5, 13],
  [31.8, 14.8],
  [31.6, 17.4],
  [30.6, 19],
  [31.4, 20.8],
  [30.6, 23],
  [31, 25],
  [30, 27],
  [30.2, 29],
  [28.5, 31],
  [9.5, 31],
];
/**
 * The lines sit level with the dents in the hand's right edge at y 19, 23 and 27, and end close to
 * them.
 */
const FINGER_LINES = [19, 23, 27].map((y) =>
  band(
    [
      [25.5, y],
      [30.4, y],
    ],
    1.4,
  ),
);

export const like = fixed`<svg xmlns="${SVG}" width="34" height="34" viewBox="0 0 34 34"><path fill="#363636" d="${outline(THUMB_HAND, 1.8)}${joined(FINGER_LINES)}"/><rect x="2" y="15" width="5.5" height="16" rx="1" fill="#E82438"/></svg>`;

export const ridluxLogoSamll = sized`<svg xmlns="${SVG}" width=${doubleQuoted('width')} height=${doubleQuoted('height')} viewBox="0 0 58 12">${brandLetters(58, 12, '#231F20', '#E52D3A')}</svg>`;

/**
 * The letters are laid out in the large view box itself; the two size arguments only scale the
 * result.
 */
export const loginLogoRlx = sized`<svg xmlns="${SVG}" width=${doubleQuoted('width')} height=${doubleQuoted('height')} viewBox="0 0 2314 523">${brandLetters(2314, 523, '#000000', '#e62b3b')}</svg>`;

/* The trip search's carousel chevrons. */

const chevron = (d: string) =>
  `<svg xmlns="${SVG}" width="10" height="18" viewBox="0 0 10 18"><path d="${d}" fill="none" stroke="#1F1F68" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The points keep 1 unit from the view box's edges, just enough for half the stroke and its round
 * ends.
 */
export const rightArrow = fixed`${chevron('M1 1L9 9L1 17')}`;
export const leftArrow = fixed`${chevron('M9 1L1 9L9 17')}`;
