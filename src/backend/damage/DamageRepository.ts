import { changeThenRead } from '../rideState/changeThenRead';
import { DamageReportApi } from './DamageReportApi';
import { damageListResponseOf, reportedDamagesOf, uploadedAddressOf } from './damageReaders';
import type {
  DamageListResponse,
  DamageReportInput,
  DamageSideTable,
  DamageTypeChoice,
  DamageUploadFailure,
  FirstGenerationDamageInput,
  ReportedDamage,
} from './damageTypes';

/**
 * Uploads the input's photo, when it has one, and answers its address (null without one). A
 * failed upload, or one answered with anything but an address, rejects with the failure record,
 * so no damage is recorded without its photo.
 */
async function uploadedPhoto(input: DamageReportInput): Promise<string[] | null> {
  const base64 = input.image?.base64;
  if (!base64) return null;
  let address: string;
  try {
    const answer = await DamageReportApi.uploadImage({
      reservation: input.reservation,
      carID: input.carID,
      projectID: input.projectID,
      imageData: base64,
    });
    address = uploadedAddressOf(answer);
  } catch (error) {
    const failure: DamageUploadFailure = { code: 1, error };
    throw failure;
  }
  return address ? [address] : null;
}

const decimal = (value: number | string) => String(value);

/** The damage requests the action creators make, with the photo uploaded first. */
export const DamageRepository = {
  /** The vehicle's damages, the server's last first. */
  async getCarDamageReportV2(
    carId: number | undefined,
    reservationId: number,
    projectId: number,
    vType: number,
  ): Promise<ReportedDamage[]> {
    const answer = await DamageReportApi.getCarDamagesReportV2(
      carId,
      reservationId,
      projectId,
      vType,
    );
    return reportedDamagesOf(answer).reverse();
  },

  /** The first generation's damages of the vehicle and the add-damage form's choices. */
  async getCarDamageReport(
    carId: number | undefined,
    reservationId: number,
    projectId: number,
    isPassDamage: boolean,
    vType: number,
  ): Promise<DamageListResponse> {
    const answer = await DamageReportApi.getCarDamagesReport(
      carId,
      reservationId,
      projectId,
      isPassDamage,
      vType,
    );
    return damageListResponseOf(answer);
  },

  async applyNewDamageV2(input: DamageReportInput): Promise<unknown> {
    const imagesUrl = await uploadedPhoto(input);
    return DamageReportApi.applyNewDamageV2({
      projectID: input.projectID,
      carId: input.carID,
      reservationId: input.reservation,
      description: input.description,
      imagesUrl,
    });
  },

  async applyReport(input: FirstGenerationDamageInput): Promise<unknown> {
    const imagesUrl = await uploadedPhoto(input);
    return DamageReportApi.applyReport({
      projectID: input.projectID,
      carId: input.carID,
      reservationId: input.reservation,
      reportOrigin: 0,
      carSide: decimal(input.carSide),
      carSideZone: decimal(input.carSideZone),
      damageType: decimal(input.damageType),
      description: input.description,
      imagesUrl,
    });
  },

  /** The approval, answered with the ride states read right after it. */
  confirmDamagesReportV2: (...args: Parameters<typeof DamageReportApi.confirmDamagesReportV2>) =>
    changeThenRead(DamageReportApi.confirmDamagesReportV2(...args)),
  confirmDamagesReport: (...args: Parameters<typeof DamageReportApi.confirmDamagesReport>) =>
    changeThenRead(DamageReportApi.confirmDamagesReport(...args)),
};

/** A damage type of the first-generation enums, as its form offers it. */
interface DamageTypeEntry {
  id: unknown;
  damageTypeName?: readonly { text?: unknown }[] | null;
  imageUrl1?: unknown;
}

/** The form's choices: the type's second name entry is its text. */
export function mappingDamageTypes(types: readonly DamageTypeEntry[]): DamageTypeChoice[] {
  return types.map((type) => ({
    id: type.id,
    text: type.damageTypeName?.[1]?.text,
    imageUrl: type.imageUrl1,
  }));
}

/** The sides by id (a later side of the same id wins) and in their order. */
export function mappingDamageCarSides<S extends { id: string | number }>(
  sides: S[],
): DamageSideTable<S> {
  const map: Record<string, S> = {};
  for (const side of sides) map[String(side.id)] = side;
  return { map, array: sides };
}
