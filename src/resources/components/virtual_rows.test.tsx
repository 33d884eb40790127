// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnWhole, VirtualRows, withinBudget } from './virtual_rows';
import { watchBoxHeight } from './box_height';

// The screen's scrolling box; none unless a test hands one, as where no frame is drawn.
const frame = vi.hoisted(() => ({ box: null as HTMLElement | null }));
vi.mock('./screen_frame', () => ({ useFrameScrollElement: () => frame.box }));

// Rows as tall as their guess: the page lays nothing out here.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  frame.box = null;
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

  it('draws its rows without reading their heights: the browser reports them once it has laid them out', () => {
    const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(<List items={people(4000)} keys={{ calls: 0 }} title="a" />);
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
    expect([heights.mock.calls.length, boxes.mock.calls.length]).toEqual([0, 0]);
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

describe('a list drawn whole that grows past it', () => {
  it('draws near the screen from then on, keeping the rows in sight and its length', async () => {
    const keys = { calls: 0 };
    const { rerender } = render(<List items={people(30)} keys={keys} title="a" />);
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(30));
    rerender(<List items={people(4000)} keys={keys} title="a" />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThanOrEqual(Math.ceil(window.innerHeight / 72));
    expect(rows.length).toBeLessThan(100);
    expect([rows[0].textContent, rows[0].getAttribute('aria-setsize')]).toEqual(['Colleague 0', '4000']);
    // The rows not drawn below still make the list as tall as all of them.
    expect(parseFloat(screen.getByRole('list').style.paddingBottom)).toBeGreaterThan(3000 * 72);
  });
});

describe('the rows a frame adds to a list scrolled fast', () => {
  const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => ({ key: `r${from + k}`, index: from + k }));
  const indexes = (out: { rows: readonly { index: number }[] }) => out.rows.map((r) => r.index);
  // Rows 0-29 drawn; the list has moved so that 40-49 are in sight, with a margin of five.
  const wanted = rows(35, 54);
  const drawnBefore = new Set(rows(0, 29).map((r) => r.key));

  it.each<[string, { first: number; last: number; focused: number } | null, number, number[], boolean]>([
    ['the rows in sight at once, and the margin nearest them first', { first: 40, last: 49, focused: -1 }, 2, [39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50], true],
    ['the focused row and its neighbours too, wherever they stand', { first: 40, last: 49, focused: 36 }, 0, [35, 36, 37, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49], true],
    ['every wanted row when the budget holds them', { first: 40, last: 49, focused: -1 }, 10, rows(35, 54).map((r) => r.index), false],
    ['every wanted row before the list knows what is in sight', null, 0, rows(35, 54).map((r) => r.index), false],
  ])('%s', (_, sight, budget, drawn, more) => {
    const out = withinBudget(wanted, drawnBefore, sight, budget);
    expect(indexes(out)).toEqual(drawn);
    expect(out.more).toBe(more);
  });

  it('draws the rows in sight over the budget as their places alone while the list scrolls', () => {
    const out = withinBudget(wanted, drawnBefore, { first: 40, last: 49, focused: 46, scrolling: true }, 2);
    expect(out.rows.map((r) => `${r.index}${r.sketch ? ' place' : ''}`)).toEqual([
      '40', '41', '42 place', '43 place', '44 place', '45', '46', '47', '48 place', '49 place',
    ]);
    expect(out.more).toBe(true);
    // Once drawn, a row stays drawn; the places are filled in the next frames.
    const next = withinBudget(wanted, new Set([...drawnBefore, ...['r40', 'r41', 'r45', 'r46', 'r47']]), { first: 42, last: 51, focused: -1, scrolling: true }, 2);
    expect(next.rows.filter((r) => !r.sketch).map((r) => r.index)).toEqual([40, 41, 42, 43, 45, 46, 47]);
  });

  it('keeps the rows drawn already, outside the budget', () => {
    const out = withinBudget(rows(20, 40), drawnBefore, { first: 25, last: 30, focused: -1 }, 1);
    expect(indexes(out)).toEqual([...rows(20, 29).map((r) => r.index), 30, 31]);
  });
});

type Person = { id: number; name: string };

function Buttons(props: {
  items: readonly Person[];
  onSeen?: (rows: readonly Person[]) => void;
  estimate?: number;
  /** Told each row as it is drawn. */
  drawn?: Set<number>;
}) {
  return (
    <VirtualRows
      items={props.items}
      estimate={props.estimate ?? 72}
      role="list"
      keyOf={(row) => row.id}
      onSeen={props.onSeen}
      render={(row, i) => {
        props.drawn?.add(i);
        return <button type="button">{row.name}</button>;
      }}
    />
  );
}

// Both drawings: a list a few screens long drawn whole, and one of thousands near the screen.
const LENGTHS = [
  ['drawn whole', 30],
  ['drawn near the screen', 4000],
] as const;

describe.each(LENGTHS)('a list %s', (_, n) => {
  it('keeps the focus on the same row when a row arrives above it', () => {
    expect(drawnWhole(n, 72, 0)).toBe(n === 30);
    const items = people(n);
    const { rerender } = render(<Buttons items={items} />);
    const sixth = screen.getByRole('button', { name: 'Colleague 5' });
    act(() => sixth.focus());
    rerender(<Buttons items={[{ id: -1, name: 'New' }, ...items]} />);
    expect(document.activeElement?.textContent).toBe('Colleague 5');
    expect(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset')).toBe('7');
  });

  it('draws only the rows in sight in the answer\'s frame, and its margin once that frame is drawn', async () => {
    render(<Buttons items={people(n)} />);
    const inSight = Math.ceil(window.innerHeight / 72);
    expect(screen.getAllByRole('listitem')).toHaveLength(inSight);
    // The margin may come over more than one frame on a slow machine: wait for the whole of it.
    const whole = n === 30 ? 30 : inSight + 3;
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(whole));
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getAllByRole('listitem')).toHaveLength(whole);
  });

  it('hands every row in sight to the picture queue, the last one too', () => {
    const seen = vi.fn<(rows: readonly Person[]) => void>();
    render(<Buttons items={people(n)} onSeen={seen} />);
    const inSight = Math.ceil(window.innerHeight / 72);
    expect(seen.mock.lastCall?.[0].map((r) => r.name)).toEqual(people(inSight).map((r) => r.name));
  });
});

