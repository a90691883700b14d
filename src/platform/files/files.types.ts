/** Where a downloaded file is kept. */
export type FileFolder = 'cache' | 'documents' | 'downloads';

export interface DownloadRequest {
  /** An http(s) address; anything else is refused before any request. */
  url: string;
  /** A plain base name ("invoice.pdf"): no folder part, no "..". */
  fileName: string;
  mimeType: string;
  headers?: Record<string, string>;
  folder: FileFolder;
  /** What a system notification of the download would say, where the platform shows one. */
  notification?: { title: string; description: string };
}

/** A file the layer wrote: where it is and how to open it. */
export interface SavedFile {
  uri: string;
  name: string;
  folder: FileFolder;
  mimeType: string;
}

export interface FileLayer {
  /**
   * Fetches the address into the folder under the name, replacing a file of that name; resolves
   * with the saved file, rejects on an answer other than 2xx or any failure.
   */
  download(request: DownloadRequest): Promise<SavedFile>;
  /** Hands the file to the platform's viewer; does not wait for the rider to close it. */
  open(file: SavedFile): Promise<void>;
}
