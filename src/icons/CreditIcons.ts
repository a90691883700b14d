/*
 * The credit screens' catalogue: a drawing for each kind of vehicle credit is bound to, in
 * the colour it is given (white on the dark header, navy on the light one, the ring's colour
 * in the details), the joker with its dot, and the punch card's tick and free ride, whose word
 * the caller gives in the rider's language.
 */
import { INACTIVE_COLOR } from '../theme/colorTables';
import {
  bicycleFramePath,
  bicycleWheelsPath,
  carBodyPath,
  carWheelsPath,
  chevronPath,
  JOKER_STOPS,
  infinityPath,
  kickScooterFramePath,
  kickScooterWheelsPath,
  mopedBodyPath,
  mopedWheelsPath,
  tickPath,
} from './creditArtwork';
import { svgBuilder, type SvgBuilder } from './iconCatalogue';
import { svgRoot } from './svgDocument';
import { doubleQuoted, svgTemplate } from './svgTemplate';

const CLOSE = '</g></svg>';
const vehicle = svgTemplate([{ name: 'color', fallback: 'white' }]);
const FILL = doubleQuoted('color');

/** The joker gradient along (x1, y1) to (x2, y2) of the box it fills, all stops `flat` if given. */
function jokerGradient(id: string, [x1, y1, x2, y2]: readonly number[], flat?: string) {
  const stops = JOKER_STOPS.map(
    ([offset, colour]) => `<stop offset="${offset}" stop-color="${flat ?? colour}"/>`,
  ).join('');
  return `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient></defs>`;
}

// From the upper right towards the lower left.
const TOWARDS_LOWER_LEFT = [1, 0, 0, 1];
const RIGHT_TO_LEFT = [1, 0, 0, 0];

/** The chevron; the argument only chooses between the gradient and the flat inactive colour. */
const joker: SvgBuilder = svgBuilder(['color'], (color = '') => {
  const flat = color === INACTIVE_COLOR ? INACTIVE_COLOR : undefined;
  return `${svgRoot(16, 17)}${jokerGradient('jokerFill', TOWARDS_LOWER_LEFT, flat)}<g fill="url(#jokerFill)" fill-rule="nonzero"><path d="${chevronPath}"/>${CLOSE}`;
});

const jokerDot = svgTemplate(
  [],
)`${svgRoot(10, 10)}${jokerGradient('jokerDotFill', TOWARDS_LOWER_LEFT)}<g fill="url(#jokerDotFill)"><circle cx="5" cy="5" r="5"/>${CLOSE}`;

const checkMark = svgTemplate(
  [],
)`${svgRoot(25, 30)}<g fill="#FFFFFF" fill-rule="nonzero"><path d="${tickPath}"/>${CLOSE}`;

const XML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
const asXmlText = (text: string) => text.replace(/[&<>"]/g, (c) => XML_ESCAPES[c]);

/** The free ride's disc, with the word it is given across it ("Free" without one). */
const freeCircle: SvgBuilder = svgBuilder(['word'], (word = 'Free') => {
  return `${svgRoot(46, 46)}${jokerGradient('freeRing', RIGHT_TO_LEFT)}<g fill="none"><circle cx="23" cy="23" r="22" fill="#FFFFFF" stroke="url(#freeRing)" stroke-width="1.56"/><text x="23" y="28.5" text-anchor="middle" fill="#1F1F68" font-family="Poppins-Bold, Poppins" font-size="15.6" font-weight="500">${asXmlText(word)}</text>${CLOSE}`;
});

export const CreditIcons = Object.freeze({
  cara2a: vehicle`${svgRoot(30, 21)}<g fill=${FILL} fill-rule="evenodd"><path d="${infinityPath}"/><g transform="translate(1 6)"><path d="${carBodyPath}"/><path d="${carWheelsPath}"/></g>${CLOSE}`,
  cara2b: vehicle`${svgRoot(29, 15)}<g fill=${FILL} fill-rule="evenodd"><path d="${carBodyPath}"/><path d="${carWheelsPath}"/>${CLOSE}`,
  moped: vehicle`${svgRoot(22, 18)}<g fill=${FILL} fill-rule="evenodd"><path d="${mopedBodyPath}"/><path d="${mopedWheelsPath}"/>${CLOSE}`,
  kickscooter: vehicle`${svgRoot(25, 20)}<g fill=${FILL} fill-rule="evenodd"><path d="${kickScooterFramePath}"/><path d="${kickScooterWheelsPath}"/>${CLOSE}`,
  bicycles: vehicle`${svgRoot(72, 52)}<g fill=${FILL} fill-rule="evenodd"><path d="${bicycleFramePath}"/><path d="${bicycleWheelsPath}"/>${CLOSE}`,
  joker,
  jokerDot,
  checkMark,
  freeCircle,
}) satisfies Readonly<Record<string, SvgBuilder>>;
