// The roads of submissions shared by the specs of lost answers: each opens its form filled in,
// one tap from sending, and says what it tells once the tenant recorded it.
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, type Tenant } from './fixtures';
import {
  applyScreen,
  fillOvertimeClaim,
  latest,
  openApply,
  pickDay,
  signIn as attendanceSignIn,
  workday,
} from './attendance_apply_support';
import { openHelpdesk } from './helpdesk_support';
import {
  choose as expenseChoose,
  openAddExpense,
  signedIn as expenseSignedIn,
} from './expense_claim_support';
import { hash, openLearning, openOngoingTrainings, openTrainingChapter, screenOf, signInLms } from './lms_support';
import { openPayroll, signInPayroll } from './payroll_support';

/** What a road says while the look-up has not answered. */
export const UNKNOWN = /do not know yet whether|Not known yet whether/;

/**
 * The path runs from ready through send to done. Ready and send are apart so that a caller can act
 * on the tenant between them, after the form's own calls and before the submission goes out.
 */
export interface Road {
  /**
   * Words that tell the road apart, which the operation alone can't do: the nomination and its
   * cancelling both go out as lmsUserNominateCancelTraining.
   */
  module: string;
  /** The root field (GraphQL) or REST path the submission is logged under. */
  operation: string;
  /** Opens the form filled in, one tap from sending. */
  ready: (page: Page, tenant: Tenant) => Promise<void>;
  /**
   * Resolves once the taps are made, without waiting for the tenant's answer. It may take more
   * than one tap: raising a ticket and claiming overtime tap Submit and then Confirm here.
   */
  send: (page: Page) => Promise<void>;
  /** What the road says once the tenant recorded it. */
  done: RegExp;
  /** Where the road tells it (the whole page by default). */
  where?: (page: Page) => ReturnType<Page['locator']>;
  /** A retry the road offers after its answer (none is expected). */
  retry?: (page: Page) => ReturnType<Page['getByRole']>;
}

/**
 * Pass the label without its star, which is added here: 'Select Priority' looks for the combobox
 * 'Select Priority *'. Both names match as substrings, and a click fails if two elements fit, so
 * the entry must single out one option.
 */
export async function choose(page: Page, label: string, entry: string) {
  await page.getByRole('combobox', { name: `${label} *` }).click();
  await page.getByRole('option', { name: entry }).click();
}

/** Opens Workplace Safety Essentials among the ongoing trainings and asks to leave it. */
export async function askToLeaveSafetyTraining(page: Page, tenant: Tenant): Promise<void> {
  const list = await openOngoingTrainings(page, tenant);
  // The list shows ten cards before it asks for its next page, so the search brings this training
  // up wherever it stands. The card is still picked by its title below, as cards from before the
  // search may be drawn for a moment.
  await list.getByRole('searchbox', { name: 'Search...' }).fill('Workplace Safety Essentials');
  await list.getByTestId('lms-training-card').filter({ hasText: 'Workplace Safety Essentials' }).click();
  // The tap on the card returns before the route has changed, so the details route is awaited
  // before its screen is used.
  await expect.poll(() => hash(page)).toBe('#/lms_ongoing_training_details_view');
  await screenOf(page, '/lms_ongoing_training_details_view')
    .getByRole('button', { name: 'Leave Training' })
    .click();
  // The screen's button opens a menu whose entry bears the same name. The role tells the two
  // apart, and this second tap is the one that asks for the confirmation.
  await page.getByRole('menuitem', { name: 'Leave Training' }).click();
}

export const leaving: Road = {
  module: 'learning: leaving a training',
  operation: 'lmsUserWithdrawTraining',
  ready: askToLeaveSafetyTraining,
  // Without exact, 'Leave' would also match any longer name that holds it, such as 'Leave
  // Training'.
  send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Leave', exact: true }).click(),
  done: /You have left the training/,
};

/**
 * Ready ends with the confirmation dialog open, after Nominate was tapped on the details screen.
 * Only the dialog's Submit sends.
 */
export const nomination: Road = {
  module: 'learning: a nomination',
  operation: 'lmsUserNominateCancelTraining',
  ready: async (page, tenant) => {
    await signInLms(page, tenant);
    await openLearning(page);
    // A click on a locator that matches several elements is an error in Playwright, so the first
    // match is taken here and for the card below.
    await screenOf(page, '/lms_dashboard_view')
      .getByRole('button', { name: 'Eligible Trainings' })
      .first()
      .click();
    await screenOf(page, '/eligible_trainings_view')
      .getByTestId('lms-training-card')
      .filter({ hasText: 'Customer Conversations' })
      .first()
      .click();
    await screenOf(page, '/eligible_trainings_details_view')
      .getByRole('button', { name: 'Nominate' })
      .click();
  },
  send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click(),
  done: /Nominated successfully/,
};

