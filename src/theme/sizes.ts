/* The spacing and font-size scales, and the least size of a pressable thing. */

/** The least width and height of anything a finger presses, in points. */
export const touchTarget = 44;

/** Margins and paddings, in points; a value off the scale stays beside the drawing that needs it. */
export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  s: 8,
  sm: 10,
  m: 12,
  ml: 15,
  l: 16,
  xl: 20,
  xxl: 24,
  x3l: 32,
});

/** Font sizes, in points; a size a single drawing needs stays beside it. */
export const fontSizes = Object.freeze({
  xxs: 11,
  xs: 12,
  s: 13,
  m: 14,
  ml: 15,
  l: 16,
  xl: 18,
  xxl: 20,
  x3l: 22,
  x4l: 24,
});
