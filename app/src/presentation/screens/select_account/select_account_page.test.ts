/*
 * Checks that reading the route's extra keeps valid accounts in order and never throws on
 * malformed input. Of the seven mixed entries only u1 and u5 remain, and u5's missing e-mail is
 * read as null.
 */
import { describe, expect, it } from 'vitest';
import { accountEntity } from '@/domain/entities/account_entity';
import { accountsFromExtra } from './select_account_page';

describe('accountsFromExtra', () => {
  it.each([
    ['no extra', undefined, []],
    ['a map instead of a list', { uid: 'u1', type: 'google' }, []],
    [
      'a list with entries that are not accounts',
      [
        { uid: 'u1', type: 'google', email: 'a@example.com' },
        'u2',
        null,
        ['u3'],
        { uid: 'u4', type: 'facebook' },
        { type: 'apple' },
        { uid: 'u5', type: 'apple' },
      ],
      [accountEntity('u1', 'google', 'a@example.com'), accountEntity('u5', 'apple', null)],
    ],
  ])('reads %s', (_, extra, accounts) => {
    expect(accountsFromExtra(extra)).toEqual(accounts);
  });
});
