// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonLine } from '@/resources/components/detail_rows';
import { RaisedBy } from './helpdesk_widgets';

/**
 * Checks that rows showing the same photo share one object URL, and that it is revoked by a timer
 * after the last row has gone. The URL functions are replaced by a counter and a log, and fake
 * timers let a test stand between unmounting and the delayed release.
 */
let made = 0;
const revoked: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  made = 0;
  revoked.length = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
// Order matters: unmounting queues the release, and the fake timers must run it while the mocks
// are still in place, so no address carries over into the next test.
afterEach(() => {
  cleanup();
  vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const photo = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe.each<[string, (bytes: Uint8Array) => ReactElement]>([
  [
    'a request’s person line',
    (bytes) => <PersonLine photo={bytes} fallback="" name="Omar" designation="-" />,
  ],
  ['a helpdesk raiser', (bytes) => <RaisedBy photo={bytes} name="Omar" secondLine="-" />],
])('%s', (_name, row) => {
  // The photo's addresses, whether drawn as a picture or as a disc's background.
  const sources = (container: HTMLElement) =>
    [...container.querySelectorAll('img, [role="img"]')].map(
      (el) => el.getAttribute('src') ?? /blob:[^"')]+/.exec(el.getAttribute('style') ?? '')?.[0] ?? null,
    );

  it('shares one address among rows of the same photo, drawn again for nothing, revoked once none shows it', () => {
    const rows = () => (
      <>
        {row(photo)}
        {row(photo)}
        {row(photo)}
      </>
    );
    const first = render(rows());
    expect(new Set(sources(first.container))).toEqual(new Set(['blob:test/1']));
    first.unmount();
    // Scrolled back into view before the address is let go: the same one, nothing made.
    const again = render(rows());
    expect(new Set(sources(again.container))).toEqual(new Set(['blob:test/1']));
    expect(made).toBe(1);
    expect(revoked).toEqual([]);
    // Nothing shows the photo now and no row returns, so running the timers lets its one address
    // go, exactly once.
    again.unmount();
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:test/1']);
  });
});
