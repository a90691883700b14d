/*
 * The trip-planning catalogue: the second-generation catalogue's entries, less its European
 * twins and a few list icons, with drawings of its own under five of its keys and five keys
 * of its own that the search screens call.
 */
import type { IconCatalogue, SvgBuilder } from './iconCatalogue';
import { IconsV2 } from './IconsV2';
import { path } from './elementNodes';
import { LEFT_OUT_KEYS } from './planTripKeys';
import * as art from './planTripArtwork';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { doubleQuoted, svgTemplate } from './svgTemplate';
import {
  arrowInPath,
  arrowOutPath,
  claspPath,
  clockHandsPath,
  clockRingPath,
  walletPath,
} from './v2Builders';
import { addressPinPath } from './xmlArtwork';

const CLOSE = '</g></svg>';
const PINK = '#FF2A7F';
const NAVY = '#1F1F68';

const q = doubleQuoted;

/** The clock in one colour, the arrow pointing into it or out of it. */
const oneColourClock = (arrow: string) =>
  svgTemplate([
    'fillColor',
  ])`${svgRoot(20, 20, '0 0 17 16')}<g fill=${q('fillColor')}><path d="${clockRingPath}"/><path d="${clockHandsPath}"/><path d="${arrow}"/>${CLOSE}`;

const stepArrow = (d: string) =>
  svgTemplate(
    [],
  )`${svgRoot(10, 6)}<g fill="${NAVY}" fill-rule="evenodd" opacity=".502"><path d="${d}"/>${CLOSE}`;

// The renderer's filter would turn the white strokes navy; the results header counts on white.
const NAVY_MATRIX = '0 0 0 0 0.121569 0 0 0 0 0.121569 0 0 0 0 0.407843 0 0 0 1 0';

/** Entries under the second-generation keys, drawn here in their own way. */
const redrawn = {
  parkingPin: path(art.parkingHeadPinPath, { fill: '#9B9B9B', fillRule: 'evenodd' }),
  startTime_sml: oneColourClock(arrowInPath),
  endTime_sml: oneColourClock(arrowOutPath),
  price_xml: svgTemplate([
    'bodyColor',
    'claspColor',
  ])`${svgRoot(20, 20, '0 0 16 12')}${OUTER_GROUP}<path fill=${q('bodyColor')} d="${walletPath}"/><path fill=${q('claspColor')} d="${claspPath}"/>${CLOSE}`,
  location: svgTemplate(
    [],
  )`${svgRoot(11, 14)}<path fill="${PINK}" fill-rule="evenodd" d="${addressPinPath}"/></svg>`,
};

/** The search screens' own builders, each placed after the entry named. */
const ownAfter: Record<string, Record<string, SvgBuilder>> = {
  price_xml: {
    infinityIcon: svgTemplate([
      'color',
    ])`${svgRoot(44, 22)}<path fill="${PINK}" fill-rule="evenodd" d="${art.wideInfinityPath}"/></svg>`,
  },
  location: {
    calendarIcon: svgTemplate(
      [],
    )`${svgRoot(16, 16)}${OUTER_GROUP}<path fill="${NAVY}" d="${art.calendarPagePath}"/><path fill="${PINK}" d="${art.calendarRingsPath}"/>${CLOSE}`,
    downArrow: stepArrow(art.downTrianglePath),
    upArrow: stepArrow(art.upTrianglePath),
    back: svgTemplate(
      [],
    )`${svgRoot(19, 16)}<defs><filter id="pt0navy0back"><feColorMatrix in="SourceGraphic" type="matrix" values="${NAVY_MATRIX}"/></filter></defs><g filter="url(#pt0navy0back)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="${art.backStrokesPath}"/>${CLOSE}`,
  },
};

const leftOut = new Set<string>(LEFT_OUT_KEYS);

const PlanTripIcons: IconCatalogue = Object.freeze(
  Object.fromEntries(
    Object.entries(IconsV2)
      .filter(([key]) => !leftOut.has(key))
      .flatMap(([key, entry]) => [
        [
          key,
          Object.prototype.hasOwnProperty.call(redrawn, key)
            ? redrawn[key as keyof typeof redrawn]
            : entry,
        ],
        ...Object.entries(ownAfter[key] ?? {}),
      ]),
  ),
);

export default PlanTripIcons;
export { PlanTripIcons };
