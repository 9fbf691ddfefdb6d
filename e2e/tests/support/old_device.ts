// What an older version of the app left on a device: items kept only in its local database, with
// their photos in its documents folder, never uploaded.
import type { Page } from '@playwright/test';

export const DATABASE = 'antique_app.db';
export const ITEMS = 'photo_search_history';

/** Two records as an older version of the app left them on the device: only local, never uploaded. */
export function oldRecords() {
  const details = (about: string) => ({
    firebaseId: null,
    about,
    price: '$120 - $180',
    history: 'Made for a provincial clockmaker’s shop.',
    origin: 'France',
    timePeriod: '1880s',
    visualMatches: null,
    maker: null,
    languageCode: 'en',
    rarity: null,
    slug: '',
    isEdited: false,
    sellingPrice: null,
    currency: 'USD',
    avgPrice: null,
    avgPriceCurrency: 'USD',
    avgPriceUsd: null,
    photoAspectRatio: null,
    isSupabase: false,
    category: 'other',
    ebayLink: null,
  });
  const record = (id: string, createdAt: string, about: string) => ({
    id,
    fileName: `camera_v2_${id}.jpg`,
    additionalFileNames: [],
    createdAt,
    details: details(about),
    collectionId: null,
    group: null,
    publishedAt: null,
    ownerId: null,
    isTestflight: false,
    remoteImageUrl: null,
    additionalImageUrls: [],
    isMigrated: false,
    isPublic: false,
    isSupabase: false,
  });
  return [
    record('1677671000000', '2023-03-01T11:43:20.000Z', 'A brass carriage clock with a white enamel dial.'),
    record('1677672000000', '2023-03-01T12:00:00.000Z', 'A pair of blue and white porcelain vases.'),
  ];
}

/** Writes the records into the app's local database and their photos into its documents folder. */
export async function seedOldDevice(page: Page, records: ReturnType<typeof oldRecords>): Promise<void> {
  await page.evaluate(
    async ({ records, database, items }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(String(open.error)));
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('records', 'readwrite');
        for (const value of records) tx.objectStore('records').put({ store: items, key: value.id, value });
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(new Error(String(tx.error)));
      });
      db.close();
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      for (const [index, value] of records.entries()) {
        const canvas = new OffscreenCanvas(640, 480);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.fillStyle = index === 0 ? '#b08d57' : '#3d5a80';
        context.fillRect(0, 0, 640, 480);
        const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        const file = await documents.getFileHandle(value.fileName, { create: true });
        const writable = await file.createWritable();
        await writable.write(jpeg);
        await writable.close();
      }
    },
    { records, database: DATABASE, items: ITEMS },
  );
}