export const privateClub: Road = {
  module: 'social: asking to join a private club',
  operation: 'userJoinsClub',
  ready: async (page, tenant) => {
    // Signing in comes before the jump to the club's address below, and gives the module its URL.
    // The base is joined with no slash between, so it has to end in one: '/t1/' gives
    // '/t1/zover/'.
    await openSignedIn(page, tenant, {
      empId: 'EMP001',
      prefs: (base) => ({ moduleUrlZover: `${base}zover/` }),
    });
    await page.goto('/test-page.html#zover/club_details_CLB-FILM');
    await page
      .locator('[data-route="/zover_club_details"]')
      .getByRole('button', { name: 'Request Access to Join' })
      .click();
  },
  // Exact matters here: 'Join' is also part of 'Request Access to Join', the button that ready
  // tapped, and the look-up covers the whole page.
  send: (page) => page.getByRole('button', { name: 'Join', exact: true }).click(),
  done: /Submitted successfully/,
};

export const stopWatching: Road = {
  module: 'helpdesk: stopping to watch',
  operation: 'stopWatcher',
  // The ticket is looked for under the watched tickets' segment, so that segment has to be picked
  // before the article is tapped. Stop Watching then only asks, and Confirm in send does it.
  ready: async (page, tenant) => {
    await openHelpdesk(page, tenant);
    await page.locator('ion-segment-button', { hasText: 'My Watchers Tickets' }).click();
    await page.getByRole('article', { name: 'Conference room booking' }).click();
    await page.getByRole('button', { name: 'Stop Watching' }).click();
  },
  send: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
  done: /You have stopped watching this ticket/,
};

export const raiseTicket: Road = {
  module: 'helpdesk: raising a ticket',
  operation: 'addTicket',
  ready: async (page, tenant) => {
    await openHelpdesk(page, tenant);
    await page.getByRole('button', { name: 'Raise Ticket' }).first().click();
    // The substring match still finds one field here: 'Select Category *' is not contained in
    // 'Select Sub Category *', where 'Sub' stands between the words.
    await choose(page, 'Select Category', 'HR Services');
    await choose(page, 'Select Sub Category', 'Payroll Query');
    await choose(page, 'Select Priority', 'Low');
    await page.getByRole('textbox', { name: /Subject/ }).fill('Allowance');
    await page.getByRole('textbox', { name: 'Enter Description *' }).fill('Missing housing allowance');
  },
  // Submit opens the confirmation and Confirm sends. Both taps are here, so ready leaves the plain
  // form on the screen with nothing asked yet.
  send: async (page) => {
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
  },
  done: /Ticket raised successfully/i,
};

export const expenseClaim: Road = {
  module: 'expenses: an expense claim',
  operation: 'exmExpenseAddExpense',
  ready: async (page, tenant) => {
    await expenseSignedIn(page, tenant);
    await openAddExpense(page, /سياسة/);
    // Waits for the form to be drawn before filling it. At this point a single Submit is expected,
    // since neither this check nor the tap that ends ready picks among several.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expenseChoose(page, /Select Location/, 'Dubai');
    await expenseChoose(page, /Select Category Name/, 'Office Supplies');
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('120');
    await expenseChoose(page, /Select Project Tag/, 'Falcon Rollout');
    await page.getByRole('button', { name: 'Submit' }).click();
  },
  // Ready's tap on the form's Submit brought up a second one to confirm with. It comes later in
  // the document, so last() takes it and not the form's own.
  send: (page) => page.getByRole('button', { name: 'Submit' }).last().click(),
  done: /Expense added successfully/,
};

/** Opens a completed training's rating with four stars and a remark, its confirmation open. */
export async function askToRateSafetyInduction(page: Page, tenant: Tenant): Promise<void> {
  await signInLms(page, tenant);
  await openLearning(page);
  // The sentence itself is tapped, and it holds a count: the tenant must have exactly twelve
  // completed trainings, or this text is not found.
  await screenOf(page, '/lms_dashboard_view').getByText(/completed 12 Trainings/).first().click();
  await screenOf(page, '/completed_trainings_list_view')
    .getByTestId('lms-training-card')
    .filter({ hasText: 'Workplace Safety Induction' })
    .first()
    .click();
  await screenOf(page, '/completed_training_details_view').getByRole('button', { name: 'Share Rating' }).click();
  const screen = screenOf(page, '/completed_training_rating_view');
  // The fourth star, looked up inside the rating group so that no other button with a 4 in its
  // name can match.
  await screen.getByRole('group', { name: 'Rating' }).getByRole('button', { name: '4' }).click();
  await screen.getByRole('textbox', { name: 'Remarks' }).fill('Clear and useful');
  await screen.getByRole('button', { name: 'Submit' }).click();
}

