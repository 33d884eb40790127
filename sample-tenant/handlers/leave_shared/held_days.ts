// The days an employee's leaves hold: those of every pending or approved leave the requests list
// serves (this run's applications among them), less the days cancelled and the days off. The
// apply calendar marks them and an application over one of them is refused.
import type { BaseContext } from '../../lib/types';
import { isOff } from './leave_days';
import { ownLeaveDetails } from './leave_details_data';

const HOLDING = ['Pending', 'Approved', 'Auto Approved'];

export function heldLeaveDays(ctx: BaseContext & { session: { user: { emp_id: string } } }): Set<string> {
  const held = new Set<string>();
  for (const d of ownLeaveDetails(ctx)) {
    if (!HOLDING.includes(d.status_name)) continue;
    for (const day of d.leave_single_dates) {
      const [y, m, n] = day.leave_date.split('-').map(Number);
      if (day.cancelled_date === '' && !isOff(new Date(y, m - 1, n))) held.add(day.leave_date);
    }
  }
  return held;
}
