/*
 * Pins how the report detail records turn server JSON into values a screen can show, and how the
 * submission is written back. The reading cases feed small literal objects to the fromJson methods
 * and check defaults, null handling and amounts that must throw. The writing case goes the other
 * way and compares the whole JSON text. Each case builds its own records, so they share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ReportsStatus } from './reports_models';
import {
  ReportDetailExpensesModel,
  ReportDetailsData,
  ReportDetailsModel,
  ReportDetailsSubmitPayload,
  ReportRulesValidateModel,
  ViolationsPayload,
  BalancePayload,
} from './report_details_models';
import { amount } from '@/utils/money';

describe('the report records', () => {
  it('fill the defaults the screen relies on', () => {
    // The empty entity_raising_for ends as the same dash as the missing name, and the numeric
    // cross_entity_id 12 comes out as the text '12'.
    const d = ReportDetailsData.fromJson({ id: 7, entity_raising_for: '', cross_entity_id: 12, trip: null });
    expect([d.report_name, d.entity_raising_for, d.business_purpose, d.policy_id, d.cross_entity_id]).toEqual(
      ['-', '-', '-', 0, '12'],
    );
    expect([d.trip.trip_name, d.trip.trip_code, d.status, d.has_rules]).toEqual(['-', '-', null, null]);
    expect(d.formattedStatus).toBe(ReportsStatus.none);
    // Only status_value is given here, so the formatted status has to come from that field.
    expect(ReportDetailsData.fromJson({ status_value: 'PAYMENT INPROGRESS' }).formattedStatus).toBe(
      ReportsStatus.paymentInProgess,
    );
  });

  it('read an answer without data as no report, and its linked items unmarked', () => {
    expect(ReportDetailsModel.fromJson({ success: false, data: null }).data).toBeNull();
    const list = ReportDetailExpensesModel.fromJson({
      data: [{ id: 1, amount: '12.50' }, { amount: null }],
    }).data;
    // Amounts compare by their text: '12.50' loses its trailing zero, and a null amount counts as
    // 0, as does the id missing from the second item.
    expect(list.map((e) => [e.id, e.amount.toString(), e.isSelected, e.category_name])).toEqual([
      [1, '12.5', false, '-'],
      [0, '0', false, '-'],
    ]);
  });

  // Null is read as 0, but text that is no number, or a boolean, is an error. The valid first item
  // does not save the list: one bad amount makes the whole read throw.
  it.each([[''], ['abc'], [true]])('fail the whole answer on the amount %j', (bad) => {
    expect(() =>
      ReportDetailExpensesModel.fromJson({
        data: [
          { id: 1, amount: 5 },
          { id: 2, amount: bad },
        ],
      }),
    ).toThrow();
    expect(() => ReportDetailsData.fromJson({ no_reimbursed_amount: bad })).toThrow();
  });

  it('write the submission with its exact keys and plain numbers', () => {
    // The arguments are not in the order of the keys: 80 is the advance, 5 the id, 40 the amount
    // not reimbursed, -30.5 the reimbursed one and 150 the total.
    const p = new ReportDetailsSubmitPayload(
      amount('80'),
      5,
      amount('40'),
      amount('-30.5'),
      amount('150'),
      [new ViolationsPayload(3)],
      [new BalancePayload('left')],
    );
    // Comparing text instead of objects also fixes the key order and shows the amounts are written
    // as bare numbers, not quoted strings.
    expect(JSON.stringify(p.toJson())).toBe(
      '{"payload":{"advance_amount":80,"id":5,"no_reimbursed_amount":40,"reimbursed_amount":-30.5,"total_amount":150,' +
        '"violations":[{"rule_id":3}],"balance":[{"violation_message":"left"}]}}',
    );
  });

  it('read a rule answer with its block count, 0 when missing', () => {
    // The one rule has the action 'block', yet the expected count is 0: blockCount is not worked
    // out from the rules. The list is read from Rules with a capital R.
    const r = ReportRulesValidateModel.fromJson({
      success: true,
      data: { Rules: [{ rule_id: 1, action_type: 'block' }] },
    });
    expect([r.success, r.data.blockCount, r.data.rules[0].message, r.data.remainingBalance]).toEqual([
      true,
      0,
      '-',
      [],
    ]);
    expect(ReportRulesValidateModel.fromJson({}).success).toBeNull();
  });
});
