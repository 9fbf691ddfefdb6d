import { dequal } from 'dequal';
import { err, ok, type Result } from 'neverthrow';
import { BaseFailure } from './failures';

/** One line of a version's release notes. */
export interface WhatsNewNote {
  readonly title: string;
  readonly description: string;
}

/** What one store version brings, in one language. */
export interface WhatsNewEntity {
  readonly notes: readonly WhatsNewNote[];
  readonly version: string;
  /** The picture of the card in the update sheet. */
  readonly imageUrl: string | null;
  /** The picture of the card on the critical-update screen. */
  readonly criticalImageUrl: string | null;
  /** A closing paragraph under the notes. */
  readonly description: string | null;
}

export interface WhatsNewNoteJson {
  readonly title: string;
  readonly description: string;
}

export interface WhatsNewEntityJson {
  readonly notes: readonly WhatsNewNoteJson[];
  readonly version: string;
  readonly imageUrl: string | null;
  readonly criticalImageUrl: string | null;
  readonly description: string | null;
}

export function whatsNewEntity(
  fields: Pick<WhatsNewEntity, 'version'> & Partial<Omit<WhatsNewEntity, 'version'>>,
): WhatsNewEntity {
  return Object.freeze({
    notes: Object.freeze((fields.notes ?? []).map((note) => Object.freeze({ ...note }))),
    version: fields.version,
    imageUrl: fields.imageUrl ?? null,
    criticalImageUrl: fields.criticalImageUrl ?? null,
    description: fields.description ?? null,
  });
}

export function whatsNewEntitiesEqual(a: WhatsNewEntity, b: WhatsNewEntity): boolean {
  return dequal(a, b);
}

const textOrNull = (value: string | null): string => value ?? 'null';

export function whatsNewNoteText(note: WhatsNewNote): string {
  return `WhatsNewNote(title: ${note.title}, description: ${note.description})`;
}

export function whatsNewEntityText(entity: WhatsNewEntity): string {
  return (
    `WhatsNewEntity(notes: [${entity.notes.map(whatsNewNoteText).join(', ')}], version: ${entity.version}, ` +
    `imageUrl: ${textOrNull(entity.imageUrl)}, criticalImageUrl: ${textOrNull(entity.criticalImageUrl)}, ` +
    `description: ${textOrNull(entity.description)})`
  );
}

export function whatsNewEntityToJson(entity: WhatsNewEntity): WhatsNewEntityJson {
  return {
    notes: entity.notes.map((note) => ({ title: note.title, description: note.description })),
    version: entity.version,
    imageUrl: entity.imageUrl,
    criticalImageUrl: entity.criticalImageUrl,
    description: entity.description,
  };
}

/** Why a map could not be read as release notes. */
export class WhatsNewJsonFailure extends BaseFailure {
  readonly typeName = 'WhatsNewJsonFailure';
  constructor(message: string) {
    super(message);
  }
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): Result<string | null, BaseFailure> {
  const value = map[key];
  if (value === undefined || value === null) return ok(null);
  if (typeof value !== 'string') return err(new WhatsNewJsonFailure(`"${key}" must be a text`));
  return ok(value);
}

/**
 * Reads a map written by `whatsNewEntityToJson`. Missing notes read as none; a version that is
 * not a text, a note without a text title or description, or a picture that is not a text gives
 * a failure, never part of an entity.
 */
export function whatsNewEntityFromJson(json: unknown): Result<WhatsNewEntity, BaseFailure> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return err(new WhatsNewJsonFailure('Release notes must be a map'));
  }
  const map = json as Readonly<Record<string, unknown>>;
  if (typeof map.version !== 'string') return err(new WhatsNewJsonFailure('"version" must be a text'));
  const rawNotes = map.notes ?? [];
  if (!Array.isArray(rawNotes)) return err(new WhatsNewJsonFailure('"notes" must be a list'));
  const notes: WhatsNewNote[] = [];
  for (const [index, raw] of rawNotes.entries()) {
    const note = raw as Readonly<Record<string, unknown>> | null;
    if (typeof note !== 'object' || note === null || typeof note.title !== 'string') {
      return err(new WhatsNewJsonFailure(`notes[${index}] needs a text "title"`));
    }
    if (typeof note.description !== 'string') {
      return err(new WhatsNewJsonFailure(`notes[${index}] needs a text "description"`));
    }
    notes.push({ title: note.title, description: note.description });
  }
  return optionalText(map, 'imageUrl').andThen((imageUrl) =>
    optionalText(map, 'criticalImageUrl').andThen((criticalImageUrl) =>
      optionalText(map, 'description').map((description) =>
        whatsNewEntity({ notes, version: map.version as string, imageUrl, criticalImageUrl, description }),
      ),
    ),
  );
}
