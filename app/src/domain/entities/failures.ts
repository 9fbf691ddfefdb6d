import { dequal } from 'dequal';

/**
 * The error values repositories return. Two failures are equal when they have the same class
 * and equal `props` (the message alone unless a subclass says otherwise).
 */
export abstract class BaseFailure {
  abstract readonly typeName: string;

  protected constructor(readonly message: string) {}

  /** The fields that take part in equality. */
  get props(): readonly unknown[] {
    return [this.message];
  }

  equals(other: unknown): boolean {
    return other instanceof BaseFailure && other.constructor === this.constructor && dequal(this.props, other.props);
  }

  toString(): string {
    return `${this.typeName}(${this.message})`;
  }
}

export class RepositoryFailure extends BaseFailure {
  readonly typeName = 'RepositoryFailure';
  constructor(
    message: string,
    readonly error: unknown = undefined,
  ) {
    super(message);
  }
}

export class NoInternetConnectionFailure extends BaseFailure {
  readonly typeName = 'NoInternetConnectionFailure';
  constructor() {
    super('No internet connection');
  }
  static readonly instance = new NoInternetConnectionFailure();
}

export class TimeoutFailure extends BaseFailure {
  readonly typeName = 'TimeoutFailure';
  constructor() {
    super('Request timed out');
  }
  static readonly instance = new TimeoutFailure();
}

/** An error of the HTTP client that is neither a time-out nor a lost connection. */
export class DioFailure extends BaseFailure {
  readonly typeName = 'DioFailure';
  constructor(readonly exception: { readonly message?: string | null }) {
    super(`DioFailure: ${exception.message ?? 'null'}`);
  }
}

export class StorageFailure extends BaseFailure {
  readonly typeName = 'StorageFailure';
  constructor(message: string) {
    super(message);
  }
}

/** The file store keeps as many files or bytes for the account as it may. */
export class StorageQuotaFailure extends BaseFailure {
  readonly typeName = 'StorageQuotaFailure';
  constructor(message: string) {
    super(message);
  }
}

export class NoObjectFoundFailure extends BaseFailure {
  readonly typeName = 'NoObjectFoundFailure';
  constructor() {
    super('No object found');
  }
}

export class UnknownFailure extends BaseFailure {
  readonly typeName = 'UnknownFailure';
  constructor(message: string) {
    super(message);
  }
}

export class PhotoSearchHistoryFailure extends BaseFailure {
  readonly typeName = 'PhotoSearchHistoryFailure';
  constructor(
    message: string,
    /** The error it came from, where one was caught; not part of equality. */
    readonly error: unknown = undefined,
  ) {
    super(message);
  }
}

export class CollectionExistsFailure extends BaseFailure {
  readonly typeName = 'CollectionExistsFailure';
  constructor() {
    super('');
  }
}

export class NotificationFailure extends BaseFailure {
  readonly typeName = 'NotificationFailure';
  constructor(message: string) {
    super(message);
  }
}

export class AccountAlreadyExistsWithCredentialFailure<C = unknown> extends BaseFailure {
  readonly typeName = 'AccountAlreadyExistsWithCredentialFailure';
  constructor(
    readonly credential: C,
    readonly email: string = '',
  ) {
    super('An account already exists with this credential');
  }
  /** The credential is left out: the same account conflict may carry different credentials. */
  override get props(): readonly unknown[] {
    return [this.message, this.email];
  }
}

export class UserAccountsAvailableFailure<A = unknown> extends BaseFailure {
  readonly typeName = 'UserAccountsAvailableFailure';
  constructor(readonly accounts: readonly A[]) {
    super('User accounts available for selection');
  }
}

export class SignInIncorrectPasswordFailure extends BaseFailure {
  readonly typeName = 'SignInIncorrectPasswordFailure';
  constructor() {
    super('SignInIncorrectPasswordFailure');
  }
}

export class SignInUserNotExistFailure extends BaseFailure {
  readonly typeName = 'SignInUserNotExistFailure';
  constructor() {
    super('SignInUserNotExist');
  }
}

export class AuthCancelledByUserFailure extends BaseFailure {
  readonly typeName = 'AuthCancelledByUserFailure';
  constructor() {
    super('Authentication cancelled by user');
  }
}

/** What a screen shows for a failure: a vector icon, an image asset, a title and a description. */
export interface ErrorDisplayData {
  readonly icon: string;
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

/** The user name asked for is reserved, by someone else or, in another letter case, by the user. */
export class NicknameTakenFailure extends BaseFailure {
  readonly typeName = 'NicknameTakenFailure';
  constructor() {
    super('Nickname is already taken.');
  }
}
