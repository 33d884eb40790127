// Submissions whose answer is lost (drop-after) or damaged (cut-off) while the look-up's own read
// fails too, against the sample tenant with its repeat window off: the browser may resend the
// request itself, and the tenant refuses that resend in words of its own. No road may tell it
// failed or offer a retry; each says done or not known yet, and one more tap records nothing.
import type { Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { openFeed } from './zover_support';
import { hash, openLearning, screenOf, signInLms } from './lms_support';
import { LOST_ANSWERS, timesRecorded } from './submissions';
import { hash as expenseHash, signedIn as expenseSignedIn } from './expense_claim_support';
import {
  expenseClaim,
  leaving,
  nomination,
  privateClub,
  raiseTicket,
  stopWatching,
  type Road,
  UNKNOWN,
} from './lost_answer_roads';

const FAILED = /Something went wrong|An unexpected error occurred|Access denied|not found|not yours|already/i;
const COMMENTS = '/zover_post_comments';
const PATH = '/lms_learning_path_details_view';

interface UnreadRoad extends Road {
  /** The root field of the look-up's read, which fails throughout. */
  read: string;
  /** One more tap of the road's own send once it has told the outcome is not known yet. */
  again?: (page: Page, tenant: Tenant) => Promise<void>;
}

/** From the expenses home to one advance's details. */
async function openAdvance(page: Page, code: string): Promise<void> {
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /^(Expense|Expenses)$/ }).click();
  await expect.poll(() => expenseHash(page)).toBe('#/expenses_dashboard_view');
  await page.getByRole('button', { name: 'Advances' }).first().click();
  await page.getByText(code).click();
  await expect.poll(() => expenseHash(page)).toBe('#/advances_details_view');
}

const closeSheet = (page: Page) => page.getByRole('dialog').getByRole('button', { name: /close/i }).click();

/** Every request of the operation the tenant received, recorded, refused or failed. */
const timesSent = async (tenant: Tenant, rootField: string) =>
  (await tenant.log()).filter((e) => e.rootField === rootField).length;

