/** Where the app keeps its files: the documents and the temporary directory. */
export abstract class AppDataEntity {
  abstract readonly applicationDirectoryPath: string;
  abstract readonly temporaryDirectoryPath: string;
}

export interface AppDataJson {
  readonly applicationDirectoryPath: string;
  readonly temporaryDirectoryPath: string;
}

/**
 * An immutable value that can be written to JSON and read back.
 */
export class AppDataEntityImpl extends AppDataEntity {
  constructor(
    readonly applicationDirectoryPath: string,
    readonly temporaryDirectoryPath: string,
  ) {
    super();
    // Must stay last: the paths are assigned right after super(), and assigning to a frozen object
    // throws.
    Object.freeze(this);
  }

  /**
   * Takes both paths as they come, with no check of the input.
   */
  static fromJson(json: AppDataJson): AppDataEntityImpl {
    return new AppDataEntityImpl(json.applicationDirectoryPath, json.temporaryDirectoryPath);
  }

  /**
   * Compares the paths as plain strings, so "/a" and "/a/" differ, and another subclass of
   * AppDataEntity is never equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppDataEntityImpl &&
      other.applicationDirectoryPath === this.applicationDirectoryPath &&
      other.temporaryDirectoryPath === this.temporaryDirectoryPath
    );
  }

  toJson(): AppDataJson {
    return {
      applicationDirectoryPath: this.applicationDirectoryPath,
      temporaryDirectoryPath: this.temporaryDirectoryPath,
    };
  }

  override toString(): string {
    return `AppDataEntity(applicationDirectoryPath: ${this.applicationDirectoryPath}, temporaryDirectoryPath: ${this.temporaryDirectoryPath})`;
  }
}
