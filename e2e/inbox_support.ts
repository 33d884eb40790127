// A long inbox for EMP001: `n` colleagues put beside the sample ones, each with one chat, newest
// first in the order of their numbers (row k, from 1, is colleague k - 1).
import { readFileSync } from 'node:fs';
import type { Tenant } from './fixtures';

type Person = { emp_id: string; display_id: string; displayname: string; emp_thumbnail: string };
const people = JSON.parse(readFileSync('sample-tenant/fixtures/base/chatEmployees.json', 'utf8')) as Record<
  string,
  Person[]
>;

/** `n` chats of EMP001; `pictureOf` names colleague i's picture file (none by default). */
export async function chatsOf(tenant: Tenant, n: number, pictureOf: (i: number) => string = () => ''): Promise<void> {
  const extra = Array.from({ length: n }, (_, i) => ({
    emp_id: `EMPX${i}`,
    display_id: `MH-X${i}`,
    displayname: `Colleague ${i}`,
    emp_thumbnail: pictureOf(i),
  }));
  await tenant.control('fixture', {
    module: 'base',
    name: 'chatEmployees',
    value: { ...people, moonhaven: [...people.moonhaven, ...extra] },
  });
  const at = (i: number) => new Date(Date.UTC(2000, 0, 1, 23, 59, 59) - i * 1000).toISOString().slice(11, 19);
  await tenant.control('fixture', {
    module: 'base',
    name: 'otoChats',
    value: {
      moonhaven: extra.map((p, i) => ({
        c_id: 10_000 + i,
        p_one: 'EMP001',
        p_two: p.emp_id,
        created_days_ago: 30,
        messages: [{ from: p.emp_id, text: `Hello ${i}`, daysAgo: 1, at: at(i), read: true }],
      })),
    },
  });
}
