// Where the report's files come from: the app's assets (fonts, brand images, section icons) and
// the photo, read from the site and the documents directory (pdf_app_sources) unless a test or a
// bench gives others.
import type { PictureHomes } from '@/internal/image_cache_manager/picture_addresses';

const BRAND_ASSETS = {
  logo: 'assets/images/antique_pdf/antique_logo.png',
  divider: 'assets/images/antique_pdf/antique_divider.png',
  qr_code: 'assets/images/antique_pdf/qr_code.png',
} as const;
const SECTION_ICONS = {
  price: 'assets/images/antique_pdf/price.png',
  origin: 'assets/images/antique_pdf/origin.png',
  maker: 'assets/images/antique_pdf/maker.png',
  time: 'assets/images/antique_pdf/time.png',
  history: 'assets/images/antique_pdf/history.png',
} as const;
export type BrandAssetKey = keyof typeof BRAND_ASSETS;
export type SectionIconKey = keyof typeof SECTION_ICONS;

/** Where the report's files come from; the app's own unless a test or a bench gives others. */
export interface PdfSources {
  /** An asset of the app by its path below the site root ("assets/…"). */
  readonly readAsset: (path: string) => Promise<Uint8Array>;
  /** A file from an address (the Noto fonts, the remote photo): a plain GET. */
  readonly download: (url: string) => Promise<Uint8Array>;
  /** The local photo at a path of the documents directory; none when there is no such file. */
  readonly readLocalFile: (path: string) => Promise<Uint8Array | null>;
  /** The servers whose photos are the app's own (see `pictureFetchAddress`); this build's when left out. */
  readonly homes?: PictureHomes;
  readonly log: (line: string) => void;
}

export function siteBase(): string {
  return import.meta.env.BASE_URL ?? '/';
}

/** Each brand image, or none where it failed; the QR code only `withQrCode`. */
export async function loadPdfBrandAssets(
  sources: PdfSources,
  withQrCode: boolean,
): Promise<Record<BrandAssetKey, Uint8Array | null>> {
  return loadImages(sources, BRAND_ASSETS, (key) => key !== 'qr_code' || withQrCode);
}

/** Each section icon, or none where it failed. */
export async function loadPdfSectionIcons(sources: PdfSources): Promise<Record<SectionIconKey, Uint8Array | null>> {
  return loadImages(sources, SECTION_ICONS, () => true);
}

async function loadImages<K extends string>(
  sources: PdfSources,
  paths: Record<K, string>,
  wanted: (key: K) => boolean,
): Promise<Record<K, Uint8Array | null>> {
  const keys = Object.keys(paths) as K[];
  // Asked for together; failures are told in the images' order.
  const reads = await Promise.allSettled(keys.map(async (key) => (wanted(key) ? sources.readAsset(paths[key]) : null)));
  const out = {} as Record<K, Uint8Array | null>;
  reads.forEach((result, i) => {
    const key = keys[i] as K;
    out[key] = result.status === 'fulfilled' ? result.value : null;
    if (result.status === 'rejected') sources.log(`Error loading header assets: ${String(result.reason)}`);
  });
  return out;
}
