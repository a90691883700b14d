/*
 * The second-generation catalogue's builders: the small text icons of reservation rows, ride
 * lists, vehicle and parking cards, place search and date filters. Each writes its arguments
 * unchanged, bare or quoted as its callers' renderer reads them.
 */
import { operatorColors } from '../theme/colorTables';
import { colorsV2 } from '../theme/palettes';
import { disc, joined, rectShape, ringDisc, roundArc, roundLine, shape } from './geometry';
import { svgBuilder, type SvgBuilder } from './iconCatalogue';
import { openRingPath, letterIPath } from './menuArtwork';
import { crossPoints } from './sharedGlyphs';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { bare, doubleQuoted, singleQuoted, svgTemplate } from './svgTemplate';
import { holedPinPath } from './v2Artwork';
import { addressPinPath, walkerBodyPath, walkerHeadPath, walkerLegsPath } from './xmlArtwork';

/**
 * Ends one open group and the root element, so a template must have exactly one group open when it
 * reaches this. Templates that nest a second group write that group's own end tag first, as
 * bike_sml does.
 */
const CLOSE = '</g></svg>';
/**
 * Needed by the templates that write their root tag by hand; an SVG read as a document of its own
 * is not recognised as a drawing without it.
 */
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** A car from the front: body with its lights cut out, and a smiling grille. */
const frontCarPath = joined([
  shape([
    [1, 14],
    [1, 7],
    [3.5, 1.5],
    [15.5, 1.5],
    [18, 7],
    [18, 14],
  ]),
  disc(4.5, 9, 1.4, true),
  disc(14.5, 9, 1.4, true),
]);
/**
 * Angles are in degrees and run clockwise on screen because y grows downward. The sweep from 20 to
 * 160 therefore passes through 90, the lowest point, and the curve sags like a smile about x =
 * 9.5, the middle of the body.
 */
const grillePath = roundArc(9.5, 9, 2.6, 1, 20, 160);

/** A bicycle from the side. */
const bicycleSidePath = joined([
  ringDisc(6.5, 14, 5.5, 4.2),
  ringDisc(25.5, 14, 5.5, 4.2),
  roundLine(6.5, 14, 12, 5, 1.2),
  roundLine(12, 5, 22, 5, 1.2),
  roundLine(22, 5, 25.5, 14, 1.2),
  roundLine(12, 5, 16, 14, 1.2),
  roundLine(16, 14, 22, 5, 1.2),
]);

/** A clock whose ring opens at the lower right, with its hands. */
export const clockRingPath = roundArc(8, 8, 6.6, 1.4, 60, 350);
/**
 * Both hands start from (8, 8), the centre of the ring, so the ring and the hands have to be moved
 * together.
 */
export const clockHandsPath = roundLine(8, 4.5, 8, 8, 1.3) + roundLine(8, 8, 10.5, 8, 1.3);
/**
 * Points left, with its tip at (11.4, 12.7). Seen from the ring's centre the tip lies at about 54
 * degrees and the middle of the tail at about 29, so the arrow passes through the gap the ring
 * leaves between 350 and 60 degrees.
 */
export const arrowInPath = shape([
  [16.6, 12],
  [13.4, 12],
  [13.4, 10.6],
  [11.4, 12.7],
  [13.4, 14.8],
  [13.4, 13.4],
  [16.6, 13.4],
]);
/**
 * The inward arrow mirrored about x = 14: 16.6 becomes 11.4 and 13.4 becomes 14.6. Both fill the
 * same box, 11.4 to 16.6 by 10.6 to 14.8, so either one fits the ring's gap and the 17 by 16
 * canvas.
 */
export const arrowOutPath = shape([
  [11.4, 12],
  [14.6, 12],
  [14.6, 10.6],
  [16.6, 12.7],
  [14.6, 14.8],
  [14.6, 13.4],
  [11.4, 13.4],
]);

/** A wallet from the front and its clasp on the right edge. */
export const walletPath = rectShape(0.5, 0.5, 15, 11, 1.5) + rectShape(2, 2, 10, 8, 1);
/**
 * Ends at 11 + 4.5 = 15.5, flush with the wallet's outer edge, and begins at 11, one unit inside
 * the window that ends at 12, so it bridges the rim. It is a path of its own because it takes a
 * second colour and half opacity.
 */
