import { colorRoles } from '../../../../theme/tokens';

/*
 * The pictures of the partner bike's screens, drawn here: how to end the ride at a station
 * (with its caption in Hebrew or English) and how to lock the bike.
 */

const INK = colorRoles.textDark;
const ACCENT = colorRoles.vehicleMobike;
const PALE = colorRoles.lineLight;

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 300 220" preserveAspectRatio="xMidYMid meet">${body}</svg>`;

// A bike standing in a station's rack, the rack's lock closed.
const bikeInRack = `<rect x="20" y="150" width="260" height="8" rx="4" fill="${PALE}"/><rect x="200" y="70" width="14" height="86" rx="4" fill="${INK}"/><circle cx="80" cy="120" r="32" fill="none" stroke="${INK}" stroke-width="6"/><circle cx="180" cy="120" r="32" fill="none" stroke="${INK}" stroke-width="6"/><path d="M80 120 L115 72 L160 72 L180 120 M115 72 L130 120 L160 72" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linejoin="round"/><rect x="188" y="96" width="38" height="18" rx="5" fill="${ACCENT}"/>`;

const caption = (text: string, rtl: boolean) =>
  `<text x="150" y="200" font-size="18" font-family="sans-serif" text-anchor="middle" fill="${INK}"${rtl ? ' direction="rtl"' : ''}>${text}</text>`;

/** Ending the ride, with its Hebrew caption. */
export const noteToFinish = (width: number, height: number) =>
  svg(width, height, bikeInRack + caption('נועלים בתחנה ומסיימים', true));

/** Ending the ride, with its English caption. */
export const endRideEnglish = (width: number, height: number) =>
  svg(width, height, bikeInRack + caption('Lock at a station to finish', false));

/** The lock's lever pushed down until it clicks. */
export const howToLock = (width: number, height: number) =>
  svg(
    width,
    height,
    `<rect x="90" y="40" width="120" height="140" rx="18" fill="${PALE}"/><rect x="120" y="70" width="60" height="80" rx="10" fill="${INK}"/><path d="M230 60 L230 140 M214 124 L230 140 L246 124" fill="none" stroke="${ACCENT}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="150" cy="110" r="10" fill="${ACCENT}"/>`,
  );
