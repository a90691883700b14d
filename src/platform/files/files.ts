import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { checkedRequest } from './fileRequest';
import type { DownloadRequest, FileFolder, FileLayer, SavedFile } from './files.types';

export type { DownloadRequest, FileFolder, FileLayer, SavedFile } from './files.types';
export { FileDownloadError } from './fileRequest';

// expo-file-system has no system download manager: "downloads" is a folder of the app's own,
// and the share sheet stands in as the viewer on both platforms.
function folderOf(folder: FileFolder): Directory {
  if (folder === 'cache') return Paths.cache;
  if (folder === 'documents') return Paths.document;
  return new Directory(Paths.document, 'Downloads');
}

// iOS picks its preview by the type identifier rather than the MIME type.
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

/** Downloads and opens files on the phone, over `expo-file-system` and `expo-sharing`. */
export const files: FileLayer = {
  async download(request: DownloadRequest): Promise<SavedFile> {
    const { url, fileName, mimeType, headers, folder } = checkedRequest(request);
    const directory = folderOf(folder);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    // Rejects by itself on an answer other than 2xx, on both platforms.
    const file = await File.downloadFileAsync(url, new File(directory, fileName), {
      headers,
      idempotent: true,
    });
    return { uri: file.uri, name: fileName, folder, mimeType };
  },

  open: (file: SavedFile) =>
    shareAsync(file.uri, { mimeType: file.mimeType, UTI: TYPE_IDENTIFIERS[file.mimeType] }),
};
