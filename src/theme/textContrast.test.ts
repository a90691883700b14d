import { fixedColors as c } from './tokens';

/** Relative luminance of an opaque "#rrggbb" colour, as the contrast rule defines it. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// Text colours of the fixed tokens over the grounds they are drawn on. Each must be read by
// a rider with low vision: 4.5:1 at least.
const TEXT_ON_GROUND: [where: string, text: string, ground: string][] = [
  ['the dark text on white', c.navy, c.white],
  ['titles on white', c.indigo, c.white],
  ['black text on white', c.black, c.white],
  ['white text on the dark bars', c.white, c.navy],
  ['white text on the ride band', c.white, c.midnight],
  ['quiet labels and calling codes on white', c.slateText, c.white],
  ['secondary lines and inactive tabs on white', c.greyText, c.white],
  ['popup decline labels on white', c.graphite, c.white],
  ['link texts of the first registration on white', c.linkIndigo, c.white],
];

describe('text contrast', () => {
  it.each(TEXT_ON_GROUND)('%s reads at 4.5:1 at least', (_where, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the rule does', () => {
    expect(contrast(c.black, c.white)).toBeCloseTo(21, 5);
    // The light tokens the darker ones stand in for fail it.
    expect(contrast(c.slate, c.white)).toBeCloseTo(3.16, 2);
    expect(contrast(c.grey, c.white)).toBeCloseTo(2.78, 2);
  });
});
