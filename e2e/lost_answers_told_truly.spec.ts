// Writes told truly with their answer lost after the tenant acted (drop-after, repeat window
// off): a chapter file marked seen, a tax declaration with no amounts, an overtime claim, a
// regularisation and a nomination cancelled from My Nominations, whose failing read is the one
// its row of the write table names. With the look-up's read failing each says "not known yet"
// and its next tap sends nothing; with the read answering each is told done, and the tenant
// holds it once. A learning write done reads the same, in English and Arabic, whether its answer
// told it or its look-up after the answer was lost: a quiz by the score of the attempt it
// closed, or, that unread, as taken, its result in the chapter.
import type { Page } from '@playwright/test';
import { WRITE_TABLE } from '../src/network/write_table';
import ar from '../src/resources/translations/tables/ar';
import { extraTexts } from '../src/resources/translations/tables/app_extra';
import en from '../src/resources/translations/tables/en';
import { expect, test, type Tenant } from './fixtures';
import { hash, openLearning, openTrainingChapter, screenOf, signInLms } from './lms_support';
import { timesRecorded } from './submissions';
import {
  chapterMark,
  handbookRow,
  nominationCancel,
  overtimeClaim,
  regularisation,
  taxDeclaration,
  UNKNOWN,
} from './lost_answer_roads';

/**
 * The tests use this pattern only to assert a count of zero anywhere on the page. It includes
 * "already" because a request the browser resends by itself can be refused in such words, and that
 * refusal must not reach the user as a failure.
 */
const FAILED = /Something went wrong|An unexpected error occurred|not found|already/i;

/**
 * Filters on the operation name alone, so a refused or failed request counts as much as a recorded
 * one. The tests compare two readings instead of expecting a fixed number, since the browser may
 * resend the first request itself: if it reads 2 before the second tap, it must still read 2 after
 * it.
 */
const timesSent = async (tenant: Tenant, operation: string) =>
  (await tenant.log()).filter((e) => e.rootField === operation || e.restPath === operation).length;

/**
 * Sets up the lost answer. Callers run it after the screen is ready and just before the tap that
 * sends, so the faults meet the write and its look-up and not the steps that open the screen.
 */
async function lostAfterActing(tenant: Tenant, operation: string, failingRead?: string): Promise<void> {
  await tenant.control('repeats', { windowMs: 0 });
  await tenant.control('fail', { mode: 'drop-after', match: operation });
  // Left out, the reads keep answering and the look-up can settle the outcome. Given, the read
  // fails up to 100 times, enough to span both the look-up after the first tap and the one the
  // second tap makes.
  if (failingRead) await tenant.control('fail', { mode: 'http', status: 500, match: failingRead, count: 100 });
}

/** The read the write table names for a write sent by this repository file. */
function tableRead(operation: string, sentBy: string): string {
  // Both fields must match, because a row is particular to the file that sends the write; the
  // operation alone could pick another sender's row and so the wrong read to fail.
  const row = WRITE_TABLE.find((r) => r.operation === operation && r.sentBy === sentBy);
  // Checked before the non-null assertions below. A row with no look-up would otherwise pass
  // undefined to lostAfterActing, which would then fail no read, and the test would run under the
  // wrong conditions.
  expect(row?.lookUp, `a row of ${operation} sent by ${sentBy} naming its look-up's read`).toBeTruthy();
  return row!.lookUp!;
}

/**
 * Anchored at both ends, so a button counts only when its whole name is Retry or Try Again,
 * wherever on the page it stands.
 */
const noRetry = (page: Page) => page.getByRole('button', { name: /^(Retry|Try Again)$/ });

