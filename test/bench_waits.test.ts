// A bench row less a wait the app makes on purpose: the moments the wait puts off, and no other.
import { describe, expect, it } from 'vitest';
import { MODULE_ROWS } from '../bench/modules';
import { lessWait, type Tap, type Wait } from '../bench/tap';
import { PLACEHOLDER_HOLD_MS } from '@/view/dashboard/inbox_page/inbox_view_model';

describe("a row less the app's waits made on purpose", () => {
  // The four moments all differ, so one taken from the wrong field would show.
  const taken: Tap = { screen: 500, answers: 2600, screenPress: 450, answersPress: 2550, passes: 7, elements: 90 };

  // Moments lists only the fields that change. With the 2000 ms hold, answers goes from 2600 to
  // 600 while screen stays at 500.
  it.each<{ name: string; wait: Wait; moments: Partial<Tap> }>([
    {
      name: 'a wait before the screen opens (a menu closing first) puts off both moments',
      wait: { ms: 300, before: 'screen' },
      moments: { screen: 200, answers: 2300, screenPress: 150, answersPress: 2250 },
    },
    {
      name: 'a hold of the placeholders after the reply puts off the answers alone',
      wait: { ms: 2000, before: 'answers' },
      moments: { answers: 600, answersPress: 550 },
    },
  ])('$name', ({ wait, moments }) => {
    // Spreading taken first means every field not listed, passes and elements included, must come
    // back unchanged.
    expect(lessWait(wait)(taken)).toEqual({ ...taken, ...moments });
  });

  it("the inbox's row takes off the hold its screen keeps", () => {
    // Compared with the view model's own constant, so the hold and the bench row cannot drift
    // apart unnoticed.
    expect(MODULE_ROWS.find((r) => r.name === 'inbox')?.wait).toEqual({ ms: PLACEHOLDER_HOLD_MS, before: 'answers' });
  });
});