const ROADS: UnreadRoad[] = [
  {
    module: 'learning: rating a completed training',
    operation: 'lmsUserTrainingSessionFeedback',
    read: 'lmsGetTrainingSurvey',
    ready: async (page, tenant) => {
      await signInLms(page, tenant);
      await openLearning(page);
      await screenOf(page, '/lms_dashboard_view')
        .getByText(/completed 12 Trainings/)
        .first()
        .click();
      const list = screenOf(page, '/completed_trainings_list_view');
      await list
        .getByTestId('lms-training-card')
        .filter({ hasText: 'Workplace Safety Induction' })
        .first()
        .click();
      await screenOf(page, '/completed_training_details_view')
        .getByRole('button', { name: 'Share Rating' })
        .click();
      await expect.poll(() => hash(page)).toBe('#/completed_training_rating_view');
      const screen = screenOf(page, '/completed_training_rating_view');
      await screen.getByRole('group', { name: 'Rating' }).getByRole('button', { name: '4' }).click();
      await screen.getByRole('button', { name: 'Submit' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click(),
    done: /Rating submitted successfully/,
  },
  {
    ...leaving,
    read: 'lmsTraining',
    again: async (page) => {
      await closeSheet(page);
      const details = screenOf(page, '/lms_ongoing_training_details_view');
      if (!(await details.isVisible())) return;
      await details.getByRole('button', { name: 'Leave Training' }).click();
      await page.getByRole('menuitem', { name: 'Leave Training' }).click();
      await leaving.send(page);
      await expect(page.getByText(leaving.done).or(page.getByText(UNKNOWN)).first()).toBeVisible();
    },
  },
  {
    ...nomination,
    read: 'lmsTraining',
    // The next tap asks the training first and, not knowing yet, sends nothing at all.
    again: async (page, tenant) => {
      const sent = await timesSent(tenant, nomination.operation);
      await closeSheet(page);
      await screenOf(page, '/eligible_trainings_details_view').getByRole('button', { name: 'Nominate' }).click();
      await nomination.send(page);
      await expect(page.getByRole('dialog').getByText(UNKNOWN)).toBeVisible();
      expect(await timesSent(tenant, nomination.operation)).toBe(sent);
    },
  },
  {
    module: 'learning: enrolling in a path',
    operation: 'lmsEnrolLearningPath',
    read: 'lmsGetLearningPathDetails',
    ready: async (page, tenant) => {
      await signInLms(page, tenant);
      await openLearning(page);
      await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: 'Eligible Trainings' }).first().click();
      const list = screenOf(page, '/eligible_trainings_view');
      await list.getByRole('searchbox').fill('Mentoring Path');
      await list.getByTestId('lms-training-card').filter({ hasText: 'Mentoring Path' }).first().click();
      await screenOf(page, PATH).getByRole('button', { name: 'Enroll', exact: true }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Enroll', exact: true }).click(),
    done: /Enrolled in the learning path successfully/,
    // The next tap asks the path first and, not knowing yet, sends nothing.
    again: async (page) => {
      await closeSheet(page);
      await screenOf(page, PATH).getByRole('button', { name: 'Enroll', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Enroll', exact: true }).click();
      await expect(page.getByRole('dialog').getByText(UNKNOWN)).toBeVisible();
    },
  },
  { ...privateClub, read: 'getClubs' },
  { ...stopWatching, read: 'myTickets' },
  {
    ...raiseTicket,
    read: 'myTickets',
    again: async (page) => {
      await closeSheet(page);
      await raiseTicket.send(page);
      await expect(page.getByText(raiseTicket.done).or(page.getByText(UNKNOWN)).first()).toBeVisible();
    },
  },
  {
    ...expenseClaim,
    read: 'exmExpenseListFetch',
    // The second tap asks the tenant first and, not knowing yet, sends nothing.
    again: async (page) => {
      await closeSheet(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expenseClaim.send(page);
      await expect(
        page.getByRole('dialog').getByText(expenseClaim.done).or(page.getByText(UNKNOWN)).first(),
      ).toBeVisible();
    },
  },
  {
    module: 'social: a comment',
    operation: 'updatePost',
    read: 'getComments',
    ready: async (page, tenant) => {
      await openFeed(page, tenant);
      await page
        .getByRole('article')
        .filter({ hasText: 'Welcome aboard' })
        .first()
        .getByRole('button', { name: 'Comment', exact: true })
        .click();
      await expect.poll(() => hash(page)).toContain(COMMENTS);
      await screenOf(page, COMMENTS)
        .getByRole('combobox', { name: 'Write a comment...' })
        .fill('Lost answers, found');
    },
    send: (page) => screenOf(page, COMMENTS).getByRole('button', { name: 'Post', exact: true }).click(),
    done: /Lost answers, found/,
    where: (page) => screenOf(page, COMMENTS).getByRole('listitem'),
    // The box was cleared: Post asks for a comment and sends nothing.
    again: async (page) => {
      const box = screenOf(page, COMMENTS).getByRole('combobox', { name: 'Write a comment...' });
      await expect(box).toHaveValue('');
      // A bar raised while another shows is dropped: the tap's own answer shows once that one closed.
      await expect(page.getByText(UNKNOWN)).toHaveCount(0);
      await screenOf(page, COMMENTS).getByRole('button', { name: 'Post', exact: true }).click();
      await expect(page.getByText('Please enter Comment')).toBeVisible();
    },
  },
  {
    module: 'expenses: cancelling an advance',
    operation: 'exmAdvanceCancel',
    read: 'exmAdvanceDetailsById',
    ready: async (page, tenant) => {
      await expenseSignedIn(page, tenant);
      await openAdvance(page, 'ADV-MH-5001');
      await page.getByRole('button', { name: 'Cancel Request' }).click();
      await page.getByRole('textbox', { name: /Reason/ }).fill('Trip postponed');
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click(),
    done: /Advance cancelled successfully|Cancelled successfully/,
    // The next tap asks the advance first and, not knowing yet, sends nothing.
    again: async (page, tenant) => {
      const sent = await timesSent(tenant, 'exmAdvanceCancel');
      await page.getByRole('button', { name: /close/i }).last().click();
      await page.getByRole('button', { name: 'Cancel Request' }).click();
      await page.getByRole('textbox', { name: /Reason/ }).fill('Trip postponed');
      await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText(UNKNOWN)).toBeVisible();
      expect(await timesSent(tenant, 'exmAdvanceCancel')).toBe(sent);
    },
  },
];

for (const lost of LOST_ANSWERS)
  for (const road of ROADS)
    test(`${road.module}: ${lost} with its look-up unread is never told failed, and recorded by no further tap`, async ({
      page,
      tenant,
    }) => {
      await road.ready(page, tenant);
      await tenant.control('repeats', { windowMs: 0 });
      await tenant.control('fail', { mode: lost, match: road.operation });
      await tenant.control('fail', { mode: 'http', status: 500, match: road.read, count: 100 });
      await road.send(page);
      const told = road.where?.(page) ?? page.locator('body');
      await expect(told.getByText(road.done).or(page.getByText(UNKNOWN)).first()).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^(Retry|Try Again)$/ })).toHaveCount(0);
      const times = await timesRecorded(tenant, road.operation);
      test.info().annotations.push({ type: 'recorded', description: `${road.module}, ${lost}: ${times}` });
      expect(times).toBeGreaterThanOrEqual(1);
      expect(times).toBeLessThanOrEqual(2);
      if (!road.again || (await page.getByText(UNKNOWN).count()) === 0) return;
      await road.again(page, tenant);
      expect(await timesRecorded(tenant, road.operation)).toBe(times);
    });