test.describe(chapterMark.module, () => {
  // Both helpers build their locator from the handbook row on each call, so they read the row as
  // it is at that moment, and another item's mark or button cannot satisfy them.
  const completed = (page: Page) => handbookRow(page).getByRole('img', { name: 'Completed' });
  const markButton = (page: Page) => handbookRow(page).getByRole('button', { name: 'Mark as completed' });

  test('the read failing: told done or not known yet, and never marked blind again', async ({ page, tenant }) => {
    await chapterMark.ready(page, tenant);
    // The failing read is taken from the write table instead of being spelled out here, so the
    // test follows the table when the row changes.
    const read = tableRead(chapterMark.operation, 'network/repositories/lms_ongoing_repository.ts');
    await lostAfterActing(tenant, chapterMark.operation, read);
    await chapterMark.send(page);
    // The browser may resend the lost mark itself, and a mark sent again is taken: then the
    // answer says done, and the row shows it though the chapter cannot be read again.
    await expect(completed(page).or(page.getByText(UNKNOWN)).first()).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(noRetry(page)).toHaveCount(0);
    // count() does not wait. It can choose the branch because the assertion above has already
    // waited for one of the two outcomes to show.
    if ((await completed(page).count()) > 0) {
      await expect(markButton(page)).toHaveCount(0);
    } else {
      const sent = await timesSent(tenant, chapterMark.operation);
      // The first notice has to be gone before the second tap, or the check after the tap could
      // pass on the old notice and prove nothing.
      await expect(page.getByText(UNKNOWN)).toHaveCount(0, { timeout: 10_000 });
      await markButton(page).click();
      await expect(page.getByText(UNKNOWN)).toBeVisible();
      // An equal count shows that the second tap ended in "not known yet" without another mark
      // reaching the tenant.
      expect(await timesSent(tenant, chapterMark.operation)).toBe(sent);
    }
    // There is no upper bound, because a mark sent again is accepted: 1 and 2 both pass, and 0
    // fails.
    expect(await timesRecorded(tenant, chapterMark.operation)).toBeGreaterThanOrEqual(1);
  });

  test('the read answering: the item shows completed, marked once', async ({ page, tenant }) => {
    await chapterMark.ready(page, tenant);
    // No read is named here, so just the write's answer is lost and the look-up can find the mark.
    await lostAfterActing(tenant, chapterMark.operation);
    await chapterMark.send(page);
    await expect(completed(page)).toBeVisible();
    await expect(page.getByText(UNKNOWN)).toHaveCount(0);
    await expect(markButton(page)).toHaveCount(0);
    expect(await timesRecorded(tenant, chapterMark.operation)).toBeGreaterThanOrEqual(1);
  });
});

test.describe(taxDeclaration.module, () => {
  test('with no amounts, the reads answering: told done, not "not known yet"', async ({ page, tenant }) => {
    await taxDeclaration.ready(page, tenant);
    await lostAfterActing(tenant, taxDeclaration.operation);
    await taxDeclaration.send(page);
    await expect(page.getByRole('dialog').getByText(taxDeclaration.done)).toBeVisible();
    await expect(page.getByText(UNKNOWN)).toHaveCount(0);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    const times = await timesRecorded(tenant, taxDeclaration.operation);
    expect(times).toBeGreaterThanOrEqual(1);
    // Leaves room for one resend by the browser being recorded too: 1 or 2 passes, while 0 or 3
    // fails.
    expect(times).toBeLessThanOrEqual(2);
  });
});

test.describe(nominationCancel.module, () => {
  const SENT_BY = 'network/repositories/lms_enrolment_repository.ts';

  test("the read its row names failing: not known yet, and the next tap sends nothing", async ({ page, tenant }) => {
    await nominationCancel.ready(page, tenant);
    await lostAfterActing(tenant, nominationCancel.operation, tableRead(nominationCancel.operation, SENT_BY));
    await nominationCancel.send(page);
    // where is optional on a road, hence the assertion. It gives the place in which this road
    // shows its outcome, so the texts below are sought there and not across the page.
    const sheet = nominationCancel.where!(page);
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    await expect(sheet.getByText(nominationCancel.done)).toHaveCount(0);
    await expect(noRetry(page)).toHaveCount(0);
    // Read once the first outcome is on screen and before the sheet is closed, so it is the
    // baseline for the second tap alone.
    const sent = await timesSent(tenant, nominationCancel.operation);
    await sheet.getByRole('button', { name: /close/i }).click();
    // send performs just the confirming step, so the cancellation has to be asked for again from
    // the details screen before it can be repeated.
    await page.locator('[data-route="/my_nomination_training_details_view"]').getByRole('button', { name: 'Cancel Nomination' }).click();
    await nominationCancel.send(page);
    await expect(nominationCancel.where!(page).getByText(UNKNOWN)).toBeVisible();
    expect(await timesSent(tenant, nominationCancel.operation)).toBe(sent);
  });

  test('the read answering: told cancelled, cancelled once', async ({ page, tenant }) => {
    await nominationCancel.ready(page, tenant);
    await lostAfterActing(tenant, nominationCancel.operation);
    await nominationCancel.send(page);
    await expect(nominationCancel.where!(page).getByText(nominationCancel.done)).toBeVisible();
    await expect(page.getByText(UNKNOWN)).toHaveCount(0);
    expect(await timesRecorded(tenant, nominationCancel.operation)).toBe(1);
  });
});

