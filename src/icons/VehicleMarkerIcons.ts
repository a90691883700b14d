/*
 * The vehicle map's pins, cluster bubbles and small badges. Every entry is a builder of SVG
 * text that a screen calls by name and draws at the size the text states; nothing here reads a
 * palette or a setting, so a text depends on its arguments alone.
 */
import type { SvgBuilder } from './iconCatalogue';
import {
  batteryCasingPath,
  chevronPath,
  pinBicyclePath,
  pinCarPath,
  pinKickScooterPath,
  pinMopedPath,
  pinRoundTripCar,
  thickPinPath,
  thinPinPath,
  walkerHeadPath,
  walkerLegsPath,
  walkerTrunkPath,
} from './markerArtwork';
import { bare, svgTemplate } from './svgTemplate';

/** A bubble's builder: its label is a count or a text, written as it comes. */
interface CountBuilder extends SvgBuilder {
  (count?: number | string, strokeColor?: string): string;
}

/** The text's builder, taking a count in its plain decimal form. */
function counted(text: SvgBuilder): CountBuilder {
  return Object.assign(
    (count?: number | string, ...rest: (string | undefined)[]) =>
      text(count === undefined ? undefined : String(count), ...rest),
    { params: text.params },
  );
}

const NS = 'xmlns="http://www.w3.org/2000/svg"';
const PIN_ROOT = `<svg ${NS} width=40 height=45 viewBox="0 0 35 40">`;
const NAVY = '#1F1F68';

/** The rainbow of the bubble's ring and of the chevron, from blue to yellow. */
const RAINBOW_STOPS =
  '<stop stop-color="#338BF1" offset="0%"/><stop stop-color="#9100E9" offset="26.584%"/>' +
  '<stop stop-color="#FF2A7F" offset="63.789%"/><stop stop-color="#FFF53F" offset="100%"/>';
const RING_GRADIENT =
  '<linearGradient id="ring" x1="88.281%" y1="11.848%" x2="8.826%" y2="78.769%">' +
  `${RAINBOW_STOPS}</linearGradient>`;
const RINGED_PIN = `<path d="${thinPinPath}" fill="#FFF" stroke="url(#ring)"/>`;

/** A white pin outlined 1.15 wide in the vehicle's colour, holding its navy glyph. */
const glyphPin = (outlineColor: string, glyph: string) =>
  svgTemplate(
    [],
  )`${PIN_ROOT}<path d="${thickPinPath}" fill="#FFF" stroke="${outlineColor}" stroke-width="1.15"/><path d="${glyph}" fill="${NAVY}"/></svg>`;

/** The round-trip car's pin; the two entries that draw it write the root in their own order. */
const roundTripPin = (root: string) =>
  svgTemplate(
    [],
  )`${root}<path d="${thickPinPath}" fill="#FFF" stroke="#FF2A7F" stroke-width="1.15"/><g fill="${NAVY}" transform="translate(7 9)"><path d="${pinRoundTripCar.car}" fill-rule="evenodd"/><path d="${pinRoundTripCar.loop}" fill-rule="nonzero"/></g></svg>`;

/** The battery frame: the inside, the casing with its white edge, and the bars from the bottom. */
function battery(bars: number, body = '') {
  const drawn = ['9.474', '6.316', '3.158']
    .slice(0, bars)
    .map((y) => `<rect x="2.5" y="${y}" width="4.5" height="2.368" rx="1" fill="${NAVY}"/>`)
    .join('');
  return svgTemplate(
    [],
  )`<svg ${NS} width=9 height=15 viewBox="0 0 9 15"><g transform="translate(-.25 .79)">${body}<rect x="1.536" y="3.271" width="5.357" height="9.586" fill="#FFF"/><path d="${batteryCasingPath}" fill="${NAVY}" stroke="#FFF"/>${drawn}</g></svg>`;
}

export const VehicleMarkerIcons = Object.freeze({
  scooter: glyphPin('#9100E9', pinMopedPath),
  kickscooter: glyphPin('#FFC140', pinKickScooterPath),
  bicycle: svgTemplate(
    [],
  )`${PIN_ROOT}<path d="${thinPinPath}" fill="#FFF" stroke="#338BF1"/><path d="${pinBicyclePath}" fill="${NAVY}"/></svg>`,
  // Under this key the round-trip car, as `carA2a`; only the root's attribute order differs.
  ebike: roundTripPin(`<svg ${NS} viewBox="0 0 35 40" width=40 height=45>`),
  carA2b: glyphPin('#FF2A7F', pinCarPath),
  carA2a: roundTripPin(PIN_ROOT),
  clusterSame: counted(
    svgTemplate([
      'count',
      'strokeColor',
    ])`${PIN_ROOT}<path d="${thinPinPath}" stroke=${bare('strokeColor')} fill="#FFF"/><text fill="${NAVY}" font-size="15" text-anchor="middle"><tspan x="50%" y="24">${bare('count')}</tspan></text></svg>`,
  ),
  clusterDiffrent: counted(
    svgTemplate([
      'count',
    ])`${PIN_ROOT}<defs>${RING_GRADIENT}</defs>${RINGED_PIN}<text fill="${NAVY}" font-size="13" letter-spacing="-0.92px" text-anchor="middle"><tspan x="50%" y="22">${bare('count')}</tspan></text></svg>`,
  ),
  walkingMan: svgTemplate(
    [],
  )`<svg ${NS} width="7" height="11" viewBox="0 0 7 11"><g fill="#fff"><path d="${walkerHeadPath}"/><path d="${walkerTrunkPath}"/><path d="${walkerLegsPath}"/></g></svg>`,
  batteryFull: battery(3, `<rect x="1.5" y="2.368" width="6" height="11.053" rx="1" fill="#FFF"/>`),
  batteryHalf: battery(2),
  batteryLow: battery(1),
  cheveron: svgTemplate(
    [],
  )`${PIN_ROOT}<defs>${RING_GRADIENT}<linearGradient id="chevronFill" x1="84.96%" y1="13.577%" x2="3.818%" y2="110.038%">${RAINBOW_STOPS}</linearGradient></defs>${RINGED_PIN}<path d="${chevronPath}" fill="url(#chevronFill)"/></svg>`,
}) satisfies Readonly<Record<string, SvgBuilder>>;
