/** Whether a picture address may be downloaded: an http or https URL with a host. */
export function isLoadableImageUrl(url: string): boolean {
  if (url === '' || url.includes('(null)')) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
