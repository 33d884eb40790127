// Large answers are deciphered off the main thread: every GraphQL answer of the session is
// padded past the worker's threshold on its way to the app, and the home's cards still show
// what the tenant sent, deciphered by the cipher worker of the built app.
import { decrypt, encrypt } from '../sample-tenant/lib/cipher';
import { findTenant, passPhraseOf } from '../sample-tenant/tenants';
import { expect, seedSignedIn, test, slow } from './fixtures';

const PADDING = 'x'.repeat(300 * 1024);

/** Every "edc" text of an answer, enciphered again with the padding added to what it holds. */
function padded(value: unknown, phrase: string, sizes: number[]): unknown {
  if (Array.isArray(value)) return value.map((v) => padded(v, phrase, sizes));
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (k === 'edc' && typeof v === 'string') {
      const inner = JSON.parse(decrypt(v, phrase)) as Record<string, unknown>;
      const text = encrypt(JSON.stringify({ ...inner, padding: PADDING }), phrase);
      sizes.push(text.length);
      out[k] = text;
    } else {
      out[k] = padded(v, phrase, sizes);
    }
  }
  return out;
}

test('answers over the worker threshold are deciphered by the cipher worker', async ({ page, tenant }) => {
  const phrase = passPhraseOf(findTenant('moonhaven')!);
  const sizes: number[] = [];
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  await page.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route) => {
      const answer = await route.fetch();
      const body = padded(await answer.json(), phrase, sizes);
      await route.fulfill({ response: answer, body: JSON.stringify(body) });
    },
  );
  await seedSignedIn(page, tenant, { empId: 'EMP001' });
  await page.goto('/');

  const announcements = page.getByRole('region', { name: 'Announcements', exact: true });
  await expect(announcements.getByText('Quarterly town hall')).toBeVisible({ timeout: slow(15_000) });
  await expect(page.getByText('Fire drill today at 3:00 PM')).toBeVisible();
  expect(sizes.length).toBeGreaterThan(0);
  expect(Math.min(...sizes)).toBeGreaterThan(256 * 1024);
  expect(workers.filter((u) => /cipher_worker/.test(u))).toHaveLength(1);
  // Calls still in flight when the page closes would otherwise fail the test after it passed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
