/*
 * The outlines of the credit catalogue: the vehicles credit can be bound to, the joker's
 * chevron and the punch card's tick. Each vehicle sits at the top left of its own canvas.
 */

/** A ring: the disc of radius `outer` at (x, y) less the disc of radius `inner`. */
const ring = (x: number, y: number, outer: number, inner: number) =>
  `M${x} ${y - outer}a${outer} ${outer} 0 1 0 0 ${2 * outer}a${outer} ${outer} 0 1 0 0 ${-2 * outer}Z` +
  `M${x} ${y - inner}a${inner} ${inner} 0 1 1 0 ${2 * inner}a${inner} ${inner} 0 1 1 0 ${-2 * inner}Z`;

/** A car seen from the side, 27 by 12.2, with its two windows cut out. */
export const carBodyPath =
  'M3 9.5L5.5 4.5C6.2 3.1 7.4 2.5 8.9 2.5H18.5C19.9 2.5 21 3.1 21.9 4.2L24.2 7.2L26.3 7.8C27.4 8.1 28 9 28 10.1V11.5C28 12.1 27.6 12.5 27 12.5H25.2A3 3 0 0 0 19.4 12.5H9.6A3 3 0 0 0 3.8 12.5H2C1.4 12.5 1 12.1 1 11.5V10.5C1 9.9 1.5 9.5 2.1 9.5Z' +
  'M8.3 4.3L6.6 7.6H13.5V4.3ZM15.3 4.3V7.6H22L20.3 5.1C19.9 4.6 19.3 4.3 18.6 4.3Z';
export const carWheelsPath = `${ring(6.7, 12.5, 2.2, 1)}${ring(22.3, 12.5, 2.2, 1)}`;

/** Two loops side by side, the round trip's sign. */
export const infinityPath = `${ring(22.5, 3.5, 2.5, 1.3)}${ring(26.9, 3.5, 2.5, 1.3)}`;

export const mopedBodyPath =
  'M7 4H11V5.5H8.5L9.5 10H14L15.5 3.5H14V2H17.5V3.5H17L19.2 11L17.5 11.5L16.5 8L15 12H8C7 12 6.3 11.3 6.5 10.3L7.5 5.5H7Z';
export const mopedWheelsPath = `${ring(4, 14, 3.5, 1.9)}${ring(18, 14, 3.5, 1.9)}`;

export const kickScooterFramePath =
  'M5 15H19V16.5H5ZM18.5 2H20L22.6 15.2L21.1 15.5ZM16 1H21.5V2.5H16Z';
export const kickScooterWheelsPath = `${ring(4, 16.5, 3, 1.5)}${ring(21.5, 16.5, 3, 1.5)}`;

/** A bicycle about 27 by 18, near the middle of its 72 by 52 canvas. */
export const bicycleFramePath =
  'M26.4 29.6L32.4 20.4L33.6 21.2L27.6 30.4ZM32.5 20.2H42.5V21.6H32.5ZM41.8 20.5L45.6 29.6L44.4 30.2L40.6 21.1ZM33 21L37 30L35.8 30.6L31.8 21.6ZM30 18H35V19.4H30ZM40 17H44V18.4H40Z';
export const bicycleWheelsPath = `${ring(27, 30, 4.5, 3.3)}${ring(45, 30, 4.5, 3.3)}`;

/** The joker's thick chevron, pointing right. */
export const chevronPath = 'M2 1H8L15 8.5L8 16H2L9 8.5Z';

export const tickPath = 'M3 15.5L5.5 13L10 17.5L19.5 8L22 10.5L10 22.5Z';

/** The joker's four colours, from blue to yellow. */
export const JOKER_STOPS = [
  ['0%', '#338BF1'],
  ['26.584%', '#9100E9'],
  ['63.789%', '#FF2A7F'],
  ['100%', '#FFF53F'],
] as const;
