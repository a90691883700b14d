/*
 * The invite screen's two pictures: a spray of confetti across the top, and a wrapped gift laid
 * over its lower middle. Drawn here as SVG texts; the operator's artwork may replace them.
 */
import { svgRoot } from './svgDocument';

const PIECES: readonly [x: number, y: number, turn: number, colour: string][] = [
  [22, 30, 20, '#FF2A7F'],
  [58, 14, -30, '#FFC140'],
  [96, 42, 45, '#338BF1'],
  [134, 20, -15, '#9100E9'],
  [170, 48, 60, '#FF2A7F'],
  [206, 16, 10, '#FFC140'],
  [244, 38, -40, '#338BF1'],
  [282, 22, 25, '#9100E9'],
  [40, 78, -50, '#FFC140'],
  [112, 92, 15, '#FF2A7F'],
  [196, 86, -25, '#9100E9'],
  [262, 80, 35, '#FFC140'],
];

const DOTS: readonly [x: number, y: number, colour: string][] = [
  [78, 60, '#9100E9'],
  [150, 64, '#FFC140'],
  [226, 62, '#FF2A7F'],
  [300, 58, '#338BF1'],
  [14, 104, '#338BF1'],
  [160, 112, '#338BF1'],
];

const confettiBody =
  PIECES.map(
    ([x, y, turn, colour]) =>
      `<rect x="${x - 6}" y="${y - 2.5}" width="12" height="5" rx="1.5" fill="${colour}" transform="rotate(${turn} ${x} ${y})"/>`,
  ).join('') +
  DOTS.map(([x, y, colour]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${colour}"/>`).join('');

export const PromotionPictures = Object.freeze({
  confetti: `${svgRoot(320, 120)}${confettiBody}</svg>`,
  gift:
    `${svgRoot(96, 92)}` +
    '<rect x="8" y="34" width="80" height="54" rx="6" fill="#1F1F68"/>' +
    '<rect x="2" y="22" width="92" height="18" rx="5" fill="#2B2B85"/>' +
    '<rect x="42" y="22" width="12" height="66" fill="#FF2A7F"/>' +
    '<path d="M48 22 C36 2 16 6 24 18 C28 23 40 23 48 22 Z" fill="#FF2A7F"/>' +
    '<path d="M48 22 C60 2 80 6 72 18 C68 23 56 23 48 22 Z" fill="#FF2A7F"/>' +
    '</svg>',
});
