// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualRows } from './virtual_rows';

// Rows as tall as their guess: the page lays nothing out here.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const people = (n: number, name = 'Colleague') => Array.from({ length: n }, (_, i) => ({ id: i, name: `${name} ${i}` }));

function List(props: { items: readonly { id: number; name: string }[]; keys: { calls: number }; title: string }) {
  return (
    <>
      <h1>{props.title}</h1>
      <VirtualRows
        items={props.items}
        estimate={72}
        overscan={20}
        role="list"
        label="People"
        // A new function at each drawing, as every screen writes it.
        keyOf={(row) => {
          props.keys.calls++;
          return row.id;
        }}
        render={(row) => <span>{row.name}</span>}
      />
    </>
  );
}

describe('a long list drawn near the screen', () => {
  it('lays its rows out once, not again at every drawing of its screen', () => {
    const items = people(4000);
    const keys = { calls: 0 };
    const { rerender } = render(<List items={items} keys={keys} title="a" />);
    expect(screen.getAllByRole('listitem').length).toBeLessThan(100);
    const first = keys.calls;
    for (const title of ['b', 'c', 'd']) rerender(<List items={items} keys={keys} title={title} />);
    // The rows drawn are keyed again; the other thousands are not.
    expect(keys.calls - first).toBeLessThan(300);
  });

  it('reads the keys and rows of a new list, and tells the same place and length', () => {
    const keys = { calls: 0 };
    const { rerender } = render(<List items={people(4000)} keys={keys} title="a" />);
    rerender(<List items={people(10, 'Found')} keys={keys} title="a" />);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(10);
    expect(rows[0].textContent).toBe('Found 0');
    expect([rows[9].getAttribute('aria-posinset'), rows[9].getAttribute('aria-setsize')]).toEqual(['10', '10']);
  });
});
