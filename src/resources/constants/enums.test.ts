/*
 * Pins the status lookups, the colours and styles that members resolve to, and the texts that
 * other code depends on. Lookups are checked with toBe, because callers compare members by
 * identity and an equal copy would not do. Colours are checked as final hex values, so a change in
 * the look tables or in the palette shows up here. One test switches the shared colorConfig to
 * dark mode, and the hook below puts it back so that the other cases see light colours.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import {
  AttachmentFieldName,
  CommonRequestStatus,
  ExpenseRequestStatus,
  ReportsExpenseAdvanceStatus,
  SnackBarTypes,
  TripsCalendarNavigation,
} from './enums';
import { colorConfig } from '../colors/colors';
import { TextStyles } from '../styles/text_styles';

// colorConfig is shared by all tests in this file, so the reset runs even after a failed one.
// runInAction is there because MobX expects observable state to be changed inside an action.
afterEach(() => runInAction(() => (colorConfig.isDarkMode = false)));

describe('CommonRequestStatus.fromStatusVal', () => {
  // The near misses matter as much as the hits: a different case, a leading space or a differently
  // split word must give none. "Payment Inprogress" is found while "Payment In progress" is not.
  it.each([
    ['Approved', CommonRequestStatus.approved],
    ['approved', CommonRequestStatus.none],
    ['APPROVED', CommonRequestStatus.none],
    [' Approved', CommonRequestStatus.none],
    ['Payment Inprogress', CommonRequestStatus.paymentInProgress],
    ['Payment In progress', CommonRequestStatus.none],
    ['In progress', CommonRequestStatus.inProgress],
    ['In Progress', CommonRequestStatus.none],
    ['Ongoing', CommonRequestStatus.onGoing],
    ['Deemed Rejected', CommonRequestStatus.deemedRejected],
    ['Not Required', CommonRequestStatus.notRequired],
    ['', CommonRequestStatus.none],
    [null, CommonRequestStatus.none],
    [undefined, CommonRequestStatus.none],
  ])('%j gives %s', (text, member) => {
    expect(CommonRequestStatus.fromStatusVal(text)).toBe(member);
  });

  // Fails if two members in values share a status text, since the lookup returns the first match.
  // The none member passes through its own empty text.
  it('gives back every member from its own status text', () => {
    for (const m of CommonRequestStatus.values)
      expect(CommonRequestStatus.fromStatusVal(m.statusVal)).toBe(m);
  });
});

describe('ExpenseRequestStatus.fromStatusVal', () => {
  it.each([
    ['Draft', ExpenseRequestStatus.draft],
    ['In Draft', ExpenseRequestStatus.inDraft],
    ['Non Reimbursable', ExpenseRequestStatus.nonReimbursable],
    ['Reimbursable', ExpenseRequestStatus.reimbursable],
    ['Submitted', ExpenseRequestStatus.submitted],
    ['draft', ExpenseRequestStatus.none],
    [null, ExpenseRequestStatus.none],
  ])('%j gives %s', (text, member) => {
    expect(ExpenseRequestStatus.fromStatusVal(text)).toBe(member);
  });
});

describe('ReportsExpenseAdvanceStatus.fromStatusVal', () => {
  // The kinds are matched in lower case and the payment modes in title case, so "expense" is found
  // but "Expense" is not.
  it.each([
    ['expense', ReportsExpenseAdvanceStatus.expense],
    ['perdiem', ReportsExpenseAdvanceStatus.perdiem],
    ['Bank Transfer', ReportsExpenseAdvanceStatus.bankTransfer],
    ['bank transfer', ReportsExpenseAdvanceStatus.none],
    ['Cash', ReportsExpenseAdvanceStatus.cash],
    ['Expense', ReportsExpenseAdvanceStatus.none],
  ])('%j gives %s', (text, member) => {
    expect(ReportsExpenseAdvanceStatus.fromStatusVal(text)).toBe(member);
  });
});

describe('status colours and styles', () => {
  // Includes the looks that break the pattern: a green chip with an orange text style, and the two
  // reimbursable statuses, whose pale tint is in bgColor and strong colour in textColor.
  it.each([
    [CommonRequestStatus.approved, '#34c759', '#effaf2', TextStyles.s11cgreen100fw500],
    [CommonRequestStatus.pending, '#fa9805', '#fff3e1', TextStyles.s11corange100fw500],
    [CommonRequestStatus.paymentInProgress, '#34c759', '#effaf2', TextStyles.s11corange100fw500],
    [CommonRequestStatus.inDraft, '#3d76f7', '#f1f2f6', TextStyles.s14cgrey900fw400],
    [CommonRequestStatus.none, 'transparent', 'transparent', TextStyles.s14cgrey900fw400],
    [ExpenseRequestStatus.reimbursable, '#effaf2', '#34c759', TextStyles.s11cgrey900fw500],
    [ExpenseRequestStatus.nonReimbursable, '#fcefee', '#e13b30', TextStyles.s11cgrey900fw500],
    [ExpenseRequestStatus.unused, '#8e8e93', '#f9f9f9', TextStyles.s11cgrey100fw500],
  ])('%s: chip %s, card %s', (member, bg, fg, style) => {
    expect([member.bgColor, member.textColor, member.textStyle]).toEqual([bg, fg, style]);
  });

  // The two are separate members with separate table entries, so nothing but this test keeps their
  // looks equal.
  it('gives Draft and In Draft the same colours', () => {
    const [a, b] = [ExpenseRequestStatus.draft, ExpenseRequestStatus.inDraft];
    expect([a.bgColor, a.textColor, a.textStyle]).toEqual([b.bgColor, b.textColor, b.textStyle]);
  });

  // The none member of this vocabulary is white, where the none of the request statuses is
  // transparent.
  it('draws an unknown report kind as a white strip in the white style', () => {
    const none = ReportsExpenseAdvanceStatus.fromStatusVal('bank transfer');
    expect([none.bgColor, none.textStyles]).toEqual(['#ffffff', TextStyles.s11cwhitefw500]);
    expect(ReportsExpenseAdvanceStatus.perdiem.bgColor).toBe('#49a0bc');
  });

  // Reads the same member before and after the mode changes, which would fail if the colour were
  // stored when the member is created.
  it('takes the chip of an escalated request from the mode-dependent grey900', () => {
    expect(CommonRequestStatus.escalated.bgColor).toBe('#030303');
    runInAction(() => (colorConfig.isDarkMode = true));
    expect(CommonRequestStatus.escalated.bgColor).toBe('#ffffff');
  });
});

describe('members and their texts', () => {
  it.each([
    [CommonRequestStatus.paymentInProgress, 'CommonRequestStatus.paymentInProgress'],
    [ExpenseRequestStatus.none, 'ExpenseRequestStatus.none'],
    [TripsCalendarNavigation.reportsStartDate, 'TripsCalendarNavigation.reportsStartDate'],
    [SnackBarTypes.warning, 'SnackBarTypes.warning'],
  ])('prints %s as "EnumName.member"', (member, text) => {
    expect(String(member)).toBe(text);
  });

  // Comparing texts could not tell these two uploads apart, so identity has to.
  it('keeps members that share a text distinct', () => {
    expect(AttachmentFieldName.lmsAndPayroll.text).toBe('file');
    expect(AttachmentFieldName.zoverFile.text).toBe('file');
    expect(AttachmentFieldName.lmsAndPayroll).not.toBe(AttachmentFieldName.zoverFile);
  });

  it('carries the texts servers and screens rely on', () => {
    // The member name has "reports" but its text has "report"; the text is pinned as it stands.
    expect(TripsCalendarNavigation.reportsStartDate.text).toBe('reportStartDate');
    expect(AttachmentFieldName.leave.text).toBe('final_file');
    expect(SnackBarTypes.values.map((m) => m.text)).toEqual(['success', 'error', 'warning', 'normal']);
  });
});
