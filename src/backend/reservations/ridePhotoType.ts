// The camera's own format, for an address that tells nothing.
const FALLBACK_TYPE = 'image/jpeg';

// A data address names its picture's type before the data.
const DATA_ADDRESS_TYPE = /^data:(image\/[^;,]+)[;,]/i;

/**
 * The type an end-of-ride photo is sent with: "image/" and the extension after the address's
 * last dot. A data or blob address has no extension, and a dot may stand before a later "/"
 * (a folder or a host); such a photo takes the type its data address names, else JPEG.
 */
export function ridePhotoType(uri: string): string {
  const known = DATA_ADDRESS_TYPE.exec(uri)?.[1];
  if (known) return known.toLowerCase();
  const dot = uri.lastIndexOf('.');
  const extension = dot < 0 ? '' : uri.slice(dot + 1);
  return extension && !extension.includes('/') ? `image/${extension}` : FALLBACK_TYPE;
}
