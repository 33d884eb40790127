// @vitest-environment happy-dom
// A quiz row as drawn: an expired training shows its banner and still all attempts; a quiz with
// no retake left shows an inert start link, the latest attempt and its key link; a start opens the
// player with the ids it needs, its chapter's batch included.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import { CommonFile } from './chapter_rows';
import { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import { Files } from './models/chapter_models';
import { QuizContent } from './quiz_rows';

// Rows are looked up by their English labels, so the language is set before any of them is drawn.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());
afterEach(cleanup);

/**
 * Renders one quiz row on a real view model whose mutation and navigator are recording fakes, and
 * returns their shared log. Entries land in call order: the start payload, then the pushed route
 * as a name and arguments pair. With `started` left null the fake mutation succeeds but carries no
 * value; true or false is wrapped in a response object.
 */
function draw(expired: boolean, file: Record<string, unknown>, started: boolean | null = null) {
  const starts: unknown[] = [];
  const vm = new LmsOngoingTrainingChapterDetailsViewmodel({
    quiz: {
      repository: {
        // Logs the serialised payload, so the assertions compare the field names that are sent,
        // such as batch_employee_id, and not the parameter object.
        lmsUserStartOrRestartQuizMutation: async (p) => (
          starts.push(p.toJson()),
          { ok: true, value: started === null ? null : new CommonActionResponseData(null, started) } as const
        ),
      },
    },
    // The player stays open: nothing reloads the chapter.
    navigator: { pushNamed: (name: string, args: unknown) => (starts.push([name, args]), new Promise(() => undefined)) } as never,
    loading: { show: () => undefined, hide: () => undefined },
  });
  // The arguments are assigned before fetchArgumentData runs. The ids 9004, 3041 and 1004 come
  // back in the start payload and in the player's route arguments, which shows they came from here
  // and not from the quiz file.
  vm.arguments = { batchEmpId: 9004, batchId: 1004, moduleId: 3041, chapterIndex: 0, isExpired: expired, moduleName: 'Intro' };
  vm.fetchArgumentData();
  // The caller's fields are spread last, so a test can override any default. The defaults of 5
  // questions and 10 minutes give the subtitle "05 Questions • 10 min(s)".
  const f = Files.fromJson({ id: 5, name: 'Check', type: 'Quiz', quiz_qns_count: 5, quiz_time: 10, ...file });
  render(<QuizContent vm={vm} row={new CommonFile(f, null, 9, false, false)} />);
  return starts;
}

const attempt = { id: 1, batch_employee_id: 9, module_file_id: 5, crct_qns: 7, qns_count: 10, quiz_percentage: 70, status: 0 };

describe('a quiz row', () => {
  it('of an expired training shows the banner instead of the start link, and all attempts', () => {
    // An attempt is supplied on purpose: setQuizStates returns early for an expired training with
    // the latest attempt off, so its marks stay hidden although they exist.
    draw(true, { user_attempts: [attempt] });
    expect(screen.getByText('Oh, no! Training has passed its expiry date.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Quiz' })).toBeNull();
    expect(screen.queryByText('Marks Obtained:')).toBeNull();
    expect(screen.getByRole('button', { name: 'View All Attempts' })).toBeTruthy();
  });

  it('without a retake shows an inert start link, the latest attempt with its pass line and key link', () => {
    // One attempt with allow_retakes 0 turns the start off. The key link still shows, because a
    // missing max_retakes counts as 0 and so leaves no retake to wait for.
    const starts = draw(false, { allow_retakes: 0, view_quiz_answers: 1, pass_percentage: '60', user_attempts: [attempt] });
    expect(screen.getByText('05 Questions • 10 min(s)')).toBeTruthy();
    const start = screen.getByRole('button', { name: 'Start Quiz' });
    expect(start.getAttribute('aria-disabled')).toBe('true');
    // The button is only marked aria-disabled, so the click does reach its handler. The empty log
    // therefore proves that the handler itself checks isStartQuizEnabled.
    fireEvent.click(start);
    expect(starts).toEqual([]);
    expect(screen.getByText('07/10')).toBeTruthy();
    expect(screen.getByText('• You need atleast 60.0% to pass in this exam')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Quiz Key' })).toBeTruthy();
  });

  it('with retakes left starts the attempt with its ids, opens the player with its chapter, and shows the retakes line', async () => {
    const starts = draw(false, { allow_retakes: 1, max_retakes: 3, attempts_left: 3 }, true);
    // The label and the number are separate pieces of text, so the label is found by a partial
    // match and textContent joins them: max_retakes 3 is written "03".
    expect(screen.getByText('Maximum Retakes', { exact: false }).textContent).toBe('Maximum Retakes: 03');
    fireEvent.click(screen.getByRole('button', { name: 'Start Quiz' }));
    // The click handler does not wait for the start call, so the test waits until both the payload
    // and the route have been logged.
    await waitFor(() => expect(starts).toHaveLength(2));
    expect(starts).toEqual([
      { payload: { batch_employee_id: 9004, module_file_id: 5, module_id: 3041 } },
      ['/lms_quiz_view', { batchEmployeeId: 9004, moduleFileId: 5, moduleId: 3041, batchId: 1004, quizName: 'Check', quizTime: 10 }],
    ]);
    expect(screen.queryByRole('button', { name: 'View All Attempts' })).toBeNull();
  });
});
