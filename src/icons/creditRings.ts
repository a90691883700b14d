/*
 * The progress rings of the credit details: how much of a credit line is left, around the
 * line's vehicle icon (which the row draws over the ring's white centre). Each builder returns
 * an SVG text of `size` by `size`.
 */
import { svgRoot } from './svgDocument';

export const RING_SIZE = 50;
const TRACK = '#e9e9ef';
const CENTRE = '#FFFFFF';

const clamp = (percent: number) =>
  Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

/** A thin ring in `colour` over a light grey track, filled clockwise from the top to `percent`. */
export function progressRing(colour: string, percent: number, size = RING_SIZE): string {
  const stroke = 2;
  const r = size / 2 - stroke;
  const c = size / 2;
  const length = 2 * Math.PI * r;
  const filled = (length * clamp(percent)) / 100;
  return `${svgRoot(size, size)}<circle cx="${c}" cy="${c}" r="${r}" fill="${CENTRE}" stroke="${TRACK}" stroke-width="${stroke}"/><circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-dasharray="${filled} ${length}" transform="rotate(-90 ${c} ${c})"/></svg>`;
}

/** The complete joker ring: a gradient from the lower left to the upper right corner. */
const JOKER_RING_STOPS = ['#338BF1', '#9100E9', '#9100E9', '#ff2a7f', '#ffae42', '#ffae42'];

export function jokerFullRing(size = RING_SIZE): string {
  const stroke = 4;
  const c = size / 2;
  const stops = JOKER_RING_STOPS.map(
    (colour, i) =>
      `<stop offset="${((i / (JOKER_RING_STOPS.length - 1)) * 100).toFixed(0)}%" stop-color="${colour}"/>`,
  ).join('');
  return `${svgRoot(size, size)}<defs><linearGradient id="jokerRing" x1="0" y1="1" x2="1" y2="0">${stops}</linearGradient></defs><circle cx="${c}" cy="${c}" r="${c - stroke / 2}" fill="${CENTRE}" stroke="url(#jokerRing)" stroke-width="${stroke}"/></svg>`;
}

const SEGMENTS = 20;
const FROM = [0x91, 0x00, 0xe9];
const TO = [0xff, 0xae, 0x42];

const hex = (rgb: number[]) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The shade of segment `i` of the 20, from violet to amber. */
const segmentColour = (i: number) =>
  hex(FROM.map((from, k) => from + ((TO[k] - from) * i) / (SEGMENTS - 1)));

/**
 * The joker's partial ring: 20 segments shading from violet to amber, stroke 4 with rounded
 * ends, over a light track, filled to `percent` and mirrored left to right.
 */
export function jokerSegmentRing(percent: number, size = RING_SIZE): string {
  const stroke = 4;
  const c = size / 2;
  const r = c - stroke / 2;
  const point = (share: number) => {
    const angle = 2 * Math.PI * share - Math.PI / 2;
    return `${(c + r * Math.cos(angle)).toFixed(3)} ${(c + r * Math.sin(angle)).toFixed(3)}`;
  };
  const filled = clamp(percent) / 100;
  const arcs: string[] = [];
  for (let i = 0; i < SEGMENTS; i++) {
    const start = i / SEGMENTS;
    if (start >= filled) break;
    const end = Math.min((i + 1) / SEGMENTS, filled);
    arcs.push(
      `<path d="M${point(start)}A${r} ${r} 0 0 1 ${point(end)}" stroke="${segmentColour(i)}"/>`,
    );
  }
  return `${svgRoot(size, size)}<circle cx="${c}" cy="${c}" r="${r}" fill="${CENTRE}" stroke="${TRACK}" stroke-width="${stroke}"/><g fill="none" stroke-width="${stroke}" stroke-linecap="round" transform="matrix(-1 0 0 1 ${size} 0)">${arcs.join('')}</g></svg>`;
}
