/*
 * Runs the cubit against a hand-written repository whose answer is fixed by the table row, then
 * compares the uids it was asked for and the states it published. The rows cover a filled answer,
 * an empty set of uids and a failure.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type BaseFailure, NoInternetConnectionFailure } from '@/domain/entities/failures';
import { AccountItemsCountCubit } from './account_items_count_cubit';
import { AccountItemsCountState as S, type AccountItemsCountState } from './account_items_count_state';

describe('AccountItemsCountCubit', () => {
  it.each<[string, Set<string>, Result<Record<string, number>, BaseFailure>, AccountItemsCountState]>([
    ['shows the count of each account', new Set(['u1', 'u2']), ok({ u1: 3, u2: 0 }), S.loaded({ u1: 3, u2: 0 })],
    ['asks once even for no accounts', new Set(), ok({}), S.loaded({})],
    [
      'shows the repository’s failure',
      new Set(['u1']),
      err(NoInternetConnectionFailure.instance),
      S.error(NoInternetConnectionFailure.instance),
    ],
  ])('%s', async (_, uids, answer, expected) => {
    const asked: (readonly string[])[] = [];
    const cubit = new AccountItemsCountCubit(
      {
        fetchAccountsItemsCount: async (list) => {
          asked.push(list);
          return answer;
        },
      },
      uids,
    );
    const states: AccountItemsCountState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.loadAccountItemsCount();
    // One inner list stands for one repository call, so the empty set expects [[]], a call without
    // uids, and not [].
    expect(asked).toEqual([[...uids]]);
    // A single loading state is expected, although the cubit is constructed with one and publishes
    // another when the load starts.
    expect(states).toEqual([S.loading(), expected]);
  });
});
