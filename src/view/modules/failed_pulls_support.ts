// The harness of the failed-pull tables: each row builds a view model over fakes that serve
// answer 1, then fail, then serve answer 2; a row naming `pulled` is told by the frame's telling.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import type { PulledRead } from '@/resources/components/read_body';
import { pullAndTell } from '@/resources/components/screen_frame';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations, tr } from '@/resources/translations/tr';

/** What the fakes serve: null while failing, else answer `n`. */
export interface Serving {
  failing: boolean;
  n: number;
}

export interface Pulled {
  first: () => Promise<unknown>;
  pull: () => Promise<unknown>;
  /** What the screen shows, in a form that differs between answers 1 and 2. */
  shown: () => unknown;
  close: () => void;
  /** The reads the screen names to its frame, which tells their failure once the pull ends. */
  pulled?: () => PulledRead | readonly PulledRead[];
}

export const served =
  <T>(s: Serving, answer: (n: number) => T) =>
  async (): Promise<T | null> =>
    s.failing ? null : answer(s.n);
/** The same through an `ApiResult`, whose failure is its own. */
export const servedResult =
  <T>(s: Serving, answer: (n: number) => T) =>
  async () =>
    s.failing ? ApiResult.failure<T>(NetworkExceptions.badRequest) : ApiResult.success(answer(s.n));

/** The same as a repository's `{ ok, value }` answer. */
export const servedRepo =
  <T>(s: Serving, answer: (n: number) => T) =>
  async () =>
    s.failing ? { ok: false as const, message: 'down' } : { ok: true as const, value: answer(s.n) };

/** The screens built by a row, closed as the row's screen is; the frame tells nothing once it is. */
function opened(build: (s: Serving) => Pulled, s: Serving): Pulled & { open: () => boolean } {
  const screen = build(s);
  let open = true;
  return {
    ...screen,
    close: () => ((open = false), screen.close()),
    open: () => open,
  };
}

/** The pull as the frame runs it, and what it goes on doing under its ended indicator. */
async function pulled(screen: Pulled & { open: () => boolean }): Promise<void> {
  const reads = screen.pulled;
  await (reads ? pullAndTell(screen.pull, reads, screen.open) : screen.pull());
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export type PullRow = [string, (s: Serving) => Pulled];

/** The table's cases for each row. */
export function describePulls(rows: readonly PullRow[]): void {
  beforeAll(() => initTranslations());
  beforeEach(() => openSettings({}));
  afterEach(() => WymSnackBar.resetForTests());

  describe.each(rows)('a failed pull of %s', (_, build) => {
    it('keeps what is shown, told with a Try Again that pulls again', async () => {
      const s: Serving = { failing: false, n: 1 };
      const screen = opened(build, s);
      await screen.first();
      const before = screen.shown();
      // What the first answer drew, not what an unread screen shows.
      expect(before).not.toEqual(build({ failing: true, n: 0 }).shown());
      s.failing = true;
      await pulled(screen);
      expect(screen.shown()).toEqual(before);
      const bar = WymSnackBar.shared.current;
      expect([bar?.message, bar?.buttonTitle]).toEqual([
        tr('somethingWentWrongPleaseTryAgain'),
        tr('tryAgain'),
      ]);
      // Told once: a view model telling it beside its frame would queue a second bar.
      expect(WymSnackBar.shared.queue).toHaveLength(0);
      Object.assign(s, { failing: false, n: 2 });
      WymSnackBar.shared.tapButton(bar!);
      await vi.waitFor(() => expect(screen.shown()).not.toEqual(before));
    });

    it.each<[string, boolean, (screen: Pulled, s: Serving) => Promise<unknown>]>([
      ['over the failed state', true, (screen, s) => ((s.failing = true), screen.first())],
      ['once the screen has closed', true, async (screen) => (await screen.first(), screen.close())],
      ['when it works', false, (screen) => screen.first()],
    ])('%s tells nothing', async (_case, failing, before) => {
      const s: Serving = { failing: false, n: 1 };
      const screen = opened(build, s);
      await before(screen, s);
      Object.assign(s, { failing, n: 2 });
      await pulled(screen);
      expect(WymSnackBar.shared.current).toBeNull();
    });
  });
}
