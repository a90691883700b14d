const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}

/**
 * A backend path on the base address, with exactly one slash between them whether the path
 * starts with one or not; an absolute address is used as it is.
 */
export function joinBaseAddress(base: string | undefined, path: string): string {
  if (isAbsoluteUrl(path) || !base) return path;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
