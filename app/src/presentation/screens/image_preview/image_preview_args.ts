import { isJsonMap } from '@/domain/entities/json_fields';

/** What the preview route carries: one photo, or a series, by local file and by address. */
export interface ImagePreviewExtra {
  readonly imagePath?: string | null;
  readonly imageUrl?: string | null;
  readonly heroTag?: string | null;
  readonly imagePaths?: readonly string[] | null;
  readonly imageUrls?: readonly string[] | null;
  readonly heroTags?: readonly string[] | null;
  readonly initialIndex?: number | null;
}

/** The preview's inputs, read leniently: wrong types count as absent. */
export interface ImagePreviewArgs {
  readonly imagePath: string | undefined;
  readonly imageUrl: string | undefined;
  readonly heroTag: string | undefined;
  readonly imagePaths: readonly string[] | undefined;
  readonly imageUrls: readonly string[] | undefined;
  readonly heroTags: readonly string[] | undefined;
  readonly initialIndex: number;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function texts(value: unknown): readonly string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}

/** Reads the route's extra map; a missing or malformed map is a preview of nothing. */
export function imagePreviewArgsFromExtra(extra: unknown): ImagePreviewArgs {
  const json: Readonly<Record<string, unknown>> = isJsonMap(extra) ? extra : {};
  const index = json.initialIndex;
  return {
    imagePath: text(json.imagePath),
    imageUrl: text(json.imageUrl),
    heroTag: text(json.heroTag),
    imagePaths: texts(json.imagePaths),
    imageUrls: texts(json.imageUrls),
    heroTags: texts(json.heroTags),
    initialIndex: typeof index === 'number' && Number.isInteger(index) ? index : 0,
  };
}

/** How many photos the preview shows. */
export function imagePreviewCount(args: ImagePreviewArgs): number {
  if (args.imagePaths) return args.imagePaths.length;
  if (args.imageUrls) return args.imageUrls.length;
  return args.imagePath !== undefined || args.imageUrl !== undefined ? 1 : 0;
}

/** The hero tag of photo `index`. */
export function imagePreviewHeroTag(args: ImagePreviewArgs, index: number): string | undefined {
  return args.heroTags?.[index] ?? (index === 0 ? args.heroTag : undefined);
}
