/** The choices of the first-generation add-damage form: car sides with their zones, and types. */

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

const zone = (carZoneId: number, text: string): SimDamageZone => ({ carZoneId, text, image: DOT });

export const CAR_SIDES: SimCarSide[] = [
  {
    id: 1,
    text: 'Front side',
    image: BOX,
    carSideZoneList: [zone(11, 'Front bumper'), zone(12, 'Hood'), zone(13, 'Windshield')],
  },
  {
    id: 2,
    text: 'Left side',
    image: BOX,
    carSideZoneList: [zone(21, 'Driver door'), zone(22, 'Rear door'), zone(23, 'Side mirror')],
  },
  {
    id: 3,
    text: 'Right side',
    image: BOX,
    carSideZoneList: [zone(31, 'Passenger door'), zone(32, 'Rear door right')],
  },
  { id: 4, text: 'Rear side', image: BOX, carSideZoneList: [zone(41, 'Rear bumper')] },
];

export const DAMAGE_TYPES = [
  { id: 10, text: 'Scratch', image: BAR },
  { id: 11, text: 'Dent', image: DOT },
  { id: 12, text: 'Broken glass part', image: BAR },
  // The type whose report needs a description.
  { id: 20, text: 'Other damage', image: DOT },
];

/** The enums record as the report read answers it: the sides in order and by id. */
export function damageEnums() {
  return {
    carSides: {
      array: CAR_SIDES,
      map: Object.fromEntries(CAR_SIDES.map((side) => [String(side.id), side])),
    },
    damageTypes: DAMAGE_TYPES,
  };
}
