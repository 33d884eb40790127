/*
 * Checks the two pure rules of the label grid, its box height and the look of a label, without
 * drawing the picker.
 */
import { describe, expect, it } from 'vitest';
import { labelGridHeight, labelLook } from './year_range_picker';

describe('label grid', () => {
  // Seven labels start three rows, so 70 * 3 + 12 gives 222; an empty list keeps just the 12.
  it.each([
    [0, 12],
    [1, 82],
    [3, 82],
    [7, 222],
  ])('%i labels: a box %i high', (count, height) => {
    expect(labelGridHeight(count)).toBe(height);
  });

  // The pick is tested before the initial label, so a label that is both comes out as picked.
  it.each([
    ['the current pick', '2025-2026', '2025-2026', '2024-2025', 'picked'],
    ['the label passed in, once another is picked', '2024-2025', '2025-2026', '2024-2025', 'initial'],
    ['the label passed in, picked again', '2024-2025', '2024-2025', '2024-2025', 'picked'],
    ['any other label', '2023-2024', '2025-2026', '2024-2025', 'plain'],
    ['compared as exact strings', '2024-2025 ', '2024-2025', '2024-2025', 'plain'],
  ])('%s', (_c, label, selected, initial, look) => {
    expect(labelLook(label, selected, initial)).toBe(look);
  });
});
