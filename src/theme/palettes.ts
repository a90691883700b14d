/** The two main colours of the operator configuration's styles. */
interface StyleColors {
  primary1: string;
  primary2: string;
}

interface FirstPalette {
  primary: string;
  secondary: string;
  a2a: string;
  a2b: string;
  mobike: string;
  gray: string;
  error: string;
  version: number;
}

interface SecondPalette {
  primary: string;
  secondary: string;
  header: string;
  text: string;
  inactive: string;
  subtitle: string;
  inactiveIcon: string;
  subtitleHex: string;
  button: string;
  link: string;
  kickscooter: string;
  bike: string;
  moped: string;
  a2b: string;
  a2a: string;
  gray: string;
  darkBlue: string;
  white: string;
  error: string;
  version: number;
}

/** A palette before the first configuration has every entry absent. */
type Palette<T> = Readonly<Partial<T>>;

function firstPaletteFrom({ primary1, primary2 }: StyleColors): FirstPalette {
  return {
    primary: primary1,
    secondary: primary2,
    a2a: primary1,
    a2b: primary2,
    mobike: '#ff8223',
    gray: '#9b9b9b',
    error: 'red',
    version: 1,
  };
}

function secondPaletteFrom({ primary1, primary2 }: StyleColors): SecondPalette {
  return {
    primary: primary1,
    secondary: primary2,
    header: '#1f1f68',
    text: '#1f1f68',
    inactive: 'rgba(31, 31, 104, 0.5)',
    subtitle: 'rgba(31, 31, 104, 0.5)',
    // One step off the text colour, as the operator's artwork has it.
    inactiveIcon: '#1e1e68',
    subtitleHex: '#1e1e68',
    button: '#1f1f68',
    link: '#338bf1',
    kickscooter: '#ffc140',
    bike: '#338bf1',
    moped: '#9100e9',
    a2b: '#ff2a7f',
    a2a: '#ff2a7f',
    gray: '#9b9b9b',
    darkBlue: '#0d0d38',
    white: 'white',
    error: '#ff4b5a',
    version: 1,
  };
}

// Readers call the getters at each use, so a palette filled later shows at the next render.
let first: Palette<FirstPalette> = Object.freeze({});
let second: Palette<SecondPalette> = Object.freeze({});

export function colors(): Palette<FirstPalette> {
  return first;
}

export function setColors(styleColors: StyleColors): void {
  first = Object.freeze(firstPaletteFrom(styleColors));
}

export function colorsV2(): Palette<SecondPalette> {
  return second;
}

export function setColorsV2(styleColors: StyleColors): void {
  second = Object.freeze(secondPaletteFrom(styleColors));
}

/** The `styles` part of an operator configuration, as far as the palettes read it. */
export interface PaletteStyles {
  colors?: Partial<StyleColors> | null;
}

/**
 * Fills both palettes from a stored configuration's styles. Without styles, or styles
 * without colours, the palettes stay as they were.
 */
export function fillPalettes(styles: PaletteStyles | null | undefined): void {
  const styleColors = styles?.colors;
  if (!styleColors) return;
  // A colour the operator leaves out stays unset in both palettes.
  setColors(styleColors as StyleColors);
  setColorsV2(styleColors as StyleColors);
}
