import type { Result } from 'neverthrow';
import type { Currency } from '@/domain/entities/currency';
import type { BaseFailure } from '@/domain/entities/failures';

/** The user's account. The rest of its operations come with the account features. */
export abstract class AuthRepository {
  /** The signed-in user's stored currency; none when the customer record holds none. */
  abstract readUserCurrency(): Promise<Result<Currency | undefined, BaseFailure>>;
  /** Stores a currency code ("USD") for the signed-in user. */
  abstract saveUserCurrency(code: string): Promise<Result<void, BaseFailure>>;
}
