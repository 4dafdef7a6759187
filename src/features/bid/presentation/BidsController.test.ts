/*
 * Checks the pending list in two parts: how the controller changes it and notifies, and what a
 * reload of the tab brings back. A reload is imitated by a second controller over the same stored
 * entries, so whatever it shows can only have come through storage.
 */
import { createAppStore } from '@/shared/providers/appStore';
import { keptBidsIn } from '../data/KeptBidsStore';
import { bidsProvider } from '../di/bidProviders';
import { BidEntity } from '../domain/entities/BidEntity';
import { BidsController } from './BidsController';

test('appends in order, removes one entry by identity, and notifies every change with a new list', () => {
  const bids = createAppStore().get(bidsProvider);
  const seen: (readonly BidEntity[])[] = [];
  bids.listen((list) => seen.push(list));
  const first = new BidEntity('10', '5', true);
  // Equal to `first` in every field, so only a comparison by identity can remove the right one.
  const twin = new BidEntity('10', '5', true);
  const other = new BidEntity('20', '7', false);

  bids.addAll([first, twin]);
  bids.addAll([other]);
  bids.removeBid(twin);

  expect(bids.bids).toEqual([first, other]);
  expect(bids.bids[0]).toBe(first);
  expect(seen.map((list) => list.length)).toEqual([2, 3, 2]);
  // A set compares arrays by reference: size 3 proves that no list was changed in place and sent
  // out again.
  expect(new Set(seen).size).toBe(3);

  bids.clear();
  expect(bids.bids).toEqual([]);
});

describe('bids kept in the tab for a reload', () => {
  /** A tab's session storage; a reload is a new controller over the same storage. */
  function tab() {
    const entries = new Map<string, string>();
    const storage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    } as Storage;
    // Every `load()` of one tab shares this store and the map behind it, while controllers and app
    // stores are new.
    const kept = keptBidsIn(() => storage);
    return { entries, load: () => new BidsController(createAppStore(), kept) };
  }
  const two = () => [new BidEntity('10', '5', true), new BidEntity('20', '7', false)];

  test('come back for the same game only, and go with the last delete', () => {
    const { entries, load } = tab();
    const before = load();
    before.openFor('9000000002|main|PEACOCK||Single');
    before.addAll(two());

    const after = load();
    // The two keys differ only in their last part. Opening the other game must neither show these
    // bids nor erase them.
    after.openFor('9000000002|main|PEACOCK||Jodi');
    expect(after.bids).toEqual([]);
    after.openFor('9000000002|main|PEACOCK||Single');
    expect(after.bids).toEqual(two());

    after.removeBid(after.bids[0]!);
    // The first removal replaced the list, so index 0 is now the second bid.
    after.removeBid(after.bids[0]!);
    expect(entries.size).toBe(0);
  });

  test.each<[string, number, (bids: BidsController) => void]>([
    ['while they are being sent', 0, (bids) => bids.holdBack()],
    ['after the service refused them', 2, (bids) => (bids.holdBack(), bids.keepAgain())],
    // Added while the outcome of the sent ones is open: they would go out with them again.
    ['more added while the outcome is open', 0, (bids) => (bids.holdBack(), bids.addAll(two()))],
  ])('%s: a reload brings back %i bids', (_, count, step) => {
    const { load } = tab();
    const before = load();
    before.openFor('g');
    before.addAll(two());
    // The step runs after the bids were stored, so `holdBack` has to erase what is already there,
    // not just stop later writes.
    step(before);

    const after = load();
    after.openFor('g');
    expect(after.bids).toHaveLength(count);
  });

  test('an entry of another shape gives no bids', () => {
    const { entries, load } = tab();
    // Valid JSON under the right key, but `amount` is a number where the bids here carry a string.
    entries.set('pendingBids:g', JSON.stringify([{ amount: 10, digits: '5' }]));
    const bids = load();
    bids.openFor('g');
    expect(bids.bids).toEqual([]);
  });
});
