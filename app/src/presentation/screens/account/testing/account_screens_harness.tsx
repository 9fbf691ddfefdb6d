// The account screens on a 375 x 812 phone, over a sign-in holder whose operations are recorded
// and whose states the test sets.
import type { ReactNode } from 'react';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { BlocProvider } from '@/platform/bloc';
import type { AuthCredential, User } from '@/platform/cloud/auth';
import { AuthCubit, type AuthCubitOptions } from '@/presentation/blocs/auth/auth_cubit';
import type { AuthState } from '@/presentation/blocs/auth/auth_state';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { SnackBarHost } from '@/presentation/widgets/snack_bar';
import type { AccountSignIn } from '../account_screen';

// Runs as the module loads, so importing the harness is enough to have a flavor set before a
// screen renders.
FlavorConfig.appFlavor = Flavor.antique;

/** A sign-in holder that records each operation asked of it and shows the states it is given. */
export class RecordingAuthCubit extends AuthCubit {
  /**
   * Calls in the order they were made, with arguments after colons, such as `signOut:true`.
   */
  readonly calls: string[] = [];

  constructor() {
    // Only a connectivity whose `listen` returns a do-nothing unsubscribe is supplied. The cast
    // hides that the other options are undefined, so an operation that uses them must be
    // overridden below.
    super({ connectivity: { changes: { listen: () => () => undefined } } } as unknown as AuthCubitOptions);
  }

  show(state: AuthState): void {
    this.emit(state);
  }

  /**
   * Resolves at once and emits nothing: a screen sees no new state after an operation until the
   * test calls `show`.
   */
  private record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }

  override linkGoogle() {
    return this.record('linkGoogle');
  }
  override linkApple() {
    return this.record('linkApple');
  }
  override signInWithGoogle() {
    return this.record('signInWithGoogle');
  }
  override signInWithApple() {
    return this.record('signInWithApple');
  }
  override signInWithGoogleCredential(credential: AuthCredential) {
    // Only the provider's id goes into the log, which is enough to tell which credential was
    // passed on.
    return this.record(`signInWithGoogleCredential:${credential.providerId}`);
  }
  override signInWithAppleCredential(credential: AuthCredential) {
    return this.record(`signInWithAppleCredential:${credential.providerId}`);
  }
  override linkEmail(email: string, password: string) {
    return this.record(`linkEmail:${email}:${password}`);
  }
  override deleteAccount() {
    return this.record('deleteAccount');
  }
  /**
   * Called without arguments this records `signOut:false`; the call made by `leaveDeletedAccount`
   * records `signOut:true`.
   */
  override signOut({ fromDeletedAccount = false }: { fromDeletedAccount?: boolean } = {}) {
    return this.record(`signOut:${fromDeletedAccount}`);
  }
  override changeAccount() {
    return this.record('changeAccount');
  }
  override returnToAccountSetAside() {
    return this.record('returnToAccountSetAside');
  }
}

/** A sign-in service whose user the test changes; each change reaches the listeners. */
export class FakeSignIn implements AccountSignIn {
  private readonly observers = new Set<(user: User | null) => void>();

  constructor(public currentUser: User | null) {}

  onAuthStateChanged: AccountSignIn['onAuthStateChanged'] = (observer) => {
    // Both accepted forms, a function or an object with `next`, are reduced to a function that
    // `change` can call. Subscribing does not report the current user; an observer hears only
    // later changes.
    const next = typeof observer === 'function' ? observer : (user: User | null) => observer.next?.(user);
    this.observers.add(next);
    return () => this.observers.delete(next);
  };

  change(user: User | null): void {
    // Set before the observers run, so one that reads `currentUser` finds the new user.
    this.currentUser = user;
    for (const observer of this.observers) observer(user);
  }
}

/** A signed-in user as far as these screens read one: the e-mail. */
export function userWithEmail(email: string | null): User {
  // The cast leaves every other field undefined, so a screen that starts reading more needs it
  // added here.
  return { email } as User;
}

/**
 * The snack bar host sits beside the children inside the phone, so messages the screens show can
 * be seen and checked there.
 */
export function AccountPhone({
  auth,
  mode = ThemeMode.light,
  frozen = false,
  children,
}: {
  readonly auth: AuthCubit;
  readonly mode?: ThemeMode;
  readonly frozen?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Phone mode={mode} frozen={frozen}>
      <BlocProvider value={auth}>
        {children}
        <SnackBarHost />
      </BlocProvider>
    </Phone>
  );
}