export const claspPath = rectShape(11, 4.5, 4.5, 3, 1);

/** Two opposed arrows, drawn upright and turned by the text. */
const upperArrowPath = shape([
  [5, 2],
  [8, 5],
  [6, 5],
  [6, 14],
  [4, 14],
  [4, 5],
  [2, 5],
]);
/**
 * The upper arrow given a half turn about (8, 8): its tip (5, 2) becomes (11, 14). Change the two
 * together, or the pair loses its symmetry.
 */
const lowerArrowPath = shape([
  [11, 14],
  [14, 11],
  [12, 11],
  [12, 2],
  [10, 2],
  [10, 11],
  [8, 11],
]);
/** A winding route and its two end rings. */
const routePath = joined([
  roundLine(4.5, 3, 11, 3, 1.2),
  roundArc(11, 5.5, 2.5, 1.2, 270, 450),
  roundLine(11, 8, 5, 8, 1.2),
  roundArc(5, 10.5, 2.5, 1.2, 90, 270),
  roundLine(5, 13, 11.5, 13, 1.2),
]);
/**
 * The rings reach x = 4.6 on the left and 11.4 on the right, while the route runs from 4.5 to
 * 11.5, so they overlap by 0.1 and no gap shows. They are kept apart from the route because they
 * take the icon's second colour.
 */
const routeEndsPath = ringDisc(2.6, 3, 2, 1) + ringDisc(13.4, 13, 2, 1);

/** An infinity sign. */
const infinityPath = ringDisc(5, 5, 4.6, 3.2) + ringDisc(15, 5, 4.6, 3.2);

/** An upright battery outline with a lightning bolt. */
const batteryPath = joined([
  rectShape(4, 0.5, 4, 2, 0.5),
  rectShape(1, 2.5, 10, 17, 1.5),
  rectShape(2.5, 4, 7, 14, 0.8),
]);
/**
 * Lies within the battery's window, which spans 2.5 to 9.5 across and 4 to 18 down. It is a
 * separate path, so the even-odd rule that opens the window is not applied to it.
 */
const batteryBoltPath = shape([
  [6.8, 6],
  [4, 11.2],
  [6, 11.2],
  [5.2, 16],
  [8, 10],
  [6, 10],
]);

/** A payment card with a stripe and a small label. */
const pricingCardPath = joined([
  rectShape(0.5, 0.5, 19, 12, 1.5),
  rectShape(0.5, 3, 19, 2),
  rectShape(3, 8, 5, 2, 0.5),
]);

/** The parking sign: the white-bordered diamond, its inner diamond and the letter. */
const diamond = (c: number, r: number) =>
  shape([
    [c, c - r],
    [c + r, c],
    [c, c + r],
    [c - r, c],
  ]);
/**
 * Reaches from 1.5 to 34.5 both ways, which leaves room for the outline stroke inside the 37 by 36
 * canvas.
 */
const parkingOuterPath = diamond(18, 16.5);
/**
 * Shares the outer diamond's centre and is 3.5 shorter at each corner, which leaves a white border
 * about 2.5 wide measured square to the sides. It has to be painted after the outer diamond and
 * before the letter.
 */
const parkingInnerPath = diamond(18, 13);
/**
 * Built from four overlapping bars: the stem, the top and middle of the bowl, and its right side.
 * The counter is simply the area they leave bare, 17.4 to 19.6 across and 13.2 to 17 down, so no
 * hole is cut.
 */
const parkingLetter = joined([
  rectShape(15, 11, 2.4, 14, 0.4),
  rectShape(15, 11, 6, 2.2, 0.4),
  rectShape(15, 17, 6, 2.2, 0.4),
  rectShape(19.6, 11, 2.4, 8.2, 1),
]);

/** The recent places' clock, 16 units square. */
const recentRingPath = roundArc(8, 8, 6.8, 1.5, 60, 350);
/**
 * Kept apart from the ring because the two are painted at different opacities, .3 here and .6
 * there.
 */
