import { describe, expect, it } from 'vitest';
import { pairedSpread, pairRatios } from '../bench/row_table';
import type { Tap } from '../bench/tap';

const tapOf = (answers: number): Tap => ({ screen: answers / 2, answers, screenPress: 0, answersPress: 0, passes: 1, elements: 1 });

describe("a row's paired ratios", () => {
  // A floor that doubles within the row, and an app that keeps pace with it: each tap is twice
  // the floor about it, whichever taps failed.
  it.each([
    { name: 'each tap between the floor taps before and after it', floor: [40, 60, 80], app: [100, 140] },
    { name: 'a failed tap moves no other tap off its floor', floor: [40, 60, 80, 100], app: [100, null, 180] },
    { name: 'the last tap without a floor tap after it takes the one before', floor: [40, 60], app: [100, 120] },
  ])('$name', ({ floor, app }) => {
    const ratios = pairRatios(
      app.map((x) => (x === null ? null : tapOf(x))),
      floor.map(tapOf),
      'answers',
    );
    expect(ratios).toEqual(app.filter((x) => x !== null).map(() => 2));
  });
});

describe("a row's spread, which decides whether it takes its taps again", () => {
  const floor = [40, 50, 60, 70, 80, 90].map(tapOf);
  it.each([
    // Times spread wide with a drifting machine, but each twice its floor: nothing to settle.
    { name: 'taps keeping pace with the floor', app: [90, 110, 130, 150, 170], wide: false },
    { name: 'taps far from their floor', app: [90, 220, 130, 300, 170], wide: true },
  ])('$name', ({ app, wide }) => {
    expect(pairedSpread(app.map(tapOf), floor) > 0.3).toBe(wide);
  });
});
