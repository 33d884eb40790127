import { afterEach, describe, expect, it } from 'vitest';
import { SLOWNESS_VAR, slowness, slownessFor } from '../scripts/slowness.mjs';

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
