/** The record of one stored object; its bytes are the file `file` in the objects folder. */
export interface ObjectRow {
  path: string;
  file: string;
  size: number;
  content_type: string;
  cache_control: string | null;
  uploader: string;
  created: number;
  updated: number;
  token: string;
  /** JSON of the custom metadata. */
  custom_metadata: string | null;
}

/** How much one uploader keeps. */
export interface Usage {
  readonly files: number;
  readonly bytes: number;
}

/**
 * The records of the file store. A write decides on what it finds inside one transaction: `decide`
 * sees the record now at the path and the uploader's usage with nothing changing them meanwhile,
 * and either answers the record to store or throws, which leaves everything as it was.
 */
export interface ObjectRecords {
  get(path: string): Promise<ObjectRow | undefined>;
  usage(uploader: string): Promise<Usage>;
  /** Stores the record `decide` answers; answers it with the record it replaced. */
  put(
    path: string,
    uploader: string,
    decide: (existing: ObjectRow | undefined, usage: Usage) => ObjectRow,
  ): Promise<{ readonly row: ObjectRow; readonly replaced: ObjectRow | undefined }>;
  /** Removes the record at `path` once `check` has seen it (and not thrown); answers it. */
  remove(path: string, check: (existing: ObjectRow | undefined) => void): Promise<ObjectRow | undefined>;
  /** The files of every record of an uploader. */
  filesOf(uploader: string): Promise<string[]>;
  /** Removes every record of an uploader; answers their files. */
  removeUploadsOf(uploader: string): Promise<string[]>;
  /** The objects right inside `folder` last written before `before` (ms since the epoch), by uploader. */
  writtenBefore(folder: string, before: number): Promise<Pick<ObjectRow, 'path' | 'uploader' | 'updated'>[]>;
  close(): Promise<void>;
}

/** A LIKE pattern of the objects right inside a folder: its name is taken literally. */
export function insideFolder(folder: string): string {
  return `${folder.replace(/[\\%_]/g, '\\$&')}/%`;
}
