// What a visual match's card shows besides its texts: the site's name and the picture source.

/** The host of the offer's address without its first "www."; empty when the address does not parse. */
export function matchHost(link: string): string {
  let host: string;
  try {
    host = new URL(link).hostname;
  } catch {
    return '';
  }
  return host.replace('www.', '');
}

/**
 * The bytes of an inline picture ("data:" followed by anything, a comma and Base64 text); none
 * without a comma or when the Base64 text is not valid.
 */
export function inlinePictureBytes(previewImage: string): Uint8Array<ArrayBuffer> | null {
  const comma = previewImage.indexOf(',');
  if (comma === -1) return null;
  let binary: string;
  try {
    binary = atob(previewImage.slice(comma + 1).trim());
  } catch {
    return null;
  }
  if (binary.length === 0) return null;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Whether the preview is an inline picture rather than an address. */
export function isInlinePicture(previewImage: string): boolean {
  return previewImage.startsWith('data:');
}
