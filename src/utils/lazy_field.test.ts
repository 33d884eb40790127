/*
 * Checks that a lazy field calls its maker at most once, on the first read, and is an ordinary
 * data property from then on.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyField } from './lazy_field';

describe('a field made on its first read', () => {
  it('is made once, when read, and then reads, spreads and compares as a plain field', () => {
    const make = vi.fn(() => 'made');
    const record = lazyField({ id: 'P1', text: '' }, 'text', make);
    expect(make).not.toHaveBeenCalled();
    expect([record.text, record.text, make.mock.calls.length]).toEqual(['made', 'made', 1]);
    expect(record).toEqual({ id: 'P1', text: 'made' });
    expect({ ...record }).toEqual({ id: 'P1', text: 'made' });
    // The getter has replaced itself with a writable value, so later reads no longer reach the
    // maker.
    expect(Object.getOwnPropertyDescriptor(record, 'text')).toMatchObject({ value: 'made', writable: true });
  });

  it('takes a value written before any read, and is never made then', () => {
    const make = vi.fn(() => 'made');
    const record = lazyField({ text: '' }, 'text', make);
    record.text = 'written';
    // JSON.stringify reads the field too, and still the maker is not called: the setter stored the
    // written text as a plain value.
    expect([record.text, JSON.stringify(record), make.mock.calls.length]).toEqual(['written', '{"text":"written"}', 0]);
  });
});
