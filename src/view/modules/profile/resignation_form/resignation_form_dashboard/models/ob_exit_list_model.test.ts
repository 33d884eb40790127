/*
 * Checks what an exit request shows for dates, type name and state when parts of the answer are
 * missing, and that the list keeps the server's order. Settings are opened afresh before each case
 * because the dates are written in the stored global format.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import { ResignationFormStatus } from '../../resignation_form_status';
import { ObExitList, ObExitListModel } from './ob_exit_list_model';

beforeEach(() => openSettings());

describe('an exit request card', () => {
  // The third row is the subtle one: an empty last working day still counts as given, so it shows
  // "-" instead of falling back to the notice period date.
  it.each([
    [{ last_working_day: '2025-03-12', notice_period_lwd: '2025-03-20' }, '12 Mar, 2025'],
    [{ notice_period_lwd: '2025-03-20' }, '20 Mar, 2025'],
    [{ last_working_day: '', notice_period_lwd: '2025-03-20' }, '-'],
    [{}, '-'],
  ])('%j shows the last working day %s', (json, text) => {
    expect(ObExitList.fromJson(json).convertedLastWorkingDay).toBe(text);
  });

  it('writes dates in the stored global format', async () => {
    // Replaces the settings opened by beforeEach, which give the "dd MMM, yyyy" form seen above.
    await openSettings({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    expect(ObExitList.fromJson({ user_initiated_on: '2025-01-12' }).raisedOnText).toBe('12/01/2025');
  });

  it('shows "-" without a type name and none without a state', () => {
    const request = ObExitList.fromJson({ id: '9' });
    expect([request.exitTypeText, request.raisedOnText, request.status]).toEqual([
      '-',
      '-',
      ResignationFormStatus.none,
    ]);
    // Details are present here, but their name matches no known state, which ends in the same
    // result as no details.
    expect(ObExitList.fromJson({ exitStatusDetails: { exit_status_name: 'PENDING' } }).status).toBe(
      ResignationFormStatus.none,
    );
  });

  it('reads a missing list as empty, keeping the order of the answer', () => {
    expect(ObExitListModel.fromJson({}).obExitList).toEqual([]);
    const ids = ObExitListModel.fromJson({ obExitList: [{ id: 2 }, { id: '1' }] }).obExitList.map(
      (r) => r.id,
    );
    // The numeric id 2 is read as text, and it stays ahead of '1' because nothing sorts the list.
    expect(ids).toEqual(['2', '1']);
  });
});
