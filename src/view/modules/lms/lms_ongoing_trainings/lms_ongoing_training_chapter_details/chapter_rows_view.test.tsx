// @vitest-environment happy-dom
// The assignment and session contents as drawn: the marks kept left to right in Arabic, what an
// expired training and an additional session leave out, and the star bar's choice.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { StarRatingBar } from '@/resources/components/star_rating_bar';
import { changeLanguage } from '@/resources/translations/tr';
import { AssignmentRowExtension } from './assignment_row';
import { CommonFile } from './chapter_rows';
import { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import { Files, SessionDetails } from './models/chapter_models';
import { SessionsRowExtension } from './session_row';

// English is set again before each test, so the Arabic chosen by the first one does not reach the
// text lookups of the others.
beforeEach(async () => {
  await openSettings();
  await changeLanguage('en');
});
afterEach(() => cleanup());

const vm = (expired = false) => {
  const v = new LmsOngoingTrainingChapterDetailsViewmodel();
  v.isTrainingExpired = expired;
  return v;
};

/**
 * The 2020 date keeps the session in the past on whatever day the tests run. Attendance 1 is what
 * the "Absent" chip is drawn from; the batch employee id is 9 and attendance is required.
 */
const sessionRow = (additional: boolean, status = 1) =>
  new CommonFile(
    null,
    SessionDetails.fromJson({
      id: 1,
      session_name: 'Drill',
      status,
      dt: '2020-01-01',
      session_employees: [{ attendance: 1 }],
    }),
    9,
    true,
    additional,
  );

describe('the rows as drawn', () => {
  it('keeps a failed mark and the pass mark left to right in Arabic', async () => {
    await changeLanguage('ar');
    const f = Files.fromJson({
      id: 1,
      type: 'Assignment',
      status: 2,
      user_score: 3,
      max_marks: 10,
      min_marks: 5,
    });
    const { container } = render(
      <AssignmentRowExtension vm={vm()} row={new CommonFile(f, null, 9, false, false)} />,
    );
    // Collects the runs isolated as left to right. Without that isolation a score such as 03/10
    // could be laid out with its two numbers swapped in an Arabic line.
    const runs = [...container.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent);
    // The score 3 is padded to two digits, and the trailing space belongs to the run.
    expect(runs).toContain('03/10 ');
    // The pass mark is isolated inside its sentence, so it keeps its own order.
    expect(container.textContent).toContain('تحتاج على الأقل إلى \u206805\u2069 درجات للنجاح.');
  });

  it('shows a completed batch session its rating card and chips, an additional one neither', () => {
    render(<SessionsRowExtension vm={vm()} row={sessionRow(false)} />);
    // queryByText gives null for a text that is not drawn, so a list without null means that all
    // three were found.
    expect([
      screen.queryByText('Share Rating'),
      screen.queryByText('Absent'),
      screen.queryByText('Batch Session'),
    ]).not.toContain(null);
    // Takes the batch session out of the document; its chips would otherwise still be found by the
    // lookups for the additional one.
    cleanup();
    // Status 0, so "Mark as completed" cannot be missing merely because the session is already
    // done.
    render(<SessionsRowExtension vm={vm()} row={sessionRow(true, 0)} />);
    expect([
      screen.queryByText('Share Rating'),
      screen.queryByText('Absent'),
      screen.queryByText('Mark as completed'),
    ]).toEqual([null, null, null]);
    // Shows that the row was drawn at all; the three nulls above would also come from an empty
    // page.
    expect(screen.getByText('Additional Session')).toBeTruthy();
  });

  it('offers neither rating nor completion in an expired training', () => {
    // The session is unfinished, so a completed status cannot be the reason that the completion
    // button is missing.
    render(<SessionsRowExtension vm={vm(true)} row={sessionRow(false, 0)} />);
    expect([screen.queryByText('Share Rating'), screen.queryByText('Mark as completed')]).toEqual([
      null,
      null,
    ]);
  });

  it('chooses whole stars, and none once read-only', () => {
    const chosen: number[] = [];
    const { rerender } = render(
      <StarRatingBar value={0} onChange={(n) => chosen.push(n)} filled="f" empty="e" label="Rating" />,
    );
    fireEvent.click(screen.getByRole('radio', { name: '4 / 5' }));
    // Draws the same bar again with value 5 and read-only; the handler is still passed, so a click
    // that got through would be recorded.
    rerender(
      <StarRatingBar
        value={5}
        onChange={(n) => chosen.push(n)}
        readOnly
        filled="f"
        empty="e"
        label="Rating"
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: '2 / 5' }));
    // Only the 4 from the first click is there. The click on 2 left no trace, and the checked star
    // follows the value 5.
    expect(chosen).toEqual([4]);
    expect(screen.getByRole('radio', { name: '5 / 5' }).getAttribute('aria-checked')).toBe('true');
  });
});
