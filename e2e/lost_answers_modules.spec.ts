// Every module's submission road under drop-after, against the sample tenant with its repeat
// window off (a tenant without one): the tenant carries the submission out and closes the
// connection unanswered, and the browser may send it again on its own. No road may tell a
// recorded submission as failed, nor offer a retry that records it a third time; how many times
// the tenant recorded each is noted on the test (2: the browser's resend alone).
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, slow } from './fixtures';
import { signedIn as expenseSignedIn } from './expense_claim_support';
import { daysAgo, hash as expensesHash, tapDay as expensesTapDay } from './expenses_home_support';
import { openRequest, signInManager } from './approvals_details_support';
import { openResignation, signIn as exitSignIn } from './exit_helpers';
import { formScreen as tripForm, signIn as tripsSignIn } from './trips_support';
import {
  addDays,
  openApplyLeave,
  plainThursday,
  shown as leaveShown,
  signedIn as leaveSignedIn,
  tapDay,
} from './leave_apply_support';
import { signIn as attendanceSignIn } from './attendance_apply_support';
import {
  hash,
  openLearning,
  openSafetyChapter,
  openTrainingChapter,
  screenOf,
  signInLms,
} from './lms_support';
import { openCategory, signedIn as profileSignedIn } from './profile_support';
import { openMayLeave } from './leaves_details_support';
import { openSurveyHome } from './survey_support';
import { slideOpen } from './gestures';
import { openFeed, screen as feedScreen } from './zover_support';
import { timesRecorded } from './submissions';
import {
  expenseClaim,
  leaving,
  nomination,
  overtimeClaim,
  privateClub,
  raiseTicket,
  regularisation,
  stopWatching,
  taxDeclaration,
  type Road,
  UNKNOWN,
} from './lost_answer_roads';

/**
 * Holds general errors as well as refusals a resent request could meet, such as "already". The
 * test looks for it over the whole page and ignoring case, so a screen that shows one of these
 * words for a harmless reason would fail its road.
 */
const FAILED = /Something went wrong|An unexpected error occurred|Access denied|not yours|already/i;

function lastSaturday(): Date {
  const n = new Date();
  const t = new Date(n.getFullYear(), n.getMonth(), n.getDate());
  // Steps back 1 to 7 days and never 0: Wednesday (3) gives 4, Friday (5) gives 6, and Saturday
  // (6) gives 0, replaced by 7, so today itself is not picked.
  const back = (t.getDay() + 1) % 7 || 7;
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - back);
}

/** Modules → Expense. */
async function openExpenses(page: Page) {
  await page.getByRole('tab', { name: /modules/i }).click();
  // The anchored pattern takes the row whose whole text is "Expense"; a plain string would also
  // match longer texts that contain the word.
  await page
    .getByRole('list')
    .getByRole('listitem')
    .filter({ hasText: /^Expense$/ })
    .click();
  await expect.poll(() => expensesHash(page)).toBe('#/expenses_dashboard_view');
}

