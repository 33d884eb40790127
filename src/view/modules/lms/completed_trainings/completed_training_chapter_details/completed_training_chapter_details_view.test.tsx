// @vitest-environment happy-dom
// The completed chapter's screen drawn from a scripted chapter: the titles of a chapter and of
// an assessment, the rows in order with the tick left off additional sessions, and what the
// quiz, a failed assignment and the sessions show when opened.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { setRoutesForTests, type PageEntry } from '@/app/route_manager';
import { registry } from '@/resources/routes/view_model_registry';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { SharedPreference } from '@/utils/shared_preference';
import { CompletedTrainingChapterDetailsView } from './completed_training_chapter_details_view';
import { CompletedTrainingChapterDetailsViewmodel } from './completed_training_chapter_details_viewmodel';
import { Module } from './models/completed_chapter_models';

/**
 * Runs the real screen inside the real navigator, with a view model whose repository returns one
 * fixed chapter. Before each case the preferences, the routes and the view model's registration
 * are set up afresh, and afterwards they are taken down. A case calls `open`, which pushes the
 * route with its arguments and waits for the rows, then reads their text or opens them with
 * `openRow`.
 */
const CHAPTER = '/completed_training_chapter_details_view';

/**
 * The values are picked for the branches they reach. Two files, one session and one additional
 * session make four rows; 4 marks against a minimum of 6 is a failure; and the session has no room
 * or location, so both are drawn as dashes. Attendance is required, so a badge missing from the
 * additional session is due to its kind.
 */
const MODULE: JsonMap = {
  module: 'Opening the conversation',
  hours: 2,
  training: { course_name: 'Customer Conversations', course_type: 'Blended' },
  batches: { attendance_required: 1, batch: 'B2' },
  files: [
    { name: 'Opening check', type: 'quiz', quiz_qns_count: 5, quiz_time: 30 },
    { name: 'Role play write-up', type: 'Assignment', status: 2, user_score: 4, max_marks: 10, min_marks: 6, user_file: 'a.pdf' },
  ],
  sessions: [
    {
      session_name: 'Workshop',
      session_employees: [{ attendance: 1 }],
      trainers: { trainer_id: 7, name: 'Anika Rao' },
    },
  ],
  additional_session_details: [{ session_name: 'Clinic', session_employees: [{ attendance: 2 }] }],
};

const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  // The old state is dropped before a new memory store is opened, so nothing saved by one case
  // reaches the next.
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  setRoutesForTests([row('/', () => <p>below</p>), row(CHAPTER, CompletedTrainingChapterDetailsView)]);
  // Registers a factory, not an instance: each case gets a view model of its own, built when the
  // screen asks for it.
  registry.lazyPut(
    CompletedTrainingChapterDetailsViewmodel,
    () =>
      new CompletedTrainingChapterDetailsViewmodel({
        repository: {
          lmsChapterModulesQuery: async () => Module.fromJson(MODULE),
          fileDownload: async () => null,
          documentDownload: async () => null,
        },
      }),
  );
  // Comes after the routes are set, since the root page is looked up among them. It gives the
  // chapter a page to be pushed onto.
  appNavigator.replaceAllNamed('/');
});

afterEach(() => {
  // The screen is unmounted first, so that no mounted component still uses a view model when the
  // registry is emptied.
  cleanup();
  registry.deleteAll({ force: true });
  setRoutesForTests(null);
});

/**
 * Waits for four rows because the chapter arrives asynchronously; reading earlier would find
 * placeholders. The index and the title are what the cases vary, and a negative index means an
 * assessment.
 */
async function open(chapterIndex: number, chapterTitle = 'Opening the conversation'): Promise<HTMLElement[]> {
  render(<NavigatorHost />);
  act(() => void appNavigator.pushNamed(CHAPTER, { batchEmpId: 1, batchId: 2, chapterId: 3, chapterIndex, chapterTitle }));
  await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
  return screen.getAllByRole('listitem');
}

/**
 * The first button in a row is the one that opens it; buttons inside an opened body come after it.
 */
const openRow = (item: HTMLElement) => fireEvent.click(within(item).getAllByRole('button')[0]);

describe('the completed chapter screen', () => {
  // Index 2 counts from zero and becomes "Chapter 03". With -1 the heading is the given title and
  // the card has no chapter line, so the module's name directly follows the progress, "100%".
  it.each([
    [2, 'Opening the conversation', 'Chapter 03', 'Chapter 03Opening the conversation'],
    [-1, 'Final Test', 'Final Test', '100%Opening the conversation'],
  ])('opened at %s titles the screen and the card', async (index, title, heading, card) => {
    await open(index, title);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
    const header = screen.getByTestId('lms-completed-chapter-header');
    expect(header.textContent).toContain(card);
    expect(header.textContent).toContain('Blended • B2');
    expect(header.textContent).toContain('2.0 Hr(s)');
  });

  it('opens the quiz, the failed assignment and the sessions with what the employee did', async () => {
    const items = await open(0);
    // The last row has no tick because its `done` is null, not because it is unfinished.
    expect(items.map((i) => within(i).queryByRole('img', { name: 'Completed' }) !== null)).toEqual([true, true, true, false]);
    openRow(items[0]);
    expect(items[0].textContent).toContain('05 Questions • 30 min(s)');
    openRow(items[1]);
    expect(items[1].textContent).toContain('Never giving up');
    expect(items[1].textContent).toContain('Failed');
    // Marks are padded to two digits, so 4 of 10 reads "04/10", and the minimum of 6 reads "06" in
    // the next line.
    expect(items[1].textContent).toContain('Marks: 04/10');
    expect(items[1].textContent).toContain('You need atleast 06 marks to pass.');
    openRow(items[2]);
    expect(items[2].textContent).toContain('Batch Session');
    // An attendance of 1 on the batch session reads as absent.
    expect(items[2].textContent).toContain('Absent');
    expect(items[2].textContent).toContain('- • -');
    expect(items[2].textContent).toContain('Anika Rao');
    openRow(items[3]);
    expect(items[3].textContent).toContain('Additional Session');
    // The record does carry an attendance, 2, but additional sessions show no badge for it.
    expect(items[3].textContent).not.toContain('Attended');
  });
});
