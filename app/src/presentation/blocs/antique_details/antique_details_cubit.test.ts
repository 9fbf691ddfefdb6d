/*
 * Drives the details cubit against a repository whose promises settle when a test says so, which
 * puts the order of answers under the test's control. A request test starts a call without
 * awaiting it, answers it by its index, then awaits the call and reads the recorded states. Edit
 * tests that need a loaded state get one through loadFromHistory, without any request.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type AntiqueDetailsEntity, antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { antiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { AntiqueRepository } from '@/domain/repositories/antique_repository';
import { AppLocale } from '@/generated/app_locale';
import { AntiqueDetailsCubit } from './antique_details_cubit';
import { AntiqueDetailsState } from './antique_details_state';

/**
 * The details on screen before a refinement or an edit. The price and its EUR currency are set so
 * that a test can see them survive an answer that differs.
 */
const shown = antiqueDetailsEntity({
  firebaseId: 'doc-1',
  about: 'Clock',
  history: 'h',
  origin: 'o',
  timePeriod: 't',
  sellingPrice: 120,
  currency: 'EUR',
});
/**
 * Has other texts than `shown`, another currency and one visual match, so the refinement test can
 * tell fields taken from the answer from fields carried over.
 */
const answer = antiqueDetailsEntity({
  firebaseId: 'doc-1',
  about: 'Gilt clock',
  history: 'h2',
  origin: 'o2',
  timePeriod: 't2',
  currency: 'USD',
  visualMatches: [
    { link: 'https://x', previewImage: 'p', title: 't', price: 1, currency: 'USD', itemCreationDate: null },
  ],
});

type Answer = Result<AntiqueDetailsEntity, BaseFailure>;

/**
 * Holds two parallel lists: the arguments of a request and its resolver sit at the same index, in
 * the order the requests were made.
 */
class ScriptedRepository extends AntiqueRepository {
  readonly asked: unknown[][] = [];
  private readonly pending: ((answer: Answer) => void)[] = [];

  getFullInfo(...args: unknown[]): Promise<Answer> {
    this.asked.push(args);
    // A promise executor runs synchronously, and the cubit calls the repository before its first
    // wait. The resolver is therefore stored by the time the cubit's method returns, and a test
    // can answer right away.
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /**
   * Goes into the same lists, so refinements and full requests share one numbering.
   */
  refineDetails(...args: unknown[]): Promise<Answer> {
    return this.getFullInfo(...args);
  }
  /**
   * An index without a request is ignored, which would leave the awaiting test hanging. A second
   * answer for the same index has no effect, since a promise settles once.
   */
  answer(index: number, value: Answer): void {
    this.pending[index]?.(value);
  }
}

/**
 * Builds a fresh cubit with a fixed German locale and records its events as pairs of name and
 * parameters, so they compare with plain arrays.
 */
function setup() {
  const repository = new ScriptedRepository();
  const events: [string, unknown][] = [];
  const cubit = new AntiqueDetailsCubit(
    repository,
    { logEvent: (e, p) => events.push([e.name, p]) },
    () => AppLocale.de,
  );
  const states: AntiqueDetailsState[] = [];
  // Subscribing does not replay the current state: the tests below expect an empty list until
  // something is emitted.
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states, events };
}

