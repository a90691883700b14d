function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges a partial record into a copy of `base`: records merge key by key, lists and
 * other values replace, and `null` removes a key.
 */
export function deepMerge<T>(base: T, partial: unknown): T {
  if (!isPlainObject(base) || !isPlainObject(partial)) return structuredClone(partial) as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(partial)) {
    if (value === null) delete out[key];
    else if (isPlainObject(value) && isPlainObject(out[key])) out[key] = deepMerge(out[key], value);
    else out[key] = structuredClone(value);
  }
  return out as T;
}
