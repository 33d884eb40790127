/*
 * Checks how the exit details are read from JSON and written back, from a full answer down to an
 * empty one. The cases cover the round trip through JSON text, the default each unusable value
 * falls back to, and a list that is absent or no list at all.
 */
import { describe, expect, it } from 'vitest';
import { ExitEmployeeDetailstModel, ObEmployeeDetail } from './exit_employee_details_model';

describe('ExitEmployeeDetailstModel', () => {
  it('reads the server answer with the balance as text and writes its ten keys in order', () => {
    const model = ExitEmployeeDetailstModel.fromJson({
      __typename: 'ObEmployeeDetails',
      obEmployeeDetails: [
        {
          __typename: 'ObEmployeeDetail',
          displayname: 'Omar Khalil',
          personal_email: 'omar@example.com',
          personal_mobile: '+971500000000',
          entity_id: 3,
          notice_period_lwd: '2024-07-31',
          notice_period: '60',
          applied_date_minimum: '2024-06-01',
          date_of_joining: '2019-03-10',
          leave_balance: '12.5',
        },
      ],
    });
    const detail = model.obEmployeeDetails[0];
    // The answer carries the text '12.5', and the model holds a number.
    expect(detail.leave_balance).toBe(12.5);
    // Object.keys follows insertion order and toEqual compares arrays by position, so this fixes
    // both the key names and their sequence.
    expect(Object.keys(detail.toJson())).toEqual([
      '__typename',
      'displayname',
      'personal_email',
      'personal_mobile',
      'entity_id',
      'notice_period_lwd',
      'notice_period',
      'applied_date_minimum',
      'date_of_joining',
      'leave_balance',
    ]);
    // Going through real JSON text matters: on this second reading the balance is the number 12.5
    // rather than text, and both forms must give the same model.
    const back = ExitEmployeeDetailstModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(back).toEqual(model);
  });

  it('takes defaults for missing or mistyped fields instead of failing', () => {
    const d = ObEmployeeDetail.fromJson({
      displayname: null,
      entity_id: 'x',
      leave_balance: 'n/a',
      notice_period: {},
    });
    // An unreadable entity_id turns into null, while an unreadable balance turns into 0.
    // personal_email was not sent at all and gets the same empty text as the mistyped
    // notice_period.
    expect(d).toMatchObject({
      displayname: '-',
      personal_email: '',
      entity_id: null,
      leave_balance: 0,
      notice_period: '',
    });
  });

  it('reads an absent or mistyped list as empty and always writes the list', () => {
    expect(ExitEmployeeDetailstModel.fromJson({}).obEmployeeDetails).toEqual([]);
    expect(ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: 'none' }).obEmployeeDetails).toEqual([]);
    expect(new ExitEmployeeDetailstModel().toJson()).toEqual({ __typename: null, obEmployeeDetails: [] });
  });
});
