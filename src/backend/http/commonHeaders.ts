import { deviceInfo } from '../../platform/deviceInfo';
import { platformKind } from '../../platform/platformKind';
import { backendClient } from '../httpClient';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Every header the backend client sends with each request, by the names the backend reads. */
export const CommonHeaders = {
  contentType: 'Content-Type',
  device: 'x-zoxa-device',
  version: 'x-zoxa-version',
  deviceVersion: 'x-zoxa-device-version',
  deviceModel: 'x-zoxa-device-model',
  deviceId: 'x-zoxa-device-id',
  timeZone: 'x-zoxa-user-timezone',
  language: 'x-Language',
  customer: 'x-Customer',
  token: 'x-Token',
  region: 'g-region',
  latitude: 'x-location-lat',
  longitude: 'x-location-lon',
  attribution: 'x-Appsflyer',
} as const;

/** App language to the "x-Language" value, when the operator settings give no map. */
const DEFAULT_LANGUAGE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  en: 'en',
  es: 'sp',
  he: 'he',
});

type HeaderTable = Record<string, unknown>;

const common = (): HeaderTable => backendClient.defaults.headers.common as HeaderTable;

// Header names are case-insensitive on the wire: one name, one value, whatever case wrote it.
function removeFrom(table: HeaderTable, name: string): void {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(table)) if (key.toLowerCase() === wanted) delete table[key];
}

function writeTo(table: HeaderTable, name: string, value: string | number | undefined | null) {
  removeFrom(table, name);
  if (value !== undefined && value !== null) table[name] = String(value);
}

/** POST bodies go form-encoded unless a request gives its own content type. */
export function setPostContentType(): void {
  writeTo(
    backendClient.defaults.headers.post as HeaderTable,
    CommonHeaders.contentType,
    FORM_CONTENT_TYPE,
  );
}

/** The six device headers, written at the start of every configuration load. */
export async function setDeviceHeaders(): Promise<void> {
  const uniqueId = await deviceInfo.getUniqueId();
  const table = common();
  writeTo(table, CommonHeaders.device, platformKind());
  writeTo(table, CommonHeaders.version, deviceInfo.getReadableVersion());
  writeTo(table, CommonHeaders.deviceVersion, deviceInfo.getSystemVersion());
  writeTo(table, CommonHeaders.deviceModel, deviceInfo.getModel());
  writeTo(table, CommonHeaders.deviceId, uniqueId);
  writeTo(table, CommonHeaders.timeZone, deviceInfo.getTimeZone());
}

/** "x-Language" for the app language; an operator map replaces the default one entirely. */
export function setLanguageHeader(language: string, languageKeys?: Record<string, string>): void {
  writeTo(common(), CommonHeaders.language, (languageKeys ?? DEFAULT_LANGUAGE_KEYS)[language]);
}

/** The account whose login pair goes on every request. */
export interface LoginPair {
  customerToken?: string | null;
  token?: string | null;
}

/** The login pair: always written together. */
export function setLoginHeaders({ customerToken, token }: LoginPair): void {
  writeTo(common(), CommonHeaders.customer, customerToken);
  writeTo(common(), CommonHeaders.token, token);
}

function readFrom(table: HeaderTable, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(table).find((k) => k.toLowerCase() === wanted);
  const value = key === undefined ? undefined : table[key];
  return typeof value === 'string' ? value : undefined;
}

/** The login pair the requests carry now; a half of it not set is absent. */
export function loginHeaders(): LoginPair {
  return {
    customerToken: readFrom(common(), CommonHeaders.customer),
    token: readFrom(common(), CommonHeaders.token),
  };
}

/** The login pair: always deleted together. */
export function removeLoginHeaders(): void {
  removeFrom(common(), CommonHeaders.customer);
  removeFrom(common(), CommonHeaders.token);
}

/** "x-Token" alone, as the free-vehicle and category queries set it from their user record. */
export function setTokenHeader(token: string): void {
  writeTo(common(), CommonHeaders.token, token);
}

export function setRegionHeader(regionId: string | number): void {
  writeTo(common(), CommonHeaders.region, regionId);
}

export function removeRegionHeader(): void {
  removeFrom(common(), CommonHeaders.region);
}

export function setPositionHeaders(latitude: number, longitude: number): void {
  writeTo(common(), CommonHeaders.latitude, latitude);
  writeTo(common(), CommonHeaders.longitude, longitude);
}

export function setAttributionHeader(attributionId: string): void {
  writeTo(common(), CommonHeaders.attribution, attributionId);
}

/** The registering customer whose pair some requests carry on their own. */
export interface CustomerRecord {
  loginToken: string;
  customerToken: string;
}

/** Per-request login headers; these replace the common pair for that request only. */
export function customerHeaders(customer?: CustomerRecord | null): Record<string, string> {
  if (!customer) return {};
  return { 'x-token': customer.loginToken, 'x-Customer': customer.customerToken };
}

/** The backend's base address, from the operator configuration. */
export function setBaseAddress(url: string): void {
  backendClient.defaults.baseURL = url;
}

function baseAddress(): string {
  return backendClient.defaults.baseURL ?? '';
}

/** True while the backend address is a staging one. */
export function isStageServer(): boolean {
  return baseAddress().includes('stage');
}
