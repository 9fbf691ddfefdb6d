/*
 * Asks the repository for the item counts of a fixed set of uids and publishes the answer as a
 * loaded or an error state.
 */
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { Cubit } from '@/platform/bloc';
import { AccountItemsCountState } from './account_items_count_state';

/** How many items each stored account of this device owns, loaded once for the account chooser. */
export class AccountItemsCountCubit extends Cubit<AccountItemsCountState> {
  readonly typeName = 'AccountItemsCountCubit';

  private readonly uids: readonly string[];

  constructor(
    private readonly repository: Pick<AuthRepository, 'fetchAccountsItemsCount'>,
    uids: Iterable<string>,
  ) {
    super(AccountItemsCountState.loading());
    // Duplicates go and first-seen order stays: u1, u2, u1 becomes u1, u2.
    this.uids = Object.freeze([...new Set(uids)]);
  }

  async loadAccountItemsCount(): Promise<void> {
    this.publish(AccountItemsCountState.loading());
    const counts = await this.repository.fetchAccountsItemsCount(this.uids);
    this.publish(
      counts.isOk() ? AccountItemsCountState.loaded(counts.value) : AccountItemsCountState.error(counts.error),
    );
  }

  /**
   * The cubit can be closed while the repository call is pending; a late answer is then dropped
   * instead of emitted.
   */
  private publish(state: AccountItemsCountState): void {
    if (!this.isClosed) this.emit(state);
  }
}
