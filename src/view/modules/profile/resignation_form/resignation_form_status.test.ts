/*
 * Checks how a status text is turned into its member and how some members colour their chip. The
 * match is exact, so a different case or a trailing space falls back to `none`.
 */
import { describe, expect, it } from 'vitest';
import { ResignationFormStatus } from './resignation_form_status';

describe('ResignationFormStatus', () => {
  it.each([
    ['Pending', ResignationFormStatus.pending],
    ['pending', ResignationFormStatus.none],
    ['Pending ', ResignationFormStatus.none],
    ['', ResignationFormStatus.none],
    ['User Initiated', ResignationFormStatus.userInitiated],
    ['HR Initiated', ResignationFormStatus.hrInitiated],
  ])('%j is %s', (text, member) => {
    expect(ResignationFormStatus.fromStatusVal(text)).toBe(member);
  });

  it('gives every text its own member, and none an empty chip without fill', () => {
    // The round trip would fail if two members shared a text, since the lookup can return just one
    // of them.
    for (const m of ResignationFormStatus.values)
      expect(ResignationFormStatus.fromStatusVal(m.statusVal)).toBe(m);
    const none = ResignationFormStatus.none;
    expect([none.statusVal, none.stripColor, none.statusBgColor]).toEqual(['', 'transparent', 'transparent']);
  });

  it('tints HR Initiated but not User Initiated, though they share the chip', () => {
    const [hr, user] = [ResignationFormStatus.hrInitiated, ResignationFormStatus.userInitiated];
    expect([hr.stripColor, hr.textStyle]).toEqual([user.stripColor, user.textStyle]);
    // The fill is the one compared property that tells the two apart.
    expect([hr.statusBgColor, user.statusBgColor]).toEqual(['#f1f2f6', 'transparent']);
  });
});