export const rating: Road = {
  module: 'learning: rating a completed training',
  operation: 'lmsUserTrainingSessionFeedback',
  ready: askToRateSafetyInduction,
  send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click(),
  done: /Rating submitted successfully/,
  where: (page) => page.getByRole('dialog'),
  // Either name is accepted, so the locator finds the dialog's button whether it still reads
  // Confirm or has changed to Try Again.
  retry: (page) => page.getByRole('dialog').getByRole('button', { name: /Confirm|Try Again/ }),
};

/** Starts the privacy quiz, answers its last question and asks to submit it. */
export async function askToSubmitPrivacyQuiz(page: Page, tenant: Tenant): Promise<void> {
  await signInLms(page, tenant);
  await openLearning(page);
  await openTrainingChapter(page, 'Data Privacy Basics', 'Chapter 1 Introduction');
  const row = screenOf(page, '/lms_ongoing_training_chapter_details_view').getByRole('listitem').filter({ hasText: 'Privacy basics check' });
  // The row's first button opens it, and Start Quiz is then looked for inside the same row, so
  // another row's quiz can't be started by mistake.
  await row.getByRole('button').first().click();
  await row.getByRole('button', { name: 'Start Quiz' }).click();
  await expect.poll(() => hash(page)).toBe('#/lms_quiz_view');
  const quiz = screenOf(page, '/lms_quiz_view');
  await quiz.getByRole('button', { name: 'Questions' }).click();
  // Jumps straight to the last question by its two-digit number in the questions dialog. Questions
  // 1 to 4 are left unanswered.
  await page.getByRole('dialog').getByRole('button', { name: '05' }).click();
  // Narrows to the question marked as current. Its 'Question 5/5' is awaited before answering, so
  // that 'Option 1' is ticked on the fifth question and not on the one shown before the jump.
  const shown = quiz.locator('[role="group"][aria-current="true"]');
  await expect(shown.getByText('Question 5/5')).toBeVisible();
  await shown.getByRole('checkbox', { name: 'Option 1' }).click();
  await quiz.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Confirm' })).toBeVisible();
}

/**
 * The pattern takes whatever score comes back, such as 'You scored 20%', so the road doesn't
 * depend on the answer being right.
 */
export const quizSubmit: Road = {
  module: 'learning: submitting a quiz',
  operation: 'lmsUserQuizSubmit',
  ready: askToSubmitPrivacyQuiz,
  send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click(),
  done: /You scored \d+%/,
  where: (page) => page.getByRole('dialog'),
  retry: (page) => page.getByRole('dialog').getByRole('button', { name: /Confirm|Try Again/ }),
};

