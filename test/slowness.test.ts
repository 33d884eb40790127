import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLOWNESS_VAR, slowness, slownessFor } from '../scripts/slowness.mjs';
import { SLOWNESS, stretchWait } from '../src/test_support/slowness';

describe('the slowness factor', () => {
  it.each([
    // load, cores, factor
    [0, 8, 1],
    [4, 8, 1], // half the cores busy elsewhere: calm
    [12, 8, 2],
    [100, 15, 7.2],
    [120, 15, 8.5],
    [1000, 15, 10], // capped: a hang still fails within ten calm limits
  ])('a load of %d on %d cores gives %d', (load, cores, factor) => {
    expect(slownessFor(load, cores)).toBe(factor);
  });

  const given = process.env[SLOWNESS_VAR];
  afterEach(() => {
    if (given === undefined) delete process.env[SLOWNESS_VAR];
    else process.env[SLOWNESS_VAR] = given;
  });

  it.each([
    ['3.5', 3.5],
    ['1', 1],
  ])('takes the factor the runner handed down (%s)', (value, factor) => {
    process.env[SLOWNESS_VAR] = value;
    expect(slowness()).toBe(factor);
  });

  it.each(['', 'fast', '0.5', '-2'])('measures the machine itself when handed %j', (value) => {
    process.env[SLOWNESS_VAR] = value;
    expect(slowness()).toBeGreaterThanOrEqual(1);
    expect(slowness()).toBeLessThanOrEqual(10);
  });
});

describe('a wait stretched by the factor', () => {
  it.each([
    ['no options', undefined, 2, { timeout: 2000 }],
    ['a limit alone', 300, 2, 600],
    ['an interval alone', { interval: 20 }, 3, { interval: 20, timeout: 3000 }],
    ['a limit and an interval', { timeout: 10_000, interval: 50 }, 1.5, { timeout: 15_000, interval: 50 }],
    ['a calm machine', { timeout: 1400 }, 1, { timeout: 1400 }],
  ])('%s', (_label, options, factor, stretched) => {
    expect(stretchWait(options, factor)).toEqual(stretched);
  });

  it('is what a vi.waitFor left to its default gets', async () => {
    // A condition true only after the default second passes: it holds here when the factor is
    // over one, and on a calm machine the default stands.
    const started = Date.now();
    // Halfway between the default second and the stretched wait: the smallest factor over one
    // (1.1) stretches it by only 100 ms.
    const late = SLOWNESS > 1 ? (1000 + 1000 * SLOWNESS) / 2 : 0;
    await vi.waitFor(() => expect(Date.now() - started).toBeGreaterThanOrEqual(late), { interval: 20 });
  });
});
