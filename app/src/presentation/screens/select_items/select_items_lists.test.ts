/*
 * Checks which items the select-items screen offers and which of them "Select all" ticks. One
 * small history serves all the cases: an item in the target collection, one in another collection
 * and two in none.
 */
import { describe, expect, it } from 'vitest';
import { toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { itemRecord } from '@/domain/entities/testing/records';
import { HistoryItemsSearchState } from '@/presentation/blocs/history_items_search/history_items_search_state';
import { candidateItems, resultsOutside, selectableIds } from './select_items_lists';

const item = (id: string, collectionId: string | null, about: string) =>
  itemRecord(id, { createdAt: new Date(Date.UTC(2026, 5, 1)), collectionId, details: { about } });

/**
 * The three spaces in "Pewter   plate" matter: a query of three spaces is blank for the item
 * search but still filters this list, and matches only b.
 */
const listed = [
  item('a', 'target', 'Pewter jug'),
  item('b', null, 'Pewter   plate'),
  item('c', 'other', 'PEWTER spoon'),
  item('d', null, 'Oak box'),
];

describe('the candidates of the select-items screen', () => {
  it.each([
    ['no query', '', ['b', 'c', 'd']],
    ['any case', 'pewter', ['b', 'c']],
    ['three spaces, untrimmed', '   ', ['b']],
    ['a text no candidate holds', 'jug', []],
  ])('with %s', (_, query, ids) => {
    expect(candidateItems(listed, 'target', query).map((it) => it.id)).toEqual(ids);
  });
});

describe('what select all ticks', () => {
  // Builds rows with no collection of their own, so the listed item has to decide.
  const results = (rows: readonly string[]) =>
    HistoryItemsSearchState.loaded({
      results: rows.map((id) => ({ ...toHistoryListEntity(item(id, null, 'x')), collectionId: null })),
      query: 'pewter',
      totalCount: rows.length,
      hasMore: false,
      isLoadingMore: false,
    });

  it('with a blank query: the listed candidates, filtered by the untrimmed text', () => {
    expect(selectableIds(listed, HistoryItemsSearchState.idle(), 'target', '')).toEqual(['b', 'c', 'd']);
    expect(selectableIds(listed, HistoryItemsSearchState.idle(), 'target', '   ')).toEqual(['b']);
  });

  it('with a query: the found rows outside the target, judged by the listed item when the row carries no collection', () => {
    // a is dropped because the history lists it in the target; far is not listed and names no
    // collection, so it stays.
    expect(selectableIds(listed, results(['a', 'b', 'far']), 'target', 'pewter')).toEqual(['b', 'far']);
    // While the search is still running nothing can be ticked, even though the history holds
    // matches.
    expect(selectableIds(listed, HistoryItemsSearchState.searching(), 'target', 'pewter')).toEqual([]);
  });

  it('a found row that names its collection keeps it when the history does not list it', () => {
    const row = { ...toHistoryListEntity(item('far', 'target', 'x')) };
    expect(resultsOutside([row], listed, 'target')).toEqual([]);
  });
});
