import axios from 'axios';

import { registerModuleReset } from '../moduleResets';
import { checkedRequest, FileDownloadError } from './fileRequest';
import type { DownloadRequest, FileFolder, FileLayer, SavedFile } from './files.types';

export type { DownloadRequest, FileFolder, FileLayer, SavedFile } from './files.types';
export { FileDownloadError } from './fileRequest';

/** A file as the fake keeps it: what was written and the request that wrote it. */
export interface FakeFile extends SavedFile {
  bytes: Uint8Array;
  request: DownloadRequest;
}

/** An opening: the file and the bytes it held when it was opened. */
export interface FakeOpening {
  file: SavedFile;
  bytes: Uint8Array | null;
}

const folders = new Map<FileFolder, Map<string, FakeFile>>();
const openings: FakeOpening[] = [];
let failure: Error | null = null;
registerModuleReset(() => {
  folders.clear();
  openings.length = 0;
  failure = null;
});

const folder = (name: FileFolder) => {
  const existing = folders.get(name);
  if (existing) return existing;
  const created = new Map<string, FakeFile>();
  folders.set(name, created);
  return created;
};

/**
 * Stands in for the file layer under Jest: the request goes over real HTTP (so the simulator
 * sees it and its headers), the answer is kept in memory by folder and name.
 */
export const files: FileLayer = {
  async download(request: DownloadRequest): Promise<SavedFile> {
    const { url, fileName, mimeType, headers, folder: where } = checkedRequest(request);
    if (failure) throw failure;
    let bytes: Uint8Array;
    try {
      const response = await axios.get<ArrayBuffer>(url, {
        headers,
        responseType: 'arraybuffer',
        // Each answer is judged here, as the platforms judge it.
        validateStatus: () => true,
      });
      if (response.status < 200 || response.status > 299) {
        throw new FileDownloadError(`answered ${response.status}`, response.status);
      }
      bytes = new Uint8Array(response.data);
    } catch (error) {
      if (error instanceof FileDownloadError) throw error;
      throw new FileDownloadError((error as Error).message);
    }
    const saved: SavedFile = {
      uri: `fake-files://${where}/${fileName}`,
      name: fileName,
      folder: where,
      mimeType,
    };
    folder(where).set(fileName, { ...saved, bytes, request });
    return saved;
  },

  async open(file: SavedFile): Promise<void> {
    if (failure) throw failure;
    openings.push({ file, bytes: folder(file.folder).get(file.name)?.bytes ?? null });
  },
};

export const filesFake = {
  /** The files of a folder, by name. */
  saved: (where: FileFolder): ReadonlyMap<string, FakeFile> => new Map(folder(where)),
  /** Every opening since the test began, in order. */
  opened: (): readonly FakeOpening[] => [...openings],
  /** Every download and opening fails from now on. */
  fail(error: Error = new FileDownloadError('the device refused')): void {
    failure = error;
  },
};
