import { createAppStore } from '@/shared/providers/appStore';
import { bidsProvider } from '../di/bidProviders';
import { BidEntity } from '../domain/entities/BidEntity';

test('appends in order, removes one entry by identity, and notifies every change with a new list', () => {
  const bids = createAppStore().get(bidsProvider);
  const seen: (readonly BidEntity[])[] = [];
  bids.listen((list) => seen.push(list));
  const first = new BidEntity('10', '5', true);
  const twin = new BidEntity('10', '5', true);
  const other = new BidEntity('20', '7', false);

  bids.addAll([first, twin]);
  bids.addAll([other]);
  bids.removeBid(twin);

  expect(bids.bids).toEqual([first, other]);
  expect(bids.bids[0]).toBe(first);
  expect(seen.map((list) => list.length)).toEqual([2, 3, 2]);
  expect(new Set(seen).size).toBe(3);

  bids.clear();
  expect(bids.bids).toEqual([]);
});
