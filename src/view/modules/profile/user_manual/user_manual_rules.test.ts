/*
 * Checks which manuals the two module flags bring into the list, and in what order, with each
 * entry starting collapsed and pointing at a PDF.
 */
import { describe, expect, it } from 'vitest';
import { manualsFor } from './user_manual_rules';

describe('user manuals', () => {
  it.each([
    [{ attendanceModule: 1, leavesModule: -100000 }, ['profileManagement', 'attendanceManagement']],
    [{ attendanceModule: 0, leavesModule: 0 }, ['profileManagement']],
    [
      { attendanceModule: 1, leavesModule: 1 },
      ['profileManagement', 'attendanceManagement', 'leaveManagement'],
    ],
  ])('flags %j list %j', (flags, titles) => {
    // The translator hands back its key, so titles can be compared without loading translations.
    const manuals = manualsFor(flags, (k) => k);
    expect(manuals.map((m) => m.title)).toEqual(titles);
    expect(manuals.every((m) => !m.isExpanded && m.filePath.endsWith('.pdf'))).toBe(true);
  });
});
