import type { DownloadRequest } from './files.types';

/** A download the layer refused or the server failed; `status` when the server answered. */
export class FileDownloadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FileDownloadError';
  }
}

/** True for a name that stays inside its folder: no separators, not "." or "..", no NUL. */
export function isPlainBaseName(name: string): boolean {
  return (
    name.trim() !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\\0]/.test(name) &&
    !name.includes('..')
  );
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/** Throws before any request for an address that is not a web one or a name with a path. */
export function checkedRequest(request: DownloadRequest): DownloadRequest {
  if (!isWebAddress(request.url)) throw new FileDownloadError('not a web address');
  if (!isPlainBaseName(request.fileName)) throw new FileDownloadError('not a plain file name');
  return request;
}
