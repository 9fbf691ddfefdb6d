// The file store's answers that are not a success, read into errors: for the references and
// uploads, which load with the first of them.
import { isStorageWireErrorCode, type StorageWireErrorCode } from '@orvane/wire/storage';
import { StorageError, type StorageErrorCode } from './storage_error';

const CODE_BY_WIRE_CODE: Readonly<Record<StorageWireErrorCode, StorageErrorCode>> = {
  'invalid-argument': 'storage/invalid-argument',
  unauthenticated: 'storage/unauthenticated',
  'permission-denied': 'storage/unauthorized',
  'not-found': 'storage/object-not-found',
  'too-large': 'storage/invalid-argument',
  'quota-exceeded': 'storage/quota-exceeded',
  'unsupported-content': 'storage/invalid-argument',
  unavailable: 'storage/unknown',
  internal: 'storage/unknown',
};

function codeForStatus(status: number): StorageErrorCode {
  switch (status) {
    case 400:
    case 413:
    case 415:
      return 'storage/invalid-argument';
    case 401:
      return 'storage/unauthenticated';
    case 403:
      return 'storage/unauthorized';
    case 404:
      return 'storage/object-not-found';
    default:
      return 'storage/unknown';
  }
}

/** The error an answer that is not a success stands for, from its body when it is readable. */
export async function errorFromResponse(response: Response): Promise<StorageError> {
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // An answer without our error body: its status says what there is to say.
  }
  const error = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  if (error && isStorageWireErrorCode(error.code)) {
    const message = typeof error.message === 'string' ? error.message : error.code;
    return new StorageError(CODE_BY_WIRE_CODE[error.code], message, response.status);
  }
  return new StorageError(
    codeForStatus(response.status),
    `The server answered HTTP ${response.status}`,
    response.status,
  );
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
