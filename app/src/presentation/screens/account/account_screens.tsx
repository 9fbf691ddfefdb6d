// The account screens come as one chunk, fetched when the first of them opens: they are opened
// one after another (sign-up, account, select-account, deleted-account) in the same few moves.
import type { ReactNode } from 'react';
import type { RouteMatch } from '@/platform/router';
import type { AccountRouteName } from '@/presentation/route/app_route_names';
import { SelectAccountPage } from '@/presentation/screens/select_account/select_account_page';
import { LinkEmailScreen } from '@/presentation/screens/sign_up/link_email_screen';
import { SignUpScreen } from '@/presentation/screens/sign_up/sign_up_screen';
import { AccountScreen } from './account_screen';
import { DeletedAccountScreen } from './deleted_account_screen';

/** The page of one account route, built from what its match carries. */
export function AccountPage({
  name,
  match,
}: {
  readonly name: AccountRouteName;
  readonly match: RouteMatch;
}): ReactNode {
  switch (name) {
    case 'signUp':
      return <SignUpScreen />;
    case 'linkEmail':
      return <LinkEmailScreen />;
    case 'account':
      return <AccountScreen />;
    case 'selectAccount':
      return <SelectAccountPage extra={match.extra} />;
    case 'deletedAccount':
      return <DeletedAccountScreen uid={match.queryParameters.uid ?? ''} email={match.queryParameters.email ?? null} />;
  }
}
