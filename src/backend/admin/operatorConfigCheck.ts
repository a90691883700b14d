import { isRecord } from '../recordChecks';
import { usableWebAddress } from '../httpClient';
import type { OperatorConfig, OperatorSettings } from './operatorConfigTypes';

const isRecordOrAbsent = (value: unknown) =>
  value === undefined || value === null || isRecord(value);

// The parts the load reads or applies: a wrong kind there is no configuration either.
const RECORD_PARTS = ['settings', 'translations', 'styles'] as const;

/**
 * The configuration a dashboard answer or the cached copy holds, or nothing when it holds
 * none: a record with a usable backend address. A `forceOverrideUrl` the app may not use is
 * left out, so that it is neither applied nor cached.
 */
export function asOperatorConfig(value: unknown): OperatorConfig | undefined {
  if (!isRecord(value)) return undefined;
  if (!usableWebAddress(value.operatorAPIUrl)) return undefined;
  if (!RECORD_PARTS.every((part) => isRecordOrAbsent(value[part]))) return undefined;

  const config = value as OperatorConfig;
  const settings = config.settings;
  if (!settings || settings.forceOverrideUrl === undefined) return config;
  if (usableWebAddress(settings.forceOverrideUrl)) return config;
  const { forceOverrideUrl: _unusable, ...rest }: OperatorSettings = settings;
  return { ...config, settings: rest };
}

/** The backend address of a checked configuration. */
export function backendAddressOf(config: OperatorConfig): string {
  return usableWebAddress(config.settings?.forceOverrideUrl) ?? (config.operatorAPIUrl as string);
}
