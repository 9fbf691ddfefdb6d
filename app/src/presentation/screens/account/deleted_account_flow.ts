import type { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import type { AuthState } from '@/presentation/blocs/auth/auth_state';

type AccountDeleted = Extract<AuthState, { type: 'accountDeleted' }>;

/** The states already acted on: each screen below the top hears the same state too. */
const handled = new WeakSet<AccountDeleted>();

/**
 * An account just signed in turned out to be deleted: the deleted-account screen opens (not
 * waited for) and the account is signed out without a new guest. However many of the open
 * screens hear the state, this happens once.
 */
export function leaveDeletedAccount(
  state: AccountDeleted,
  auth: Pick<AuthCubit, 'signOut'>,
  pushDeletedAccount: (email: string | null, uid: string) => Promise<void>,
): void {
  if (handled.has(state)) return;
  handled.add(state);
  void pushDeletedAccount(state.email, state.uid);
  void auth.signOut({ fromDeletedAccount: true });
}
