// The app's own sources of a report's files: its assets and the Noto fonts from the site, the
// photo from the documents directory. Read on the page, for the report wherever it is built.
import { AppDataEntity } from '@/app_data_entity';
import { DocumentsDirectory } from '@/platform/files';
import { locator } from '@/platform/locator';
import { type PdfSources, siteBase } from './pdf_sources';

async function getBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`Failed to download image: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The app's own sources: assets and fonts from the site, the photo from the documents directory. */
export async function appPdfSources(): Promise<PdfSources> {
  return {
    readAsset: (path) => getBytes(`${siteBase()}${path}`),
    download: getBytes,
    readLocalFile: async (path) => {
      const documents = locator.get(DocumentsDirectory);
      const name = path.startsWith(`${documents.path}/`) ? path.slice(documents.path.length + 1) : path;
      if (!(await documents.exists(name))) return null;
      return documents.read(name);
    },
    log: (line) => console.log(line),
  };
}

/** The documents directory's path, where the photos copied into the app lie. */
export function appDocumentsPath(): string {
  return locator.get(AppDataEntity).applicationDirectoryPath;
}