/** The date (today) and policy step before an expenses form. */
async function datePolicy(page: Page, policy: string) {
  // Waits for the route first, since the caller's tap may still be navigating and the next lookups
  // are not tied to a screen.
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await page.getByRole('button', { name: /Select Date/ }).click();
  // Confirms without tapping a day, so the step depends on the picker opening with a date already
  // chosen.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('combobox', { name: /Select Policy/ }).click();
  await page.getByRole('option', { name: policy }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Shared by the assignment, trainer rating and quiz roads, which each look for their row on this
 * one screen.
 */
const CHAPTER = '/lms_ongoing_training_chapter_details_view';
/**
 * A function and not a stored locator, because ready and send each get their own page argument;
 * both must reach the same row, where the file is added and then submitted.
 */
const assignment = (page: Page) =>
  screenOf(page, CHAPTER).getByRole('listitem').filter({ hasText: 'Ladder inspection report' });

/**
 * Scopes the chat road to the conversation, so the same message text shown on another screen, such
 * as the list of chats, does not count as sent.
 */
const chat = (page: Page) => page.locator('[data-route="/employee_chat_view"]');

/**
 * Each road splits at the tap that sends. The ready step goes as far as it can without sending the
 * operation, the test then arms the fault, and send makes the last tap. The operation serves both
 * to match the fault and to count the records, so a wrong name would leave the fault unused and
 * the count at 0. Most are plain names, but the chat and calendar roads use paths such as
 * cal/add/event.
 */
const ROADS: Road[] = [
  {
    module: 'leave: cancelling a whole leave',
    operation: 'cancelLeaveRequest',
    // Submitting this form opens a confirmation and sends nothing yet, so ready can end with that
    // tap and leave the confirming one to send.
    ready: async (page, tenant) => {
      await openMayLeave(page, tenant, 'Casual Leave');
      await page.locator('[data-route="/leave_details"]').getByRole('button', { name: 'Cancel Request' }).click();
      // The reason form and the later confirmation are both dialogs, so each is picked by its own
      // text; a bare dialog lookup could match the wrong one, or both.
      const form = page.getByRole('dialog').filter({ hasText: 'Select Request Type' });
      await form.getByLabel('Reason*').fill('Back at work early');
      await form.getByRole('button', { name: 'Submit' }).click();
    },
    send: (page) =>
      page
        .getByRole('dialog')
        .filter({ hasText: 'You are going to cancel leave request' })
        .getByRole('button', { name: 'Confirm' })
        .click(),
    done: /Leave cancellation request raised successfully|Cancelled successfully/,
  },
  {
    module: 'leave: a comp off',
    operation: 'raiseCoffRequest',
    ready: async (page, tenant) => {
      await leaveSignedIn(page, tenant);
      await openApplyLeave(page);
      // Forcing the click skips Playwright's actionability checks, such as whether another element
      // would receive the tap.
      await page.getByRole('tab', { name: 'Comp off' }).click({ force: true });
      await page.getByRole('combobox', { name: /Select Comp off Type/ }).click();
      await page.getByRole('option', { name: 'Weekend Comp Off' }).click();
      await page.getByRole('button', { name: 'Select Date' }).click();
      await tapDay(page, lastSaturday());
      await page.getByRole('button', { name: 'Confirm' }).click();
      // Waits until the chosen day shows in the field, so the form is not submitted while the
      // picker is still handing the date over.
      await expect(page.getByRole('textbox', { name: /Select Date/ })).toHaveValue(
        leaveShown(lastSaturday()),
      );
      await page.getByRole('textbox', { name: /Enter Reason/ }).fill('Quarter end stock count');
    },
    // Both taps belong to send here, since ready stops at the filled form: Submit opens the
    // confirmation and Confirm sends the request.
    send: async (page) => {
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    done: /Yayy! submitted successfully|raised successfully/,
  },
  overtimeClaim,
  {
    module: 'letters: a letter request',
    operation: 'lettUserLetterRqst',
    ready: async (page, tenant) => {
      // A locator is resolved when it is used, so it can be built here, before the app has reached
      // the raise screen.
      const raise = page.locator('[data-route="/raise_request_view"]');
      await openSignedIn(page, tenant, { empId: 'EMP001' });
      await page.getByRole('tab', { name: /modules/i }).click();
      await page.getByRole('button', { name: 'Letters', exact: true }).click();
      await expect.poll(() => hash(page)).toBe('#/letters_dashboard_view');
      const home = page.locator('[data-route="/letters_dashboard_view"]');
      await home.locator('ion-segment-button').filter({ hasText: 'Requests' }).click();
      await home.getByRole('button', { name: 'Raise' }).click();
      // Typed in capitals although the template reads "Salary Certificate", so a search that
      // minded case would hide the option and stop the road here.
      await raise.getByRole('searchbox').fill('SALARY');
      await raise.getByRole('option', { name: 'Salary Certificate' }).click();
      await raise.getByRole('button', { name: 'Confirm Template' }).click();
      // The template's fields share one accessible name, so they are told apart by position: the
      // first takes the bank and the second the purpose. A change in their order would swap the
      // values.
      const values = raise.getByRole('textbox', { name: 'Enter Value' });
      await values.first().fill('Gulf Bank');
      await values.nth(1).fill('Home loan');
      await raise.getByRole('textbox', { name: 'Reason for Request*' }).fill('For the bank');
      await raise.getByRole('button', { name: 'Submit' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click(),
    done: /Letter request raised successfully|Yayy! submitted successfully/,
  },
  leaving,
  nomination,
  privateClub,
  {
    module: 'social: a post',
    operation: 'updatePost',
    ready: async (page, tenant) => {
      await openFeed(page, tenant);
      await feedScreen(page).getByRole('button', { name: 'What’s on your mind' }).first().click();
      // Checks that the route is contained and not equal, so anything the hash carries around it
      // does not fail the step.
      await expect.poll(() => hash(page)).toContain('/zover_write_posts');
      const c = page.locator('[data-route="/zover_write_posts"]');
      // Types key by key, which fires the keyboard events a composer may listen for; fill would
      // set the whole text at once.
      await c.getByRole('combobox', { name: 'Post something here...' }).pressSequentially('Friday mood');
      await c.getByRole('button', { name: 'Post', exact: true }).click();
    },
    // Takes the last match in document order, so an earlier button of the same name on the page
    // beneath does not make the click ambiguous.
    send: (page) => page.getByRole('button', { name: 'Submit', exact: true }).last().click(),
    done: /Submitted successfully/,
  },
  stopWatching,
  raiseTicket,
  {
    module: 'inbox: a chat message',
    operation: 'oto/send/message',
    ready: async (page, tenant) => {
      await openSignedIn(page, tenant, { empId: 'EMP001' });
      await page.getByRole('tab', { name: /modules/i }).click();
      await page.getByRole('button', { name: 'Inbox', exact: true }).click();
      const rows = page.locator('[data-route="/inbox_view"]').getByRole('listitem');
      // The list gets a longer wait than the default, 15 seconds passed through slow, before it is
      // filtered for one person.
      await expect(rows.first()).toBeVisible({ timeout: slow(15_000) });
      await rows.filter({ hasText: 'Daniel Brooks' }).click();
      await expect.poll(() => hash(page)).toBe('#/employee_chat_view');
      // The message is typed but not sent, which leaves the Send Message tap for after the fault
      // is armed. The same text is this road's sign of success, so the two must change together.
      await chat(page).getByRole('textbox').fill('Are we on for Friday');
    },
    send: (page) => chat(page).getByRole('button', { name: 'Send Message' }).click(),
    done: /Are we on for Friday/,
    where: chat,
    // A message marked as failed would offer this button in the conversation. The test requires
    // that none is there once the result shows, because another tap could record the message
    // again.
    retry: (page) => chat(page).getByRole('button', { name: 'Try Again' }),
  },
  expenseClaim,
  {
    module: 'expenses: a trip saved as draft',
    operation: 'exmTripAddUpdate',
    ready: async (page, tenant) => {
      await tripsSignIn(page, tenant);
      await page.goto('/test-page.html#trip-tiles');
      await page.getByRole('button', { name: 'New trip' }).click();
      const form = tripForm(page);
      // The policy text shows that the form has loaded its data; filling before that could lose
      // the values if the form is drawn again.
      await expect(form.getByText('Standard Travel & Expense Policy')).toBeVisible();
      await form.getByRole('textbox', { name: 'Trip Name *' }).fill('Riyadh client visit');
      await form.getByRole('textbox', { name: 'Enter Reason *' }).fill('Client meetings');
      await form.getByRole('radio', { name: 'Domestic' }).click();
      await form.getByRole('button', { name: 'Continue' }).click();
      // The Flight tab belongs to the step after Continue, so seeing it proves the first step was
      // accepted before the draft is saved.
      await expect(form.getByRole('tab', { name: 'Flight' })).toBeVisible();
      await form.getByRole('button', { name: 'Save as Draft' }).last().click();
    },
    send: (page) =>
      page
        .getByRole('dialog')
        .filter({ hasText: 'Save as Draft' })
        .getByRole('button', { name: 'Confirm' })
        .click(),
    done: /Trip saved as draft/,
  },
  {
    module: 'leave: a leave',
    operation: 'applyLeaveForUser',
    ready: async (page, tenant) => {
      await leaveSignedIn(page, tenant);
      await openApplyLeave(page);
      await page.getByRole('radio', { name: /^Annual Leave/ }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('radio', { name: 'Multiple Days' }).click();
      await page.getByRole('button', { name: 'Select Dates' }).click();
      await tapDay(page, plainThursday());
      // Thursday plus 4 is Monday, a span of five calendar days. The screen is expected to count
      // 3, so two days in between are not charged as leave.
      await tapDay(page, addDays(plainThursday(), 4));
      await expect(page.getByText('3 Days Leave')).toBeVisible();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('combobox', { name: /Leave Reason/ }).click();
      await page.getByRole('option', { name: 'Family function' }).click();
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    // The form's Submit in ready opened the confirmation, so this one tap is what sends the leave.
    send: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    done: /submitted for approval|submitted successfully/,
  },
  {
    module: 'expenses: an advance',
    operation: 'exmAddAdvance',
    ready: async (page, tenant) => {
      await expenseSignedIn(page, tenant);
      await openExpenses(page);
      await page.getByRole('button', { name: 'Advances' }).first().click();
      await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      // The policy is found by its Arabic name, which must match the tenant's data; the rest of
      // the road is read in English.
      await datePolicy(page, 'سياسة مصروفات فريق المبيعات');
      await expect.poll(() => hash(page)).toBe('#/apply_advance_view');
      await page.getByRole('textbox', { name: /Enter Amount/ }).fill('500');
      await page.getByRole('textbox', { name: /Enter Notes/ }).fill('Client visit');
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    // The form's own Submit, tapped in ready, may still be in the page, so the last match is used
    // to reach the one in the confirmation.
    send: (page) => page.getByRole('button', { name: 'Submit' }).last().click(),
    done: /Advance added successfully/,
  },
  {
    module: 'expenses: a report',
    operation: 'exmReportAdd',
    ready: async (page, tenant) => {
      await expenseSignedIn(page, tenant);
      await openExpenses(page);
      await page.getByRole('button', { name: 'Reports' }).first().click();
      await expect.poll(() => hash(page)).toBe('#/reports_view');
      await page.getByRole('button', { name: 'Add', exact: true }).first().click();
      await expect.poll(() => hash(page)).toBe('#/reports_add_view');
      await page.getByRole('textbox', { name: /^Report Name/ }).fill('Quarter close visit');
      // Starts 6 days ago and ends 2 days ago, so the end comes after the start and both are past.
      // The const assertion keeps each pair a tuple; without it, field and d would both be typed
      // as either a string or a date.
      for (const [field, d] of [
        ['Select Start Date', daysAgo(6)],
        ['Select End Date', daysAgo(2)],
      ] as const) {
        await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
        await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
        await expensesTapDay(page, d);
        await page.getByRole('button', { name: 'Confirm' }).click();
        // Being back on the form's route means the picker has closed, so the next round does not
        // tap a field that is still covered.
        await expect.poll(() => hash(page)).toBe('#/reports_add_view');
      }
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click(),
    done: /Report added successfully/,
  },
  {
    module: 'attendance: a punch',
    operation: 'mobileCheckIn',
    ready: async (page, tenant) => {
      // Permission and position are set before sign-in, so they are in place when the app first
      // asks; without the grant the browser would not hand over a location for the punch.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 25.2048, longitude: 55.2708, accuracy: 10 });
      await attendanceSignIn(page, tenant, 'EMP001');
      await page
        .getByRole('region', { name: 'Today', exact: true })
        .getByRole('button', { name: 'Attendance', exact: true })
        .click();
      await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
      // The same region name is used again but on another screen: the first tap opened the
      // attendance dashboard, and the route check above keeps this one from acting on the home
      // screen.
      await page
        .getByRole('region', { name: 'Today', exact: true })
        .getByRole('button', { name: 'Checkin' })
        .click();
    },
    send: (page) =>
      page
        .getByRole('dialog', { name: 'Checkin' })
        .getByRole('button', { name: 'Tap here to add your punch' })
        .click(),
    done: /Punch recorded successfully/,
  },
  {
    module: 'approvals: an approval',
    operation: 'afRequestApproval',
    ready: async (page, tenant) => {
      await signInManager(page, tenant, { company: 'reefgate', emp: 'RG001' });
      const advance = await openRequest(page, 'Expenses', '4200', '/approvals_advances_details_view');
      // Waits for the amount, so that Approve is tapped on a loaded request. This road has no
      // confirmation: the single tap in send carries the decision.
      await expect(advance.getByText('$ 100.00 USD')).toBeVisible();
    },
    send: (page) =>
      page
        .locator('[data-route="/approvals_advances_details_view"]')
        .getByRole('button', { name: 'Approve', exact: true })
        .click(),
    done: /Request approved successfully/,
  },
  {
    module: 'exit: a resignation',
    operation: 'obRaiseResignation',
    ready: async (page, tenant) => {
      await exitSignIn(page, tenant, 'EMP002');
      await openResignation(page);
      await expect.poll(() => hash(page)).toBe('#/resignation_form_dashboard_view');
      await page
        .locator('[data-route="/resignation_form_dashboard_view"]')
        .getByRole('button', { name: 'Go Ahead' })
        .click();
      const form = page.locator('[data-route="/resignation_form_apply_main_view"]');
      await form.getByRole('button', { name: 'Proceed', exact: true }).click();
      await expect(form.getByRole('heading', { name: 'Reason', exact: true })).toBeVisible();
      await form.getByRole('combobox', { name: 'Exit Reason*' }).click();
      await page.getByRole('option', { name: 'Relocation' }).click();
      await form.getByRole('textbox', { name: /Reason/ }).fill('Moving abroad with my family');
      await form.getByText('Add File').click();
      // Starts listening before the tap that opens the chooser and is deliberately not awaited
      // here. Awaiting it first would hang, and listening after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'resignation_letter.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 letter'),
      });
      // The attached name must show before Proceed, otherwise the form could move on without the
      // letter.
      await expect(form.getByText('resignation_letter.pdf')).toBeVisible();
      await form.getByRole('button', { name: 'Proceed', exact: true }).click();
      await form.getByRole('textbox', { name: /Anything to share with HR/ }).fill('Thank you for everything');
      await form.getByRole('button', { name: 'Submit', exact: true }).click();
    },
    // The file chooser was a dialog too, so the last one in the document is taken as the
    // confirmation.
    send: (page) => page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click(),
    done: /Resignation submitted successfully/,
  },
  {
    module: 'profile: a change request',
    operation: 'hrfInsertCustomFieldsUser',
    ready: async (page, tenant) => {
      await profileSignedIn(page, tenant);
      await openCategory(page, 'Personal Information');
      // The edit button is reached by sliding the row open, so this gesture must come before the
      // tap on it.
      await slideOpen(page, page.getByText('Full Name', { exact: true }).first());
      await page.getByRole('img', { name: 'Edit Full Name' }).click();
      await expect(page.getByRole('heading', { name: 'Update Full Name' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Full Name*' }).fill('Aisha Noor Rahman');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Yes, Update' }).click(),
    done: /Yayy! submitted successfully/,
  },
  {
    module: 'learning: an assignment',
    operation: 'lmsUserAssignmentUpload',
    ready: async (page, tenant) => {
      await signInLms(page, tenant);
      await openLearning(page);
      await openSafetyChapter(page, 'Chapter 2 Practice');
      const row = assignment(page);
      // The first button in the row opens it, and Add File is looked for after that, within the
      // same row.
      await row.getByRole('button').first().click();
      await row.getByRole('button', { name: 'Add File' }).click();
      // As with the resignation letter, the wait is set up before the tap so the chooser's event
      // is not missed. The file is built in memory, so the test needs nothing on disk.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
      await (
        await chooser
      ).setFiles({ name: 'answer.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 answer') });
      await expect(row.getByText('answer.pdf')).toBeVisible();
    },
    // Sends directly from the row with no confirmation, which is why ready ends once the file's
    // name shows.
    send: (page) => assignment(page).getByRole('button', { name: 'Submit Assignment', exact: true }).click(),
    done: /Marks Evaluation by Trainer is in pending/,
  },
  {
    module: 'learning: a trainer rating',
    operation: 'lmsUserTrainingSessionFeedback',
    ready: async (page, tenant) => {
      await signInLms(page, tenant);
      await openLearning(page);
      await openSafetyChapter(page, 'Chapter 2 Practice');
      const row = screenOf(page, CHAPTER).getByRole('listitem').filter({ hasText: 'Safety walk debrief' });
      await row.getByRole('button').first().click();
      await row.getByRole('button', { name: 'Share Rating' }).click();
      // Sharing a rating leaves the chapter for a screen of its own, so the stars and Submit are
      // looked up there and not in the row.
      const rating = screenOf(page, '/session_trainer_rating_view');
      await rating.getByRole('radio', { name: '4 / 5' }).click();
      await rating.getByRole('button', { name: 'Submit' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click(),
    done: /Rating submitted successfully/,
  },
  {
    module: 'learning: a quiz',
    operation: 'lmsUserQuizSubmit',
    ready: async (page, tenant) => {
      await signInLms(page, tenant);
      await openLearning(page);
      await openTrainingChapter(page, 'Data Privacy Basics', 'Chapter 1 Introduction');
      const row = screenOf(page, CHAPTER).getByRole('listitem').filter({ hasText: 'Privacy basics check' });
      await row.getByRole('button').first().click();
      await row.getByRole('button', { name: 'Start Quiz' }).click();
      const quiz = screenOf(page, '/lms_quiz_view');
      // Follows whichever question is current: the locator is resolved again at each use, so this
      // one variable serves questions 1 to 5.
      const shown = quiz.locator('[role="group"][aria-current="true"]');
      await shown.getByRole('radio', { name: "An employee's home address" }).click();
      await quiz.getByRole('button', { name: 'Save & Next' }).click();
      // Question 1 is answered above, this loop skips 2, 3 and 4, and question 5 is submitted
      // unanswered. Waiting for each number keeps a fast second tap from skipping the same
      // question twice.
      for (let n = 2; n < 5; n++) {
        await expect(shown.getByText(`Question ${n}/5`)).toBeVisible();
        await quiz.getByRole('button', { name: 'Skip' }).click();
      }
      await expect(shown.getByText('Question 5/5')).toBeVisible();
      await quiz.getByRole('button', { name: 'Submit' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click(),
    done: /You scored \d+%/,
    // The score is looked for in the dialog alone, so a score shown on a screen beneath cannot
    // pass for this result.
    where: (page) => page.getByRole('dialog'),
  },
  {
    module: 'survey: a survey',
    operation: 'srsPostPollSurveyFinalSubmit',
    ready: async (page, tenant) => {
      await openSurveyHome(page, tenant);
      await screenOf(page, '/survey_dashboard')
        .getByRole('button', { name: /Cafeteria Menu Poll/ })
        .click();
      await screenOf(page, '/survey_details').getByRole('button', { name: 'Start Survey' }).click();
      const quiz = screenOf(page, '/survey_quiz');
      await quiz.getByRole('radio', { name: 'Grills' }).click();
      await quiz.getByRole('button', { name: 'Save & Next' }).click();
      // Waits for the second of two questions, so that the rating button and the next Save & Next
      // act on it and not on the first.
      await expect(quiz.getByText('Question : 2/2')).toBeVisible();
      await quiz.getByRole('button', { name: /Select Rating/ }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /3\s*Great/ })
        .click();
      await quiz.getByRole('button', { name: 'Save & Next' }).click();
      await quiz.getByRole('button', { name: 'Submit Survey' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Submit', exact: true }).click(),
    done: /Survey submitted successfully/,
  },
  taxDeclaration,
  {
    module: 'calendar: an event',
    operation: 'cal/add/event',
    ready: async (page, tenant) => {
      await openSignedIn(page, tenant, { empId: 'EMP001' });
      await page.getByRole('tab', { name: /modules/i }).click();
      await page.getByRole('button', { name: 'Calendar', exact: true }).click();
      const dashboard = page.locator('[data-route="/calendar_dashboard_view"]');
      await dashboard.getByRole('button', { name: 'Add Event' }).click();
      const form = page.locator('[data-route="/create_event_view"]');
      await form.getByRole('textbox', { name: 'Event Title *' }).fill('Quarter Close');
      // Switching to an all-day event lets the road go on without entering a start or end time.
      await form.getByRole('switch', { name: 'All Day' }).click();
      await form.getByRole('combobox', { name: 'Show As *' }).click();
      await page.getByRole('option', { name: 'Free' }).click();
      await form.getByRole('combobox', { name: 'Time Zone *' }).click();
      await page.getByRole('option', { name: 'Asia/Riyadh' }).click();
      await form.getByRole('textbox', { name: 'Description *' }).fill('Books closed');
      // Opens the confirmation; the event itself is sent by the Submit in that dialog, after the
      // fault is armed.
      await form.getByRole('button', { name: 'Create Event' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click(),
    done: /Event created successfully/,
  },
  regularisation,
];

// Runs while the file loads and declares one test for each road. The module text makes up the
// title, so it has to be unique: Playwright refuses two tests with the same title in a file.
for (const road of ROADS)
  test(`${road.module}: under drop-after it is told truly, and recorded at most twice`, async ({
    page,
    tenant,
  }) => {
    // The order matters: ready runs against a healthy tenant, then the repeat window is turned off
    // and the fault armed, and only then does send fire. Arming earlier could spend the fault
    // before the tap under test.
    await road.ready(page, tenant);
    await tenant.control('repeats', { windowMs: 0 });
    await tenant.control('fail', { mode: 'drop-after', match: road.operation });
    await road.send(page);
    // Roads that name no place are checked over the whole body; the chat and quiz roads narrow it,
    // since their texts could also stand elsewhere.
    const told = road.where?.(page) ?? page.locator('body');
    // Either outcome is truthful. The first match is taken because several may be visible at once
    // and Playwright's strict mode would reject that. The "not known yet" text is looked for on
    // the whole page, even when a road narrows its success text.
    await expect(told.getByText(road.done).or(page.getByText(UNKNOWN)).first()).toBeVisible();
    // Comes after the wait for a result on purpose: a count of 0 holds at once on a page that has
    // not answered yet, so checked earlier it would prove nothing.
    await expect(page.getByText(FAILED)).toHaveCount(0);
    // Runs just for roads that describe a retry button; for the others the absence of a failure
    // text is the check.
    if (road.retry) await expect(road.retry(page)).toHaveCount(0);
    const times = await timesRecorded(tenant, road.operation);
    // Keeps the exact count in the test's report, since the range below passes for 1 and 2 alike.
    test.info().annotations.push({ type: 'recorded', description: `${road.module}: ${times}` });
    // A count of 0 would mean the submission never reached the record, so the road would have
    // shown a plain failure and not a lost answer.
    expect(times).toBeGreaterThanOrEqual(1);
    // With the repeat window off, a resend by the browser can be stored as a second record, so 2
    // is accepted; a third would have to come from the app sending again.
    expect(times).toBeLessThanOrEqual(2);
  });