// The attendance applications look a lost answer up in the month's list: its failure leaves
// them not known yet, and the next tap (Submit again, then Confirm) sends nothing.
const APPLICATIONS = [
  { road: overtimeClaim, again: (page: Page) => overtimeClaim.send(page) },
  {
    road: regularisation,
    // This road's send starts at the confirmation, so Submit has to be pressed first to bring it
    // back. The overtime claim needs no such step and repeats its send as it is.
    again: async (page: Page) => {
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await regularisation.send(page);
    },
  },
];

for (const { road, again } of APPLICATIONS) {
  test.describe(road.module, () => {
    const SENT_BY = 'network/repositories/attendance_apply_repository.ts';
    const sheet = (page: Page) => page.getByRole('dialog');

    test("the month's list its row names failing: not known yet, never submitted, and the next tap sends nothing", async ({ page, tenant }) => {
      await road.ready(page, tenant);
      await lostAfterActing(tenant, road.operation, tableRead(road.operation, SENT_BY));
      await road.send(page);
      await expect(sheet(page).getByText(UNKNOWN)).toBeVisible();
      // With the list unread nothing proves the application was taken, so the success text would
      // be as wrong here as a failure.
      await expect(page.getByText(road.done)).toHaveCount(0);
      await expect(page.getByText(FAILED)).toHaveCount(0);
      await expect(noRetry(page)).toHaveCount(0);
      const sent = await timesSent(tenant, road.operation);
      // The sheet is closed first because the next tap acts on the page behind it, and because the
      // notice checked afterwards must come from that second tap.
      await sheet(page).getByRole('button', { name: /close/i }).click();
      await again(page);
      await expect(sheet(page).getByText(UNKNOWN)).toBeVisible();
      expect(await timesSent(tenant, road.operation)).toBe(sent);
    });

    test('the list answering: told submitted, recorded once', async ({ page, tenant }) => {
      await road.ready(page, tenant);
      await lostAfterActing(tenant, road.operation);
      await road.send(page);
      await expect(sheet(page).getByText(road.done)).toBeVisible();
      await expect(page.getByText(UNKNOWN)).toHaveCount(0);
      expect(await timesRecorded(tenant, road.operation)).toBe(1);
    });
  });
}

test.describe('learning: a nomination cancelled, told in one text on either road', () => {
  const ROADS = ['its answer told done', 'its answer lost after the tenant acted'] as const;
  for (const lang of ['en', 'ar'] as const) {
    const words = lang === 'en' ? en : ar;
    // The expected text comes from the app's own table for the language under test, and both roads
    // are held to this one value, so a different wording on either road fails.
    const done = extraTexts.nominationCancelledSuccessfully[lang];
    for (const road of ROADS) {
      test(`${lang}, ${road}: "${done}"`, async ({ page, tenant }) => {
        await signInLms(page, tenant, { arabic: lang === 'ar' });
        await openLearning(page);
        await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: words.nominations }).first().click();
        // The route changes some time after the tap, so the hash is polled before the next screen
        // is searched.
        await expect.poll(() => hash(page)).toBe('#/my_nominations_list_view');
        await screenOf(page, '/my_nominations_list_view').getByTestId('lms-training-card').filter({ hasText: 'Leadership Foundations' }).click();
        const details = screenOf(page, '/my_nomination_training_details_view');
        await details.getByRole('button', { name: words.cancelNomination }).click();
        // Armed with the confirmation already open, and on the second road alone. The steps and
        // assertions after it are shared by both roads.
        if (road === ROADS[1]) await lostAfterActing(tenant, nominationCancel.operation);
        const sheet = page.getByRole('dialog');
        await sheet.getByRole('button', { name: words.confirm }).click();
        await expect(sheet.getByText(done, { exact: true })).toBeVisible();
        await expect(page.getByText(UNKNOWN)).toHaveCount(0);
        expect(await timesRecorded(tenant, nominationCancel.operation)).toBe(1);
      });
    }
  }
});

