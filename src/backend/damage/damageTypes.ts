import * as v from 'valibot';

import { flag, listOf, numeric, optional, recordWith, text, textElseEmpty } from '../recordSchemas';

/** One damage already reported on a vehicle, as the list answers it. */
// Every field may be missing: a damage without a photo still holds its place in the grid.
export const reportedDamageSchema = recordWith({
  /** Address of the damage's photo. */
  imageUrl: optional(text),
  /** True while the damage still waits for review. */
  isPending: optional(flag),
  /** The reporter's words. */
  description: optional(text),
});
export type ReportedDamage = v.InferOutput<typeof reportedDamageSchema>;

/** Body of the approval of the vehicle's state before a ride. */
export interface DamageApproveRequest {
  carID: number | undefined;
  reservationId: number;
  projectID: number;
}

/** Body of a damage photo's upload; the answer is the stored photo's address. */
export interface DamageImageUpload {
  reservation: number;
  carID: number | undefined;
  projectID: number;
  /** The photo as the camera's base64 text. */
  imageData: string;
}

/** Body of a damage record of the second generation. */
export interface NewDamageRequest {
  projectID: number;
  carId: number | undefined;
  reservationId: number;
  description: string;
  /** The one uploaded photo's address, or null without one. */
  imagesUrl: string[] | null;
}

/** Body of a damage record of the first generation: the side, zone and type as decimal texts. */
export interface DamageReportRequest extends NewDamageRequest {
  reportOrigin: 0;
  carSide: string;
  carSideZone: string;
  damageType: string;
}

/** A picture as the camera or the image picker gives it; only its base64 text is sent. */
export interface DamagePicture {
  uri?: string;
  base64?: string | null;
}

/** What a damage save takes. */
export interface DamageReportInput {
  image?: DamagePicture | null;
  carID: number | undefined;
  projectID: number;
  reservation: number;
  description: string;
}

/** The first generation's save also names where the damage is and what kind. */
export interface FirstGenerationDamageInput extends DamageReportInput {
  carSide: number | string;
  carSideZone: number | string;
  damageType: number | string;
}

/** How a save fails when its photo did not upload; no damage record was sent. */
export interface DamageUploadFailure {
  code: 1;
  error: unknown;
}

/** A damage type as the first-generation form offers it. */
export interface DamageTypeChoice {
  id: unknown;
  text: unknown;
  imageUrl: unknown;
}

/** The vehicle sides of the first-generation form: by id, and in the order given. */
export interface DamageSideTable<S extends { id: string | number }> {
  map: Record<string, S>;
  array: S[];
}

/** One damage of the first-generation list, as its viewer draws it. */
export const firstGenerationDamageSchema = recordWith({
  /** Address of the damage's photo. */
  image: optional(text),
  description: optional(text),
  damageTypeName: optional(text),
  zone: optional(text),
  /** The type's icon as SVG markup; its path data and transform are drawn. */
  damageTypeSvg: optional(text),
});
export type FirstGenerationDamage = v.InferOutput<typeof firstGenerationDamageSchema>;

const CHOICE_FIELDS = {
  text,
  /** SVG markup of its icon. */
  image: textElseEmpty,
};

/** A zone of a car side, a choice of the add-damage form. */
export const damageZoneChoiceSchema = recordWith({ carZoneId: numeric, ...CHOICE_FIELDS });
export type DamageZoneChoice = v.InferOutput<typeof damageZoneChoiceSchema>;

/** A car side with its zones. */
export const carSideChoiceSchema = recordWith({
  id: numeric,
  ...CHOICE_FIELDS,
  carSideZoneList: listOf(damageZoneChoiceSchema),
});
export type CarSideChoice = v.InferOutput<typeof carSideChoiceSchema>;

/** A damage type of the add-damage form. */
export const damageKindChoiceSchema = recordWith({ id: numeric, ...CHOICE_FIELDS });
export type DamageKindChoice = v.InferOutput<typeof damageKindChoiceSchema>;

/** The choices of the first-generation add-damage form. */
export interface DamageEnums {
  carSides: DamageSideTable<CarSideChoice>;
  damageTypes: DamageKindChoice[];
}

/** The first-generation list read: the vehicle's damages and the form's choices. */
export interface DamageListResponse {
  report: FirstGenerationDamage[];
  pending: FirstGenerationDamage[];
  serverReport: FirstGenerationDamage[];
  enums: DamageEnums;
}
