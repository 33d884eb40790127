// Learning writes under drop-after, on a tenant without a repeat window: the tenant carries the
// rating (or the quiz submit) out and closes the connection unanswered. With the look-up's read
// failing the sheet tells "not known yet" and offers no retry, and the next tap asks before it
// sends, so the tenant holds one; with the read answering, the sheet tells it recorded.
import { expect, test, type Tenant } from './fixtures';
import { timesRecorded } from './submissions';
import { hash } from './lms_support';
import { quizSubmit, rating as road, UNKNOWN } from './lost_answer_roads';

const READ = 'lmsGetTrainingSurvey';

const sent = async (tenant: Tenant, operation = road.operation) =>
  (await tenant.log()).filter((e) => e.rootField === operation).length;

async function lostAfterRecording(tenant: Tenant, operation = road.operation): Promise<void> {
  await tenant.control('repeats', { windowMs: 0 });
  await tenant.control('fail', { mode: 'drop-after', match: operation });
}

test.describe(`${road.module} under drop-after without a repeat window`, () => {
  test('the read failing: not known yet, no retry, and the next tap sends nothing', async ({ page, tenant }) => {
    await road.ready(page, tenant);
    await lostAfterRecording(tenant);
    // Every read of the survey from here on fails: the look-ups and the reload after the result.
    await tenant.control('fail', { mode: 'http', status: 500, match: READ, count: 100 });
    await road.send(page);
    const sheet = road.where!(page);
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    await expect(sheet.getByText(road.done)).toHaveCount(0);
    await expect(road.retry!(page)).toHaveCount(0);
    await sheet.getByRole('button', { name: /close/i }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The screen keeps the rating as it was; the next tap asks the tenant, which cannot tell yet,
    // and sends nothing (the browser may have resent the lost request itself: it was refused).
    const sendings = await sent(tenant);
    const screen = page.locator('[data-route="/completed_training_rating_view"]');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await road.send(page);
    await expect(road.where!(page).getByText(UNKNOWN)).toBeVisible();
    expect(await sent(tenant)).toBe(sendings);
    expect(await timesRecorded(tenant, road.operation)).toBe(1);
  });

  test('the read answering: told recorded, recorded once', async ({ page, tenant }) => {
    await road.ready(page, tenant);
    await lostAfterRecording(tenant);
    await road.send(page);
    await expect(road.where!(page).getByText(road.done)).toBeVisible();
    await expect(road.where!(page).getByText(UNKNOWN)).toHaveCount(0);
    expect(await timesRecorded(tenant, road.operation)).toBe(1);
  });
});

// The quiz's result closes the quiz whatever it tells, so its submit has no next tap to hold back.
test.describe(`${quizSubmit.module} under drop-after without a repeat window`, () => {
  test('the reads failing: not known yet, no retry, and closing sends nothing', async ({ page, tenant }) => {
    await quizSubmit.ready(page, tenant);
    await lostAfterRecording(tenant, quizSubmit.operation);
    for (const read of ['lmsUserQuizUploadDetails', 'lmsModule'])
      await tenant.control('fail', { mode: 'http', status: 500, match: read, count: 100 });
    await quizSubmit.send(page);
    const sheet = quizSubmit.where!(page);
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    await expect(sheet.getByText(quizSubmit.done)).toHaveCount(0);
    await expect(quizSubmit.retry!(page)).toHaveCount(0);
    const sendings = await sent(tenant, quizSubmit.operation);
    await sheet.getByRole('button', { name: /close/i }).click();
    await expect.poll(() => hash(page)).toBe('#/lms_ongoing_training_chapter_details_view');
    expect(await sent(tenant, quizSubmit.operation)).toBe(sendings);
    expect(await timesRecorded(tenant, quizSubmit.operation)).toBe(1);
  });

  test('the reads answering: told submitted, submitted once', async ({ page, tenant }) => {
    await quizSubmit.ready(page, tenant);
    await lostAfterRecording(tenant, quizSubmit.operation);
    await quizSubmit.send(page);
    await expect(quizSubmit.where!(page).getByText(quizSubmit.done)).toBeVisible();
    await expect(quizSubmit.where!(page).getByText(UNKNOWN)).toHaveCount(0);
    expect(await timesRecorded(tenant, quizSubmit.operation)).toBe(1);
  });
});