test.describe('learning: a quiz submitted, told by its score on either road', () => {
  const ROADS = ['its answer told done', 'its answer lost after the tenant acted'] as const;
  const CHAPTER = '/lms_ongoing_training_chapter_details_view';
  // The Arabic chapter name carries the invisible isolate marks U+2068 and U+2069 around its
  // number. They are written as escapes so that an edit does not drop them unnoticed.
  const NAMES = {
    en: { ongoing: 'Ongoing Trainings', chapters: 'Chapters', chapter: 'Chapter 1 Introduction' },
    ar: { ongoing: 'التدريبات الجارية', chapters: 'الفصول', chapter: 'الفصل \u20681\u2069 Introduction' },
  } as const;
  const quizRow = (page: Page) => screenOf(page, CHAPTER).getByRole('listitem').filter({ hasText: 'Privacy basics check' });
  /** A text of the app's with its one value, the value isolated in Arabic. */
  const filled = (key: string, lang: 'en' | 'ar', value: string) =>
    new RegExp(`^${extraTexts[key][lang].split('{value}').map((t) => t.replace(/[.*+?^$()|[\]\\]/g, '\\$&')).join(`\u2068?${value}\u2069?`)}$`);

  /** The privacy quiz started, only its last question answered (one of five right), its submit one tap away. */
  async function oneTapFromSubmit(page: Page, tenant: Tenant, lang: 'en' | 'ar') {
    const words = lang === 'en' ? en : ar;
    await signInLms(page, tenant, { arabic: lang === 'ar' });
    await openLearning(page);
    await openTrainingChapter(page, 'Data Privacy Basics', NAMES[lang].chapter, NAMES[lang]);
    // The row's first button is tapped before the start button is looked for; the last test taps
    // it again to reach the attempt's result.
    await quizRow(page).getByRole('button').first().click();
    await quizRow(page).getByRole('button', { name: words.startQuiz }).click();
    await expect.poll(() => hash(page)).toBe('#/lms_quiz_view');
    const quiz = screenOf(page, '/lms_quiz_view');
    await quiz.getByRole('button', { name: words.questions }).click();
    await page.getByRole('dialog').getByRole('button', { name: '05' }).click();
    // Follows whichever question is current, so the options below are those of the question jumped
    // to.
    const shown = quiz.locator('[role="group"][aria-current="true"]');
    const options = shown.getByRole('checkbox');
    // Waits until the current question has three options. Picking by position before the jump to
    // question 05 is complete could tick answers of another question.
    await expect(options).toHaveCount(3);
    await options.nth(0).click();
    await options.nth(1).click();
    await quiz.getByRole('button', { name: words.submit }).click();
    // Returns the confirm button untapped, so that each test can set its faults between the quiz
    // being ready and the submit being sent.
    return page.getByRole('dialog').getByRole('button', { name: words.confirm });
  }

  for (const lang of ['en', 'ar'] as const) {
    // One right answer of five is 1 / 5 = 20 percent, hence '20'. The text is split at {value},
    // its halves are escaped and rejoined around 20 with optional isolate marks, so one pattern
    // fits both languages while the anchors still demand the whole text.
    const told = filled('quizFailedScore', lang, '20');
    for (const road of ROADS) {
      test(`${lang}, ${road}: the attempt's score`, async ({ page, tenant }) => {
        const confirm = await oneTapFromSubmit(page, tenant, lang);
        if (road === ROADS[1]) await lostAfterActing(tenant, 'lmsUserQuizSubmit');
        await confirm.click();
        await expect(page.getByRole('dialog').getByText(told)).toBeVisible();
        await expect(page.getByText(UNKNOWN)).toHaveCount(0);
        // One record on either road: finding the score after a lost answer must not submit the
        // attempt again.
        expect(await timesRecorded(tenant, 'lmsUserQuizSubmit')).toBe(1);
      });
    }

    test(`${lang}, its answer lost and the chapter unread: told taken, its result shown in the chapter after`, async ({ page, tenant }) => {
      const words = lang === 'en' ? en : ar;
      const confirm = await oneTapFromSubmit(page, tenant, lang);
      await lostAfterActing(tenant, 'lmsUserQuizSubmit');
      // The chapter read before sending and the score's read after it; the chapter's own reload answers.
      await tenant.control('fail', { mode: 'http', status: 500, match: 'lmsModule', count: 2 });
      await confirm.click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText(extraTexts.quizRecordedResultLater[lang], { exact: true })).toBeVisible();
      await expect(page.getByText(UNKNOWN)).toHaveCount(0);
      // The pattern is built from the language's own word for close and ignores case, so it also
      // matches a longer button name containing that word.
      await sheet.getByRole('button', { name: new RegExp(words.close, 'i') }).click();
      await expect.poll(() => hash(page)).toBe(`#${CHAPTER}`);
      await quizRow(page).getByRole('button').first().click();
      // The same 1 / 5 now read from the chapter, which shows that the attempt told as taken was
      // the one scored. Here 20% must appear unbroken in both languages, with no isolate marks
      // between the number and the sign.
      await expect(quizRow(page).getByTestId('lms-quiz-attempt')).toContainText('20%');
      expect(await timesRecorded(tenant, 'lmsUserQuizSubmit')).toBe(1);
    });
  }
});