const recentHandsPath = roundLine(8, 4.2, 8, 8.4, 1.4) + roundLine(8, 8.4, 11, 8.4, 1.4);

/** Small vehicles from the side, for the European ride lists. */
const smallCarPath = joined([
  shape([
    [1, 12],
    [1, 7],
    [6, 6],
    [10, 1.5],
    [20, 1.5],
    [24, 6],
    [28, 7],
    [28, 12],
  ]),
  disc(7, 12.5, 2.3),
  disc(22, 12.5, 2.3),
]);
/**
 * The small car moved down 6 units, with its nose and front wheel one unit further right. The two
 * rings above form the infinity sign; they end at y = 5.4, clear of the roof at 7.5.
 */
const smallCarWithInfinityPath = joined([
  shape([
    [1, 18],
    [1, 13],
    [6, 12],
    [10, 7.5],
    [20, 7.5],
    [24, 12],
    [29, 13],
    [29, 18],
  ]),
  disc(7, 18.5, 2.3),
  disc(23, 18.5, 2.3),
  ringDisc(21, 3, 2.4, 1.3),
  ringDisc(26, 3, 2.4, 1.3),
]);
const smallMopedPath = joined([
  ringDisc(4.5, 13.5, 3.8, 2.2),
  ringDisc(17.5, 13.5, 3.8, 2.2),
  shape([
    [4, 9],
    [12, 9],
    [14, 5],
    [16, 5],
    [15, 1],
    [17, 1],
    [19, 9],
    [16, 12],
    [7, 12],
  ]),
]);
/**
 * The frame lines share their end points, such as (14, 14) and (19.5, 5.5), and two of them start
 * or end at the wheel centres. Moving a joint means changing every line that meets there.
 */
const smallBikePath = joined([
  ringDisc(5.5, 14, 5, 3.8),
  ringDisc(22.5, 14, 5, 3.8),
  roundLine(5.5, 14, 10.5, 5.5, 1.3),
  roundLine(10.5, 5.5, 19.5, 5.5, 1.3),
  roundLine(19.5, 5.5, 22.5, 14, 1.3),
  roundLine(10.5, 5.5, 14, 14, 1.3),
  roundLine(14, 14, 19.5, 5.5, 1.3),
]);
/**
 * The handlebar runs from 17 to 23, centred on x = 20, where the steering column ends.
 */
const smallScooterPath = joined([
  ringDisc(4, 16, 3.2, 1.8),
  ringDisc(21, 16, 3.2, 1.8),
  rectShape(4, 14, 14, 2, 1),
  roundLine(18, 15, 20, 2, 1.6),
  roundLine(17, 2, 23, 2, 1.6),
]);

/** The calendar sheet with a turned-down corner, its header bar and three binding rings. */
const calendarSheetPath = shape([
  [1, 4],
  [15, 4],
  [15, 11],
  [11, 15],
  [1, 15],
]);
/**
 * The rings start at y = 1, three units above the sheet, and end at 5.5, inside the header bar.
 * Their centres at 4.25, 8 and 11.75 are symmetrical about the sheet's middle. A separate path
 * lets the header carry its own opacity.
 */
const calendarHeadPath = joined([
  rectShape(1, 4, 14, 2.5),
  rectShape(3.5, 1, 1.5, 4.5, 0.75),
  rectShape(7.25, 1, 1.5, 4.5, 0.75),
  rectShape(11, 1, 1.5, 4.5, 0.75),
]);

/** A plus with round arm ends from 4 to 20 and 2.29 thick, written upright. */
const plusCrossPath = shape(crossPoints(12, 12, 8 - 1.145, 1.145, 0));

/**
 * With a viewBox that differs from the size, the drawing is scaled: car_sml is drawn on 19 by 15
 * units and shown at 25 by 19.
 */
const textIcon = (width: number, height: number, viewBox?: string) =>
  svgRoot(width, height, viewBox);

