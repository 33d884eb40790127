// A learning write under drop-after, on a tenant without a repeat window: the tenant carries the
// rating out and closes the connection unanswered. With the look-up's read failing the sheet
// tells "not known yet" and offers no retry, and the next tap asks before it sends, so the
// tenant holds one rating; with the read answering, the sheet tells it recorded.
import { expect, test, type Tenant } from './fixtures';
import { timesRecorded } from './submissions';
import { rating as road, UNKNOWN } from './lost_answer_roads';

const READ = 'lmsGetTrainingSurvey';

const sent = async (tenant: Tenant) => (await tenant.log()).filter((e) => e.rootField === road.operation).length;

async function lostAfterRecording(tenant: Tenant): Promise<void> {
  await tenant.control('repeats', { windowMs: 0 });
  await tenant.control('fail', { mode: 'drop-after', match: road.operation });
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
