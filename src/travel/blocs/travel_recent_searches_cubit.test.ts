/*
 * Runs the recent travel searches against a real database file and checks their order, the limit
 * of ten, the one entry per identity key and what survives a restart. Each test gets its own file;
 * `restart` opens a new holder over it, so whatever that holder shows was read from the table.
 * `storedKeys` goes past the holder to the rows, which lets a test compare the published list with
 * the stored one. The last group drives the repository directly.
 */
import { DateTime } from '@/core/date/date_time';
import { DatabaseManager } from '@/core/storage/database_manager';
import { withTemporaryDatabase } from '@/test_utils/temporary_database';
import { TravelRecentSearchesLocalDataSource } from '@/travel/data_sources/travel_recent_searches_local_data_source';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelRecentSearchesRepository } from '@/travel/repositories/travel_recent_searches_repository';
import { LONDON, PARIS_CDG, travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelRecentSearchesCubit } from './travel_recent_searches_cubit';

/** A fresh holder over the same file, as after a restart. */
async function restart(): Promise<TravelRecentSearchesCubit> {
  // The database folder stays the same until the test ends, so the new holder loads what the
  // earlier one wrote.
  await DatabaseManager.resetForTests();
  const cubit = new TravelRecentSearchesCubit();
  await cubit.initialize();
  return cubit;
}

async function storedKeys(): Promise<string[]> {
  const rows = await new TravelRecentSearchesLocalDataSource().getAll();
  return rows.map((row) => String(row.key));
}

/**
 * Searches that differ by their dates alone, with the return a week later: day 1 comes back on the
 * 8th, day 11 on the 18th. Each call builds a new object, and equal days give equal ids.
 */
const onDay = (day: number) =>
  travelSearch({ departureDate: DateTime.utc(2024, 6, day), returnDate: DateTime.utc(2024, 6, day + 7) });
const keys = (searches: readonly TravelSearch[]) => searches.map((search) => search.id());

// Called at file level, so its hooks cover both groups below.
withTemporaryDatabase('pelmor-recent-');

describe('TravelRecentSearchesCubit', () => {
  it('starts empty and loads nothing from an empty table', async () => {
    const cubit = await restart();
    expect(cubit.state).toEqual([]);
  });

  it('keeps the ten newest of eleven searches, in the list and in the table', async () => {
    const cubit = await restart();
    const searches = Array.from({ length: 11 }, (_, index) => onDay(index + 1));
    for (const search of searches) await cubit.onAdd(search);
    // Days 1 to 11 are added in turn. Dropping the first and reversing leaves days 11 down to 2,
    // which the list, the table and a restarted holder must all show.
    const expected = keys(searches.slice(1).reverse());
    expect(keys(cubit.state)).toEqual(expected);
    expect(await storedKeys()).toEqual(expected);
    expect(keys((await restart()).state)).toEqual(expected);
  });

  it('moves a repeated search to the front as one entry and one row', async () => {
    const cubit = await restart();
    await cubit.onAdd(onDay(1));
    await cubit.onAdd(onDay(2));
    await cubit.onAdd(onDay(1));
    expect(keys(cubit.state)).toEqual([onDay(1).id(), onDay(2).id()]);
    expect(await storedKeys()).toEqual([onDay(1).id(), onDay(2).id()]);
  });

  it('keeps one entry per key when the same day is searched at two times of day', async () => {
    const cubit = await restart();
    // The key holds the calendar day without the time, so 8:00 and 20:00 on 1 June give the same
    // key.
    const morning = travelSearch({
      departureDate: DateTime.local(2024, 6, 1, 8),
      returnDate: DateTime.local(2024, 6, 8, 8),
    });
    const evening = travelSearch({
      departureDate: DateTime.local(2024, 6, 1, 20),
      returnDate: DateTime.local(2024, 6, 8, 20),
    });
    await cubit.onAdd(morning);
    // A different search in between shows that the repeated one is moved to the front and not just
    // replaced where it stood.
    await cubit.onAdd(onDay(3));
    await cubit.onAdd(evening);
    expect(cubit.state).toHaveLength(2);
    // Compares by identity: the newer object takes the place of the older one, although their keys
    // are equal.
    expect(cubit.state[0]).toBe(evening);
    expect(await storedKeys()).toEqual([evening.id(), onDay(3).id()]);
    // A third add of that key finds its row and replaces it again, with no failure.
    await expect(cubit.onAdd(morning)).resolves.toBeUndefined();
    expect(cubit.state[0]).toBe(morning);
  });

  it('brings back the order and the values after a restart', async () => {
    const cubit = await restart();
    const searches = [
      onDay(1),
      travelSearch({ arrivalLocation: LONDON }),
      onDay(5),
      travelSearch({ departureLocation: PARIS_CDG }),
    ];
    for (const search of searches) await cubit.onAdd(search);
    const restored = (await restart()).state;
    // Restored entries are new objects, so they are compared by value. They come newest first:
    // index 0 pairs with searches[3], index 3 with searches[0].
    expect(restored.map((search, index) => search.equals(searches[searches.length - 1 - index]))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  // The second row sits a minute from midnight at both ends, so a zone shift of an hour while
  // storing would show: 23:59 could slip to the 10th, 0:01 back to the 15th.
  it.each([
    ['a calendar date', DateTime.utc(2024, 1, 9), DateTime.utc(2024, 1, 16)],
    [
      'a local date late in the evening',
      DateTime.local(2024, 1, 9, 23, 59),
      DateTime.local(2024, 1, 16, 0, 1),
    ],
  ])('restores %s on the day it was stored with', async (_, departureDate, returnDate) => {
    const cubit = await restart();
    await cubit.onAdd(travelSearch({ type: TravelSearchType.ONE_WAY, departureDate, returnDate }));
    const [restored] = (await restart()).state;
    expect([restored.departureDate.year, restored.departureDate.month, restored.departureDate.day]).toEqual([
      2024, 1, 9,
    ]);
    // The return date is kept even for a one-way search, whose id below carries the departure day
    // but not the return day.
    expect(restored.returnDate?.day).toBe(16);
    expect(restored.id()).toBe('ONE_WAY,1,30001350,0,1,30001249,0,2024,1,9,EC,1,0,0');
  });

  it('reaches the caller with a storage failure and keeps the list published so far', async () => {
    const repository = new TravelRecentSearchesRepository();
    const cubit = new TravelRecentSearchesCubit(repository);
    // Just this one save fails. The list is published before the save has succeeded, so the new
    // entry stays visible while the caller gets the error.
    jest.spyOn(repository, 'save').mockRejectedValueOnce(new Error('disk full'));
    await expect(cubit.onAdd(onDay(1))).rejects.toThrow('disk full');
    expect(keys(cubit.state)).toEqual([onDay(1).id()]);
  });
});

describe('TravelRecentSearchesRepository.delete', () => {
  it('counts a row that is already gone as deleted', async () => {
    // The test's table is new, so there is no row to delete, and the call must still resolve.
    await expect(new TravelRecentSearchesRepository().delete(onDay(1))).resolves.toBeUndefined();
  });

  it('deletes the row of the identity key', async () => {
    const repository = new TravelRecentSearchesRepository();
    await repository.save(onDay(1));
    await repository.save(onDay(2));
    // This is another object than the one saved, so the row has to be found by its key.
    await repository.delete(onDay(1));
    expect(await storedKeys()).toEqual([onDay(2).id()]);
  });
});