/** Opens the safety training's first chapter with its handbook row open, "Mark as completed" one tap away. */
export async function openHandbookRow(page: Page, tenant: Tenant): Promise<void> {
  await signInLms(page, tenant);
  await openLearning(page);
  await openTrainingChapter(page, 'Workplace Safety Essentials', 'Chapter 1 Introduction');
  await handbookRow(page).getByRole('button').first().click();
  await expect(handbookRow(page).getByRole('button', { name: 'Mark as completed' })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call serves before and after the row opens
 * or is redrawn.
 */
export const handbookRow = (page: Page) =>
  screenOf(page, '/lms_ongoing_training_chapter_details_view').getByRole('listitem').filter({ hasText: 'Safety handbook' });

/**
 * The pattern is anchored at both ends: an element whose whole text is 'Completed' counts, while
 * the button's own 'Mark as completed' does not.
 */
export const chapterMark: Road = {
  module: 'learning: a chapter file marked seen',
  operation: 'lmsUserMarkFileSessionViewed',
  ready: openHandbookRow,
  send: (page) => handbookRow(page).getByRole('button', { name: 'Mark as completed' }).click(),
  done: /^Completed$/,
};

/** Tax Savings with the old regime picked and its TDS calculated: the screen. */
export async function oldRegimeCalculated(page: Page, tenant: Tenant): Promise<Locator> {
  await signInPayroll(page, tenant);
  await openPayroll(page);
  await screenOf(page, '/payroll_dashboard_view').getByRole('button', { name: 'Tax Savings' }).click();
  const screen = screenOf(page, '/tax_savings_view');
  await screen.getByText('Regime Type*').click();
  await page.getByRole('option', { name: 'Old Regime' }).click();
  await screen.getByRole('button', { name: 'Calculate TDS' }).click();
  // The amounts are awaited before the screen is handed back, so a caller that goes on to Confirm
  // Regime does so with the calculation shown.
  await expect(screen.getByTestId('tax-amounts')).toContainText('Total Income');
  return screen;
}

/** Tax Savings with the old regime calculated, Confirm Regime → With Declaration, no amount declared. */
export async function askToDeclareNothing(page: Page, tenant: Tenant): Promise<void> {
  const screen = await oldRegimeCalculated(page, tenant);
  await screen.getByRole('button', { name: 'Confirm Regime' }).click();
  const choice = page.getByRole('dialog', { name: 'Confirmation' });
  await choice.getByRole('button', { name: 'With Declaration' }).click();
  // This Confirm only settles the choice of With Declaration. The question that follows is awaited
  // next, so that the Confirm tapped in send belongs to it.
  await choice.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText("You're going to submit the tax details. Are you sure?").waitFor();
}

export const taxDeclaration: Road = {
  module: 'payroll: a tax declaration',
  operation: 'post/taxDeclarations/mobile',
  ready: askToDeclareNothing,
  // Exact keeps out 'Confirm Regime', the button on the screen beneath, whose name also holds
  // 'Confirm'.
  send: (page) => page.getByRole('button', { name: 'Confirm', exact: true }).click(),
  done: /Tax declarations submitted successfully|Yayy! submitted successfully/,
};

/** Opens the open nomination of Leadership Foundations among My Nominations and asks to cancel it. */
export async function askToCancelNomination(page: Page, tenant: Tenant): Promise<void> {
  await signInLms(page, tenant);
  await openLearning(page);
  await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: 'Nominations' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/my_nominations_list_view');
  // Nothing is searched or scrolled for here, so the nomination has to be among the ten cards of
  // the list's first page.
  await screenOf(page, '/my_nominations_list_view').getByTestId('lms-training-card').filter({ hasText: 'Leadership Foundations' }).click();
  await expect.poll(() => hash(page)).toBe('#/my_nomination_training_details_view');
  await screenOf(page, '/my_nomination_training_details_view').getByRole('button', { name: 'Cancel Nomination' }).click();
}

export const nominationCancel: Road = {
  module: 'learning: cancelling one of my nominations',
  operation: 'lmsUserNominateCancelTraining',
  ready: askToCancelNomination,
  send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click(),
  done: /Nomination cancelled successfully/,
  where: (page) => page.getByRole('dialog'),
};

export const overtimeClaim: Road = {
  module: 'attendance: an overtime claim',
  operation: 'applyOverTime',
  ready: async (page, tenant) => {
    await attendanceSignIn(page, tenant, 'EMP001');
    await fillOvertimeClaim(page);
  },
  // The form is submitted and confirmed here, unlike the regularisation below, whose ready has
  // already tapped Submit. The dialog is picked by its text, so another open dialog can't take the
  // tap.
  send: async (page) => {
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('dialog').filter({ hasText: 'Submit Confirmation' }).getByRole('button', { name: 'Confirm' }).click();
  },
  done: /Yayy! submitted successfully|Overtime request submitted successfully/,
};

/** A regularisation that only removes a punch, its sheet open: Confirm sends it. */
export const regularisation: Road = {
  module: 'attendance: a regularisation',
  operation: 'arApply',
  ready: async (page, tenant) => {
    await attendanceSignIn(page, tenant, 'EMP001');
    await openApply(page);
    const form = applyScreen(page);
    // The day picked must hold a punch at 01:00 PM, as removing it is the only change this request
    // makes.
    await pickDay(page, form.getByRole('button', { name: 'Select Date *' }), latest(-1, workday));
    await form.getByRole('button', { name: 'Remove 01:00 PM' }).click();
    await form.getByLabel('Description*').fill('Lunch punch was a mistake');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
  },
  send: (page) =>
    page.getByRole('dialog').filter({ hasText: 'Submit Confirmation' }).getByRole('button', { name: 'Confirm' }).click(),
  done: /Regularization request submitted successfully|Yayy! submitted successfully/,
};
