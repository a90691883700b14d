import type { LanguageCode } from '../types';

/** The choices of the first-generation add-damage form: car sides with their zones, and types. */

type Words = Readonly<Record<LanguageCode, string>>;

const icon = (d: string) =>
  `<svg viewBox="0 0 32 25"><path d="${d}" transform="translate(1 1)"/></svg>`;

const BOX = icon('M2 2h26v19H2z');
const DOT = icon('M15 6a6 6 0 1 0 0.01 0z');
const BAR = icon('M2 10h26v4H2z');

export type SimDamageZone = {
  carZoneId: number;
  text: string;
  image: string;
};

export type SimCarSide = {
  id: number;
  text: string;
  image: string;
  carSideZoneList: SimDamageZone[];
};

const ZONE_WORDS: Record<number, Words> = {
  11: { en: 'Front bumper', he: 'פגוש קדמי', es: 'Parachoques delantero' },
  12: { en: 'Hood', he: 'מכסה המנוע', es: 'Capó' },
  13: { en: 'Windshield', he: 'שמשה קדמית', es: 'Parabrisas' },
  21: { en: 'Driver door', he: 'דלת הנהג', es: 'Puerta del conductor' },
  22: { en: 'Rear door', he: 'דלת אחורית', es: 'Puerta trasera' },
  23: { en: 'Side mirror', he: 'מראת צד', es: 'Retrovisor lateral' },
  31: { en: 'Passenger door', he: 'דלת הנוסע', es: 'Puerta del pasajero' },
  32: { en: 'Rear door right', he: 'דלת אחורית ימנית', es: 'Puerta trasera derecha' },
  41: { en: 'Rear bumper', he: 'פגוש אחורי', es: 'Parachoques trasero' },
};

const SIDES: { id: number; words: Words; zones: number[] }[] = [
  { id: 1, words: { en: 'Front side', he: 'צד קדמי', es: 'Lado delantero' }, zones: [11, 12, 13] },
  { id: 2, words: { en: 'Left side', he: 'צד שמאל', es: 'Lado izquierdo' }, zones: [21, 22, 23] },
  { id: 3, words: { en: 'Right side', he: 'צד ימין', es: 'Lado derecho' }, zones: [31, 32] },
  { id: 4, words: { en: 'Rear side', he: 'צד אחורי', es: 'Lado trasero' }, zones: [41] },
];

const TYPES: { id: number; words: Words; image: string }[] = [
  { id: 10, words: { en: 'Scratch', he: 'שריטה', es: 'Arañazo' }, image: BAR },
  { id: 11, words: { en: 'Dent', he: 'מכה', es: 'Abolladura' }, image: DOT },
  {
    id: 12,
    words: { en: 'Broken glass part', he: 'חלק זכוכית שבור', es: 'Pieza de cristal rota' },
    image: BAR,
  },
  // The type whose report needs a description.
  { id: 20, words: { en: 'Other damage', he: 'נזק אחר', es: 'Otro daño' }, image: DOT },
];

/** The car sides with their zones, in the language asked for. */
export function carSidesIn(language: LanguageCode): SimCarSide[] {
  return SIDES.map((side) => ({
    id: side.id,
    text: side.words[language],
    image: BOX,
    carSideZoneList: side.zones.map((carZoneId) => ({
      carZoneId,
      text: ZONE_WORDS[carZoneId][language],
      image: DOT,
    })),
  }));
}

/** The damage types, in the language asked for. */
export const damageTypesIn = (language: LanguageCode) =>
  TYPES.map(({ id, words, image }) => ({ id, text: words[language], image }));

/** The name of a zone in the language asked for; empty for a zone not on the form. */
export const zoneNameIn = (carZoneId: number | undefined, language: LanguageCode) =>
  (carZoneId === undefined ? undefined : ZONE_WORDS[carZoneId]?.[language]) ?? '';

/** The enums record as the report read answers it: the sides in order and by id. */
export function damageEnums(language: LanguageCode) {
  const sides = carSidesIn(language);
  return {
    carSides: {
      array: sides,
      map: Object.fromEntries(sides.map((side) => [String(side.id), side])),
    },
    damageTypes: damageTypesIn(language),
  };
}