/** A builder whose missing colour takes the second palette's text colour at each call. */
function withTextColourDefault(builder: SvgBuilder): SvgBuilder {
  // The default is evaluated during the call, so a palette that has changed since loading is
  // picked up. It applies to undefined alone; an empty string is passed on as it is. The wrapped
  // builder's parameter names are carried over, so the wrapper declares the same arguments.
  return svgBuilder(builder.params ?? [], (fillColor = colorsV2().text, ...rest) =>
    builder(fillColor, ...rest),
  );
}

/** A trip icon of two colours in a 16-unit square; the European twin names no fill rule. */
const tripIcon = (
  first: string,
  second: string,
  [a, b]: readonly [string, string],
  rule: boolean,
  turn = '',
) =>
  svgTemplate(
    [],
  )`${svgRoot(16, 16)}<g fill="none"${rule ? ' fill-rule="evenodd"' : ''}><path fill="${a}"${turn} d="${first}"/><path fill="${b}"${turn} d="${second}"/>${CLOSE}`;
/**
 * The leading blank separates it from the fill attribute it is written after. Turning about (8,
 * 8), the centre of the square, sends the upper arrow's tip from (5, 2) to (14, 5), pointing
 * right, and the lower one's from (11, 14) to (2, 11), pointing left.
 */
const TURNED = ' transform="rotate(90 8 8)"';

/**
 * The first colour paints the first path and the second the other; "as const" keeps the pair a
 * tuple of two, as tripIcon requires.
 */
const MAIN_TRIP = ['#343434', '#FF3535'] as const;
const EUROPE_TRIP = ['#382890', '#EE2664'] as const;

/** The pin colour for an application identifier; an identifier without a colour is grey. */
const pinColourOf = (operatorId: string) =>
  Object.prototype.hasOwnProperty.call(operatorColors, operatorId)
    ? operatorColors[operatorId as keyof typeof operatorColors]
    : operatorColors.default;

/**
 * Takes a finished colour, whereas the catalogue entry that calls it takes an identifier and looks
 * the colour up first. The slot is bare, so a colour containing a blank, such as "rgb(1, 2, 3)",
 * would be cut off at the first one.
 */
const whereAmI = svgTemplate([
  'pinColor',
])`<svg width="12" height="15" viewBox="0 0 12 15"><path fill=${bare('pinColor')} d="${holedPinPath}"/></svg>`;

/**
 * An argument that is missing, empty or reads as zero takes the fallback: "" and "0" both give 17
 * for a width declared with '17'. Text that is not a number, such as "2em", is kept.
 */
const SIZE = (name: string, fallback: string) => ({ name, fallback, emptyTakesFallback: true });

/**
 * The viewBox stays at 17 by 16 whatever size is given, so the drawing scales with it. The two
 * sizes fall back independently: a width of "34" alone gives 34 by 16.
 */
const oneColourClock = (arrow: string) =>
  svgTemplate([
    SIZE('width', '17'),
    SIZE('height', '16'),
  ])`<svg xmlns="${SVG_NAMESPACE}" width=${bare('width')} height=${bare('height')} viewBox="0 0 17 16"><g fill="#363636"><path d="${clockRingPath}"/><path d="${clockHandsPath}"/><path d="${arrow}"/>${CLOSE}`;

/**
 * The caller passes the slot maker itself, so the two rows can differ in how the hands' colour is
 * quoted. Without a hands colour black is written, but an empty one is kept; the clock colour has
 * no fallback, so leaving it out writes "undefined".
 */
const timeRow = (arrow: string, hands: typeof bare) =>
  svgTemplate([
    'clockColor',
    { name: 'handsColor', fallback: '#000000' },
  ])`${textIcon(20, 20, '0 0 17 16')}<g fill=${bare('clockColor')}><path fill=${bare('clockColor')} d="${clockRingPath}"/><path fill=${hands('handsColor')} opacity=".5" d="${clockHandsPath}"/><path fill=${hands('handsColor')} opacity=".5" d="${arrow}"/>${CLOSE}`;

/**
 * headOpacity is a whole attribute with its leading blank, or an empty string to leave it out,
 * because it is written directly after the tag name.
 */
