/*
 * Checks that askHomeFonts requests the listed weights in order and swallows a rejected load.
 */
import { describe, expect, it, vi } from 'vitest';
import { askHomeFonts, HOME_FONTS } from './home_fonts';

describe('the home’s font weights asked for from the login screen', () => {
  it('asks for each weight once, and a refused one neither throws nor goes unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const load = vi.fn((font: string) =>
        font.startsWith('700') ? Promise.reject(new Error('network')) : Promise.resolve([]),
      );
      expect(() => askHomeFonts({ load })).not.toThrow();
      expect(load.mock.calls.map(([font]) => font)).toEqual([...HOME_FONTS]);
      // Node reports an unhandled rejection only after pending microtasks have run, so the check
      // must wait for a later turn.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is process-wide and must go even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
