// @vitest-environment happy-dom
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SLOWNESS } from '../src/test_support/slowness';

describe('the slowness factor in a file that draws', () => {
  it("is what the DOM library's waitFor left to its default gets", async () => {
    // As for vi.waitFor: true only after the default second passes, so it holds only when the
    // factor over one reaches this waitFor too.
    const started = Date.now();
    // Halfway between the default second and the stretched wait: the smallest factor over one
    // (1.1) stretches it by only 100 ms.
    const late = SLOWNESS > 1 ? (1000 + 1000 * SLOWNESS) / 2 : 0;
    await waitFor(() => expect(Date.now() - started).toBeGreaterThanOrEqual(late), { interval: 20 });
  });
});
