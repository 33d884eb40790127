// The walk's finder: which numbers of an answer are figures, whatever their names.
import { describe, expect, it } from 'vitest';
import { figuresOf } from './figures_kept';

// Nothing is asked of the tenant here: `figuresOf` walks plain objects, so these cases pin down
// the name rules alone.
describe('the figures of an answer', () => {
  it('are its numbers, number texts and times but ids, codes, flags, dates, places, settings and amounts of one record', () => {
    // `has_pending` looks like a flag and `total_amount` like one record's amount, but
    // `FIGURE_NAME` is tried first and "pending" and "total" win. `penalize` fits no rule at all,
    // so it is a figure by default. "12 people" and the date fail the number pattern before their
    // names are tried.
    const answer = {
      data: [
        {
          all_tickets: 25,
          members_joined: '4',
          has_pending: 1,
          penalize: 2,
          work_hrs: '07:42 Hrs',
          total_amount: '30.50',
          ticket_id: 5001,
          requestId: 7,
          status: 2,
          post_type: 3,
          is_mandatory: 1,
          attachment_required: 0,
          leave_start_date: '2027-01-02',
          created_days_ago: 3,
          in_time: '09:00',
          latitude: 25.2,
          images_limit: 5,
          max_marks: 10,
          amount: '12.50',
          votedOption: 1,
          name: 'Aisha',
          note: '12 people',
        },
      ],
    };
    // The set keeps the order of finding, so both sides are sorted.
    expect([...figuresOf(answer)].sort()).toEqual(
      ['all_tickets', 'has_pending', 'members_joined', 'penalize', 'total_amount', 'work_hrs'].sort(),
    );
  });

  // In the last case `EMP001` becomes `roles.*`, which is tested as `roles` and dropped as a role.
  it.each([
    ['months', { Jan: 2, Feb: null }, ['*']],
    ['numbered steps', { steps: { '0': [2, 1], '-1': [1] } }, ['steps.*']],
    ['shift names', { shifts: { 'General Shift': 22, 'Week Off': 9 } }, ['shifts.*']],
    ['module codes', { lms: { UALTR: 1 } }, ['lms.*']],
    ['employee ids under roles', { roles: { EMP001: 3 } }, []],
  ])('keyed by data (%s) go by their parent’s name', (_, answer, names) => {
    expect([...figuresOf(answer)]).toEqual(names);
  });
});
