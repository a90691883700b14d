import { checkedRequest, FileDownloadError } from './fileRequest';
import type { DownloadRequest, FileLayer, SavedFile } from './files.types';

export type { DownloadRequest, FileFolder, FileLayer, SavedFile } from './files.types';
export { FileDownloadError } from './fileRequest';

// One object URL per folder and name: a second download of a name frees the first one's.
const objectUrls = new Map<string, string>();

/** The browser's own download: the answer is saved by an anchor and opened in a new tab. */
export const files: FileLayer = {
  async download(request: DownloadRequest): Promise<SavedFile> {
    const { url, fileName, mimeType, headers, folder } = checkedRequest(request);
    const response = await fetch(url, { headers });
    if (!response.ok) throw new FileDownloadError(`answered ${response.status}`, response.status);
    const blob = await response.blob();
    const objectUrl = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const key = `${folder}/${fileName}`;
    const previous = objectUrls.get(key);
    if (previous) URL.revokeObjectURL(previous);
    objectUrls.set(key, objectUrl);

    const anchor = document.createElement('a');
    anchor.href = objectUrl;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return { uri: objectUrl, name: fileName, folder, mimeType };
  },

  async open(file: SavedFile): Promise<void> {
    window.open(file.uri, '_blank', 'noopener');
  },
};
