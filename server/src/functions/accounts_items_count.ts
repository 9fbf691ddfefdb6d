// How many items each of a few accounts holds: the account switcher shows it beside every account
// this device has used, before anybody has signed in, so no ID token is asked for. Only counts
// leave the server: an account that does not exist counts 0 like one without items.
import type { WireQuery } from '@orvane/wire/documents';
import type { MaybePromise } from '../documents/store';
import { invalidArgument } from './errors';
import { type HttpsFunctionDefinition, httpsFunction } from './frame';

/** The server's own count of documents matching a query (no access rules). */
export interface ItemCounter {
  count(query: WireQuery): MaybePromise<number>;
}

/** A device offers a handful of stored accounts; more in one call is not the app asking. */
export const MAX_COUNTED_ACCOUNTS = 20;
const UID = /^[A-Za-z0-9_-]{1,128}$/;

export function accountsItemsCount(counter: ItemCounter): HttpsFunctionDefinition {
  return httpsFunction(
    'getAccountsItemsCount',
    { appCheck: false, idToken: 'optional', method: 'GET' },
    async ({ input }) => {
      const uids = [...new Set(input.string('uids', { maxLength: 4096 }).split(','))].filter((uid) => uid !== '');
      if (uids.length === 0) throw invalidArgument('"uids" must name at least one account');
      if (uids.length > MAX_COUNTED_ACCOUNTS) {
        throw invalidArgument(`"uids" may name at most ${MAX_COUNTED_ACCOUNTS} accounts`);
      }
      const bad = uids.find((uid) => !UID.test(uid));
      if (bad !== undefined) throw invalidArgument(`"uids" holds a value that is not a user id`);
      const data: Record<string, number> = {};
      for (const uid of uids) {
        data[uid] = await counter.count({
          parent: '',
          collectionId: 'photo_search_history',
          where: [{ field: 'ownerId', op: '==', value: uid }],
        });
      }
      return { data };
    },
  );
}
