// A list row's item made on its first read, once, and outside any reaction drawing the row.
import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LazyRow } from './lazy_row';

describe('a lazy row', () => {
  it('makes its item at the first read only, then keeps it', () => {
    const make = vi.fn(() => ({ id: 1 }));
    const row = new LazyRow('r1', make);
    // `holds` looks at `made` without filling it, so asking before the first read neither calls
    // `make` nor matches.
    expect([make.mock.calls.length, row.holds({ id: 1 })]).toEqual([0, false]);
    const item = row.item;
    // The match is by identity: a second `{ id: 1 }` with equal content is not the row's item.
    expect([row.item, make.mock.calls.length, row.holds(item), row.holds({ id: 1 })]).toEqual([item, 1, true, false]);
  });

  it('holds an item given at once without making one', () => {
    const make = vi.fn(() => 'made');
    const row = new LazyRow('r2', make, { item: 'given' });
    expect([row.item, row.holds('given'), make.mock.calls.length]).toEqual(['given', true, 0]);
  });

  it('keeps a falsy item made as made', () => {
    const make = vi.fn(() => 0);
    const row = new LazyRow('r3', make);
    // The 0 is kept inside a wrapper object, so `??=` finds `made` set and the second read does
    // not call `make` again.
    expect([row.item, row.item, make.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('does not tie the drawing that first reads it to what making the item read', () => {
    const source = observable.box(1);
    const row = new LazyRow('r4', () => source.get() * 10);
    const drawn = vi.fn(() => row.item);
    const stop = autorun(drawn);
    // The item was made as 1 * 10 inside an action, so the autorun never subscribed to `source`:
    // setting 2 causes no second run, and the item stays 10, not 20.
    runInAction(() => source.set(2));
    stop();
    expect([drawn.mock.calls.length, row.item]).toEqual([1, 10]);
  });
});
