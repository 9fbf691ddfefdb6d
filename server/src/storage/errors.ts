import { STORAGE_STATUS_BY_CODE, type StorageWireError, type StorageWireErrorCode } from '@orvane/wire/storage';

/** A refusal of the file store: a wire code and a message meant for the developer. */
export class StorageRefusal extends Error {
  constructor(
    readonly code: StorageWireErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StorageRefusal';
  }

  get status(): number {
    return STORAGE_STATUS_BY_CODE[this.code];
  }

  toWire(): StorageWireError {
    return { error: { code: this.code, message: this.message } };
  }
}