/**
 * A zero timeout fires after the queued promise callbacks, so their emissions have been recorded
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requests', () => {
  it('emits loading, then loaded with all flags false, asking in the current language', async () => {
    const { repository, cubit, states } = setup();
    // Moves the cubit away from its initial loading state, so the loading expected below comes
    // from the request. The slice then leaves out this error.
    cubit.showError(new RepositoryFailure('x'));
    const running = cubit.getFullInfo('u1', ['u2']);
    repository.answer(0, ok(answer));
    await running;
    expect(repository.asked[0]).toEqual(['u1', ['u2'], AppLocale.de]);
    expect(states.slice(1)).toEqual([AntiqueDetailsState.loading(), AntiqueDetailsState.loaded(answer)]);
  });

  it('emits an error with the failure', async () => {
    const { repository, cubit, states } = setup();
    const failure = new RepositoryFailure('Failed to connect to Antique Full Info API', 'Status code: 503');
    const running = cubit.getFullInfo('u1', []);
    repository.answer(0, err(failure));
    await running;
    expect(states.at(-1)).toEqual(AntiqueDetailsState.error(failure));
  });

  it('drops an answer that arrives after closing', async () => {
    const { repository, cubit, states } = setup();
    const running = cubit.getFullInfo('u1', []);
    await cubit.close();
    // Counted after closing and before the answer, so any difference could come only from the late
    // answer.
    const before = states.length;
    repository.answer(0, ok(answer));
    await running;
    expect(states.length).toBe(before);
  });

  it('keeps the shown price, currency, link, aspect and matches on refinement', async () => {
    const { repository, cubit, states } = setup();
    // Starts from a history item, so `isHistory: false` below shows that the refinement cleared
    // the flag.
    cubit.loadFromHistory(
      antiqueSearchHistoryEntity({ id: 'i', fileName: 'f', createdAt: new Date(), details: shown }),
    );
    const running = cubit.refine('u1', [], shown, 'stamped 1910');
    repository.answer(0, ok(answer));
    await running;
    const last = states.at(-1);
    expect(last).toMatchObject({ type: 'loaded', isRefine: true, isHistory: false, isEdit: false });
    if (last?.type !== 'loaded') throw new Error('not loaded');
    // The text is the answer's, while 120 EUR is kept over its USD and its one match gives way to
    // the missing matches of `shown`.
    expect(last.details).toMatchObject({
      about: 'Gilt clock',
      sellingPrice: 120,
      currency: 'EUR',
      visualMatches: null,
    });
    expect(repository.asked[0]).toEqual(['u1', [], shown, AppLocale.de, 'stamped 1910']);
  });

  it('emits both answers of overlapping requests in arrival order', async () => {
    const { repository, cubit, states } = setup();
    const first = cubit.getFullInfo('a', []);
    const second = cubit.getFullInfo('b', []);
    const other = { ...answer, about: 'second' };
    // Index 1 is the request for 'b', so its text is emitted first. The answer for 'a' arrives
    // last and is the one left showing.
    repository.answer(1, ok(other));
    repository.answer(0, ok(answer));
    await Promise.all([first, second]);
    await flush();
    expect(states.filter((s) => s.type === 'loaded').map((s) => s.type === 'loaded' && s.details.about)).toEqual([
      'second',
      'Gilt clock',
    ]);
  });
});

describe('edits', () => {
  it.each([
    ['updateFields', (c: AntiqueDetailsCubit) => c.updateFields(shown, { maker: 'x' })],
    ['setEbayLink', (c: AntiqueDetailsCubit) => c.setEbayLink(shown, 'https://www.ebay.com/itm/1')],
    ['setSellingPrice', (c: AntiqueDetailsCubit) => c.setSellingPrice(shown, 5, 'USD')],
  ])('%s does nothing while loading', (_name, edit) => {
    const { cubit, states, events } = setup();
    edit(cubit);
    // The state check comes before logging as well as before emitting, so neither list gets an
    // entry.
    expect(states).toEqual([]);
    expect(events).toEqual([]);
    expect(cubit.state).toEqual(AntiqueDetailsState.loading());
  });

  it('updateFields changes only the given texts and marks the record edited, keeping isHistory', () => {
    const { cubit } = setup();
    cubit.loadFromHistory(
      antiqueSearchHistoryEntity({ id: 'i', fileName: 'f', createdAt: new Date(), details: shown }),
    );
    cubit.updateFields(shown, { maker: 'Wedgwood' });
    expect(cubit.state).toEqual(
      AntiqueDetailsState.loaded({ ...shown, maker: 'Wedgwood', isEdited: true }, { isHistory: true, isEdit: true }),
    );
  });

  it('logs add then update for the selling price, and a null price clears it', () => {
    const { cubit, events } = setup();
    // Without a price the first call counts as an addition.
    const bare = { ...shown, sellingPrice: null };
    cubit.loadFromHistory(antiqueSearchHistoryEntity({ id: 'i', fileName: 'f', createdAt: new Date(), details: bare }));
    cubit.setSellingPrice(bare, 80, 'GBP');
    const state = cubit.state;
    if (state.type !== 'loaded') throw new Error('not loaded');
    // Passes the details just emitted, because add or update is judged from the argument. The
    // price there is 80, so clearing it logs an update.
    cubit.setSellingPrice(state.details, null, 'GBP');
    expect(events).toEqual([
      ['set_price', { type: 'add' }],
      ['set_price', { type: 'update' }],
    ]);
    expect(cubit.state).toMatchObject({ type: 'loaded', details: { sellingPrice: null, currency: 'GBP' } });
  });

  it('sets and clears the eBay link with add or update', () => {
    const { cubit, events } = setup();
    cubit.loadFromHistory(
      antiqueSearchHistoryEntity({ id: 'i', fileName: 'f', createdAt: new Date(), details: shown }),
    );
    cubit.setEbayLink(shown, 'https://www.ebay.com/itm/2');
    // The link is put into the argument by hand for the same reason: with `shown` itself this call
    // would log an add.
    cubit.setEbayLink({ ...shown, ebayLink: 'https://www.ebay.com/itm/2' }, null);
    expect(events.map(([, p]) => p)).toEqual([{ type: 'add' }, { type: 'update' }]);
    expect(cubit.state).toMatchObject({ details: { ebayLink: null }, isEdit: true });
  });

  it('loadFromHistory with none leaves the holder loading', () => {
    const { cubit, states } = setup();
    cubit.loadFromHistory(null);
    expect(states).toEqual([]);
  });
});
