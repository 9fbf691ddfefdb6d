// New items on their way to the document store, kept in the device's preferences from before the
// commit is sent until the server has answered it: a save that a closed or reloaded app cut off is
// finished at the next start. Each entry is the signed-in user's own (only that user's start sends
// it) and names the item document and the slug registration its commit writes, chosen once, so
// that however often it is sent the store holds one item and one registration.
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntityFromJson,
  antiqueDetailsEntityToJson,
} from '@/domain/entities/antique_details_entity';
import { formatIsoDate, parseIsoDate } from '@/domain/entities/iso_date';
import {
  asJsonMap,
  optionalString,
  requireString,
  requireStringList,
  stringListOrEmpty,
} from '@/domain/entities/json_fields';
import type { AsyncPreferences } from '@/platform/prefs';

const PREFIX = 'pending_item_save/';

/** The documents the commit of a new item writes: the item and its slug registration. */
export interface NewItemIds {
  readonly itemId: string;
  readonly registrationId: string;
}

/** A save as it is sent again: what the central save was given, its time fixed at the first send. */
export interface PendingSave extends NewItemIds {
  readonly uid: string;
  readonly collectionId: string | null;
  readonly details: AntiqueDetailsEntity;
  readonly fileNames: readonly string[];
  readonly createdAt: Date;
  readonly isPublic: boolean | null;
  readonly isRefine: boolean;
  readonly remoteImageUrls: readonly string[] | null;
  /**
   * The save changes what an earlier send of its item may have stored (a refinement, an edit),
   * rather than sending that again: an item found stored takes it in, instead of being taken as
   * it is.
   */
  readonly changes: boolean;
}

const keyOf = (save: Pick<PendingSave, 'uid' | 'itemId'>) => `${PREFIX}${save.uid}/${save.itemId}`;

function toText(save: PendingSave): string {
  return JSON.stringify({
    uid: save.uid,
    itemId: save.itemId,
    registrationId: save.registrationId,
    collectionId: save.collectionId,
    details: antiqueDetailsEntityToJson(save.details),
    fileNames: save.fileNames,
    createdAt: formatIsoDate(save.createdAt),
    isPublic: save.isPublic,
    isRefine: save.isRefine,
    remoteImageUrls: save.remoteImageUrls,
    changes: save.changes,
  });
}

function fromText(text: string): PendingSave {
  const json = asJsonMap(JSON.parse(text), 'a pending save');
  const { isPublic, isRefine, remoteImageUrls, changes } = json;
  return {
    uid: requireString(json, 'uid'),
    itemId: requireString(json, 'itemId'),
    registrationId: requireString(json, 'registrationId'),
    collectionId: optionalString(json, 'collectionId'),
    details: antiqueDetailsEntityFromJson(json.details),
    fileNames: requireStringList(json, 'fileNames'),
    createdAt: parseIsoDate(requireString(json, 'createdAt')),
    isPublic: typeof isPublic === 'boolean' ? isPublic : null,
    isRefine: isRefine === true,
    remoteImageUrls: remoteImageUrls == null ? null : stringListOrEmpty(json, 'remoteImageUrls'),
    changes: changes === true,
  };
}

/** Whether two saves carry the same details, as a kept save holds them. */
export function sameDetails(a: AntiqueDetailsEntity, b: AntiqueDetailsEntity): boolean {
  return JSON.stringify(antiqueDetailsEntityToJson(a)) === JSON.stringify(antiqueDetailsEntityToJson(b));
}

const samePhotos = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

export class PendingSaves {
  constructor(private readonly preferences: AsyncPreferences) {}

  /** The user's saves still waiting for the server; an entry that cannot be read is dropped. */
  async of(uid: string): Promise<PendingSave[]> {
    const saves: PendingSave[] = [];
    const prefix = `${PREFIX}${uid}/`;
    for (const key of await this.preferences.getKeys()) {
      if (!key.startsWith(prefix)) continue;
      const text = await this.preferences.getString(key);
      try {
        if (text === undefined) throw new TypeError('not a text');
        const save = fromText(text);
        if (keyOf(save) !== key) throw new TypeError('kept under another key');
        saves.push(save);
      } catch {
        await this.preferences.remove(key);
      }
    }
    return saves;
  }

  /** The user's waiting save of exactly these photos, main photo first; none when there is none. */
  async ofPhotos(uid: string, fileNames: readonly string[]): Promise<PendingSave | undefined> {
    return (await this.of(uid)).find((save) => samePhotos(save.fileNames, fileNames));
  }

  /**
   * Keeps `save` in place of one kept before for its item, until it is removed; answers what was
   * kept, for `settle`.
   */
  async keep(save: PendingSave): Promise<string> {
    const text = toText(save);
    await this.preferences.setString(keyOf(save), text);
    return text;
  }

  /** Removes the save that `keep` answered `kept` for, unless a later save of the item replaced it. */
  async settle(save: Pick<PendingSave, 'uid' | 'itemId'>, kept: string): Promise<void> {
    if ((await this.preferences.getString(keyOf(save))) === kept) await this.preferences.remove(keyOf(save));
  }
}
