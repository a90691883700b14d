import type { AxiosResponse } from 'axios';

import { JSON_ANSWER } from '../http/jsonAnswer';
import { backendClient } from '../httpClient';
import { damageApprovalCarId } from '../../config/damageApprovalCarId';
import type {
  DamageApproveRequest,
  DamageImageUpload,
  DamageReportRequest,
  NewDamageRequest,
} from './damageTypes';

export const DAMAGE_PATHS = {
  list: '/Damage/GetList',
  createV2: '/Damage/CreateV2',
  create: '/Damage/Create',
  upload: '/Damage/Upload',
  approve: '/Damage/Approve',
  report: '/Damage/GetReport',
} as const;

const body = async <T>(request: Promise<AxiosResponse<T>>): Promise<T> => (await request).data;

// The ids are numbers, so encoding leaves them as they are; a vehicle id the ride state left
// out goes as the text "undefined".
const q = (value: number | undefined) => encodeURIComponent(String(value));

/** The list query in the order the backend reads it. */
const damageListPath = (
  carId: number | undefined,
  reservationId: number,
  projectId: number,
  vType: number,
) =>
  `${DAMAGE_PATHS.list}?CarID=${q(carId)}&projectID=${q(projectId)}&reservationId=${q(reservationId)}&vType=${q(vType)}`;

/** The first-generation read: the vehicle's damages with the add-damage choices. */
const damageReportPath = (
  carId: number | undefined,
  reservationId: number,
  projectId: number,
  isPassDamage: boolean,
  vType: number,
) =>
  `${DAMAGE_PATHS.report}?CarID=${q(carId)}&reservationId=${q(reservationId)}&projectID=${q(projectId)}&isPassDamage=${isPassDamage ? 'true' : 'false'}&vType=${q(vType)}`;

function approve(
  carId: number | undefined,
  reservationId: number,
  projectId: number,
  vType: number,
) {
  const request: DamageApproveRequest = {
    carID: damageApprovalCarId({ carId, projectId, vehicleType: vType }),
    reservationId,
    projectID: projectId,
  };
  return body(backendClient.post<unknown>(DAMAGE_PATHS.approve, request, JSON_ANSWER));
}

/** One operation per damage request, each answering the answer body unread. */
export const DamageReportApi = {
  getCarDamagesReportV2: (
    carId: number | undefined,
    reservationId: number,
    projectId: number,
    vType: number,
  ) =>
    body(
      backendClient.get<unknown>(
        damageListPath(carId, reservationId, projectId, vType),
        JSON_ANSWER,
      ),
    ),

  getCarDamagesReport: (
    carId: number | undefined,
    reservationId: number,
    projectId: number,
    isPassDamage: boolean,
    vType: number,
  ) =>
    body(
      backendClient.get<unknown>(
        damageReportPath(carId, reservationId, projectId, isPassDamage, vType),
        JSON_ANSWER,
      ),
    ),

  applyNewDamageV2: (request: NewDamageRequest) =>
    body(backendClient.put<unknown>(DAMAGE_PATHS.createV2, request, JSON_ANSWER)),

  applyReport: (request: DamageReportRequest) =>
    body(backendClient.put<unknown>(DAMAGE_PATHS.create, request, JSON_ANSWER)),

  /** The answer as the text it came in: the stored photo's address, read by the repository. */
  uploadImage: (upload: DamageImageUpload) =>
    body(backendClient.put<unknown>(DAMAGE_PATHS.upload, upload, { responseType: 'text' })),

  confirmDamagesReportV2: approve,
  /** The first generation sends the same approval. */
  confirmDamagesReport: approve,
};