describe('a list drawn whole', () => {
  it('tells the picture queue the rows scrolled into sight, those drawn after its first frame too', async () => {
    const watched = new Set<Element>();
    let report: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(told: typeof report) {
          report = told;
        }
        observe(el: Element) {
          watched.add(el);
        }
        unobserve(el: Element) {
          watched.delete(el);
        }
        disconnect() {
          watched.clear();
        }
      },
    );
    const seen = vi.fn<(rows: readonly Person[]) => void>();
    render(<Buttons items={people(30)} onSeen={seen} />);
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(30));
    // Scrolled to its end: the browser reports the rows it watches leaving and coming into sight.
    const rows = screen.getAllByRole('listitem');
    act(() => report(rows.map((row, i) => ({ target: row, isIntersecting: i >= 25 })).filter((e) => watched.has(e.target))));
    expect(seen.mock.lastCall?.[0].map((r) => r.name)).toEqual(people(30).slice(25).map((r) => r.name));
  });
});

/** The browser's size reports, handed over when the test lays the page out. */
class Reports {
  static all: Reports[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly told: () => void) {
    Reports.all.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  /**
   * The frame's layout done: every watch on `el` reports. Outside React's test batching, as the
   * browser calls it, so that what is drawn here is drawn before the frame's paint, and what is
   * only queued shows as not drawn yet.
   */
  static laidOut(el: Element) {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const batching = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      for (const r of Reports.all) if (r.watched.has(el)) r.told();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = batching;
    }
  }
}

/**
 * The page's frames: each runs the callbacks asked for before it, before its layout, outside
 * React's test batching as the browser runs them, so what they draw is drawn in that frame.
 */