const calendarIcon = (colour: string, headOpacity: string) =>
  svgTemplate(
    [],
  )`${textIcon(29, 25, '0 0 16 16')}${OUTER_GROUP}<g fill="${colour}" fill-rule="nonzero"><path d="${calendarSheetPath}"/><path${headOpacity} d="${calendarHeadPath}"/></g>${CLOSE}`;

/**
 * The templates are built once, when the module loads, so a slot naming an undeclared parameter
 * throws at import and not at the first drawing. Arguments are matched by position, so the order
 * of the parameter names is part of each entry's contract. "satisfies" checks the entries against
 * SvgBuilder while keeping the exact keys in the type.
 */
export const v2Builders = {
  car_sml: svgTemplate([
    'fillColor',
  ])`${textIcon(25, 19, '0 0 19 15')}<g fill=${bare('fillColor')} fill-rule="evenodd"><path d="${frontCarPath}"/><path d="${grillePath}"/>${CLOSE}`,
  bike_sml: svgTemplate([
    'outlineColor',
  ])`${textIcon(32, 21)}${OUTER_GROUP}<g fill="#171717" stroke=${bare('outlineColor')} stroke-width=".5"><path d="${bicycleSidePath}"/></g>${CLOSE}`,
  gpsLocation_sml: svgTemplate([
    'fillColor',
  ])`<svg xmlns="${SVG_NAMESPACE}" width="20" height="25" viewBox="0 0 16 16" scale={2}><path fill=${bare('fillColor')} d="${holedPinPath}"/></svg>`,
  info_sml: svgTemplate([
    'ringColor',
    'glyphColor',
  ])`${textIcon(20, 20, '0 0 16 16')}<g fill="none"><path fill=${bare('ringColor')} d="${openRingPath}"/><path fill=${bare('glyphColor')} d="${letterIPath}"/>${CLOSE}`,
  startTime_sml: timeRow(arrowInPath, bare),
  endTime_sml: timeRow(arrowOutPath, singleQuoted),
  price_xml: svgTemplate([
    'bodyColor',
    'claspColor',
  ])`${textIcon(20, 20, '0 0 16 12')}<g fill="none" fill-rule="evenodd" scale={1.5}><path fill=${bare('bodyColor')} d="${walletPath}"/><path fill=${bare('claspColor')} opacity=".5" d="${claspPath}"/>${CLOSE}`,
  'myTripsA2A_kavix.Zoxa': tripIcon(upperArrowPath, lowerArrowPath, MAIN_TRIP, true, TURNED),
  'myTripsA2A_kavix.Zoxa.daduv': tripIcon(
    upperArrowPath,
    lowerArrowPath,
    EUROPE_TRIP,
    false,
    TURNED,
  ),
  'myTripsA2B_kavix.Zoxa': tripIcon(routePath, routeEndsPath, MAIN_TRIP, true),
  'myTripsA2B_kavix.Zoxa.daduv': tripIcon(routePath, routeEndsPath, EUROPE_TRIP, false),
  whereAmIlocationPin: svgBuilder(['operatorId'], (operatorId = 'default') =>
    whereAmI(pinColourOf(operatorId)),
  ),
  blackWhereAmIlocationPin: svgTemplate([
    SIZE('width', '12'),
    SIZE('height', '15'),
  ])`<svg width=${bare('width')} height=${bare('height')} viewBox="0 0 12 15"><path fill='black' d="${holedPinPath}"/></svg>`,
  infinity: svgTemplate([
    'fillColor',
  ])`${textIcon(20, 10)}${OUTER_GROUP}<g fill=${bare('fillColor')}><path d="${infinityPath}"/></g>${CLOSE}`,
  walkingMan: svgTemplate([
    'fillColor',
  ])`${textIcon(10, 16)}${OUTER_GROUP}<path fill=${bare('fillColor')} d="${walkerHeadPath}"/><path fill=${bare('fillColor')} d="${walkerBodyPath}"/><path fill=${bare('fillColor')} d="${walkerLegsPath}"/>${CLOSE}`,
  battery: svgTemplate([
    'color',
  ])`${textIcon(12, 20)}${OUTER_GROUP}<g fill="#e62334" stroke="#e62334" stroke-width=".5"><path fill-rule="evenodd" d="${batteryPath}"/><path d="${batteryBoltPath}"/></g>${CLOSE}`,
  pricing: svgTemplate([
    'fillColor',
  ])`${textIcon(20, 13)}${OUTER_GROUP}<g fill=${bare('fillColor')}><path d="${pricingCardPath}"/></g>${CLOSE}`,
  addressPin: svgTemplate([
    'color',
    'accentColor',
  ])`${textIcon(11, 14)}<g fill="none" opacity=".6" fill-rule="evenodd"><g fill="#1F1F68" fill-rule="nonzero"><path d="${addressPinPath}"/></g>${CLOSE}`,
  endClock: oneColourClock(arrowInPath),
  startClock: oneColourClock(arrowOutPath),
  parkingIcon: svgTemplate([
    'markerColor',
  ])`${textIcon(37, 36)}${OUTER_GROUP}<path fill="#FFFFFF" stroke=${bare('markerColor')} d="${parkingOuterPath}"/><path fill=${bare('markerColor')} d="${parkingInnerPath}"/><path fill="#FFFFFF" d="${parkingLetter}"/>${CLOSE}`,
  recentClock: svgTemplate(
    [],
  )`<svg xmlns="${SVG_NAMESPACE}" width="16" height="16"><g fill="#1F1F68" fill-rule="nonzero"><path opacity=".6" d="${recentRingPath}"/><path opacity=".3" d="${recentHandsPath}"/>${CLOSE}`,
  location: svgTemplate(
    [],
  )`${textIcon(11, 14)}<g fill="none" opacity=".5" fill-rule="evenodd"><g fill="#1F1F68" fill-rule="nonzero"><path d="${addressPinPath}"/></g>${CLOSE}`,
  car_a2b_sml_new: withTextColourDefault(
    svgTemplate([
      'fillColor',
    ])`${textIcon(29, 15)}${OUTER_GROUP}<g fill=${doubleQuoted('fillColor')}><path d="${smallCarPath}"/></g>${CLOSE}`,
  ),
  car_a2a_sml_new: withTextColourDefault(
    svgTemplate([
      'fillColor',
    ])`${textIcon(30, 21)}${OUTER_GROUP}<g fill=${singleQuoted('fillColor')}><path d="${smallCarWithInfinityPath}"/></g>${CLOSE}`,
  ),
  car_moped_sml_new: withTextColourDefault(
    svgTemplate([
      'fillColor',
    ])`${textIcon(22, 18)}${OUTER_GROUP}<g fill=${doubleQuoted('fillColor')}><path d="${smallMopedPath}"/></g>${CLOSE}`,
  ),
  car_bike_sml_new: withTextColourDefault(
    svgTemplate([
      'fillColor',
    ])`${textIcon(28, 20)}${OUTER_GROUP}<g fill=${doubleQuoted('fillColor')}><path d="${smallBikePath}"/></g>${CLOSE}`,
  ),
  info_sml_new: svgTemplate(
    [],
  )`${textIcon(16, 16)}${OUTER_GROUP}<g fill="#1F1F68" fill-rule="nonzero"><path d="${openRingPath}"/><path opacity=".5" d="${letterIPath}"/></g>${CLOSE}`,
  kickscooter_sml: withTextColourDefault(
    svgTemplate([
      'fillColor',
    ])`${textIcon(25, 20)}${OUTER_GROUP}<g fill=${doubleQuoted('fillColor')}><path d="${smallScooterPath}"/></g>${CLOSE}`,
  ),
  calendar_new: calendarIcon('#1F1F68', ' opacity=".5"'),
  calendar_rlx_new: calendarIcon('#e62334', ''),
  close_new: svgTemplate([
    'fillColor',
  ])`${svgRoot(24, 24, undefined, true)}${OUTER_GROUP}<path fill=${doubleQuoted('fillColor')} transform="rotate(45 12 12)" d="${plusCrossPath}"/>${CLOSE}`,
} satisfies Record<string, SvgBuilder>;