const frames = {
  asked: [] as FrameRequestCallback[],
  stub() {
    frames.asked = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.asked.push(run));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames.asked[id - 1] = () => undefined));
  },
  next() {
    const due = frames.asked;
    frames.asked = [];
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const batching = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      due.forEach((run) => run(performance.now()));
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = batching;
    }
  },
};

const rect = (top: number, height: number) => DOMRect.fromRect({ x: 0, y: top, width: 390, height });

describe('a list standing low in its scrolling box', () => {
  // A box 800 px tall; rows guessed 300 px: a screen from the top holds three.
  const CASES = [
    ['at the top of the box', 0, 3],
    ['below a tall header', 600, 1],
    ['below a short header', 350, 2],
  ] as const;
  const SIZES = [
    ['drawn whole', 12],
    ['drawn near the screen', 4000],
  ] as const;
  const page = { listTop: 0 };
  const drawn = new Set<number>();
  // The rows on the page each time the box's height is read.
  let heightReads: number[] = [];

  const Tall = (props: { items: readonly Person[] }) => <Buttons items={props.items} estimate={300} drawn={drawn} />;

  let reads: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    Reports.all = [];
    drawn.clear();
    heightReads = [];
    vi.stubGlobal('ResizeObserver', Reports);
    frames.stub();
    const box = document.createElement('div');
    box.append(document.createElement('div'));
    Object.defineProperty(box, 'clientHeight', {
      get: () => {
        heightReads.push(document.querySelectorAll('[role="listitem"]').length);
        return 800;
      },
    });
    frame.box = box;
    reads = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this === box) return rect(0, 800);
      return this.getAttribute('role') === 'list' ? rect(page.listTop, 300) : rect(0, 0);
    });
  });

  const drawnRows = () => [...drawn].sort((a, b) => a - b);

  describe.each(SIZES)('%s', (_, n) => {
    it.each(CASES)('draws every row in sight %s with the answer, laying nothing out for it', async (_, top, inSight) => {
      expect(drawnWhole(n, 300, 0)).toBe(n === 12);
      page.listTop = top;
      render(<Tall items={people(n)} />);
      // No frame has run: the rows in sight are on the page with the answer, and at most a box's worth.
      const rows = screen.getAllByRole('listitem');
      expect(rows.length).toBeGreaterThanOrEqual(inSight);
      expect(drawnRows()).toEqual([0, 1, 2]);
      // Only the box's height was read, before the rows were put on the page.
      expect(reads).not.toHaveBeenCalled();
      expect(heightReads).toEqual([0]);
      // A size report draws nothing while it is told: rows drawn then change sizes other watches
      // were just told, which the browser reports as an error.
      Reports.laidOut(screen.getByRole('list'));
      frames.next();
      expect(screen.getAllByRole('listitem')).toHaveLength(3);
      // The margin still comes once that frame is drawn.
      await vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(3));
    });
  });

  it.each(SIZES)('%s, asks the box nothing as its first rows come once a layout has reported the box', (_, n) => {
    const box = frame.box!;
    const stop = watchBoxHeight(box);
    Reports.laidOut(box);
    // Set up with no rows under the screen's placeholders, as the directory's list is.
    const { rerender } = render(<Tall items={[]} />);
    heightReads = [];
    reads.mockClear();
    rerender(<Tall items={people(n)} />);
    expect(drawnRows()).toEqual([0, 1, 2]);
    expect([heightReads, reads.mock.contexts.includes(box)]).toEqual([[], false]);
    stop();
  });

  it.each([
    ['grows', 0, 600],
    ['shrinks', 600, 0],
  ])('draws the rows in sight with the answer when the content above it %s with its rows', (_, before, after) => {
    page.listTop = before;
    const { rerender } = render(<Tall items={[]} />);
    // Where the list stood before its rows is known; the answer moves it.
    act(() => Reports.laidOut(screen.getByRole('list')));
    page.listTop = after;
    rerender(<Tall items={people(4000)} />);
    expect(drawnRows()).toEqual([0, 1, 2]);
  });
});
