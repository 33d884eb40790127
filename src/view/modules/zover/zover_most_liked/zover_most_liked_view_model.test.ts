/*
 * Checks the most-liked list from the wording of one row up to loading and refreshing. Answers are
 * built with zoverMostLikedFromJson, so they carry the same fallbacks as parsed server data, and
 * the view model gets a fake repository and download in place of the network. The translations
 * must be set up before any case runs, because the reaction line is looked up in them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { zoverMostLikedFromJson, type ZoverMostLikedModel } from './models/zover_most_liked_model';
import { getPostLikesCount } from './zover_most_liked_rules';
import { ZoverMostLikedViewModel } from './zover_most_liked_view_model';

beforeAll(() => initTranslations());

describe('the reaction line of a most-liked row', () => {
  it.each([
    [1, 'You reacted to 01 Post'],
    [12, 'You reacted to 12 Posts'],
    [0, 'You reacted to 00 Posts'],
  ])('%i', (count, expected) => {
    expect(getPostLikesCount(count)).toBe(expected);
  });

  it('reads missing fields as "-" and 0', () => {
    expect(zoverMostLikedFromJson({ data: [{}] }).data[0]).toMatchObject({
      displayname: '-',
      work_designation_name: '-',
      liked_count: 0,
      emp_thumbnail: '',
    });
  });
});

describe('ZoverMostLikedViewModel', () => {
  // B is the one colleague without a thumbnail; `list('A', 'B')` names "A.png" for A and nothing
  // for B.
  const list = (...names: string[]): ZoverMostLikedModel =>
    zoverMostLikedFromJson({
      data: names.map((n) => ({ displayname: n, emp_thumbnail: n === 'B' ? '' : `${n}.png` })),
    });

  it('keeps the server’s order and fetches every named picture, none in the answer’s task', async () => {
    // The bytes are the file name itself, so decoding a row's picture shows whether it landed in
    // the right row.
    const download = vi.fn(async (name: string, _folder: string) => new TextEncoder().encode(name));
    // 33 rows, so 32 downloads without B. C, B, A is out of alphabetical order, which a sorting
    // view model would disturb.
    const names = ['C', 'B', 'A', ...Array.from({ length: 30 }, (_, i) => `P${i}`)];
    const vm = new ZoverMostLikedViewModel({
      repository: { getMostLikedEmployeesQuery: async () => list(...names) },
      download,
    });
    await vm.getMostLikedEmployeesQuery();
    expect(vm.rows.map((r) => r.displayname)).toEqual(names);
    expect(download).not.toHaveBeenCalled(); // the rows are drawn first
    await vi.waitFor(() => expect(vm.rows.at(-1)!.pictureBytes).not.toBeNull());
    // The whole list is drawn: its far rows' pictures too, each in its own row.
    expect(download.mock.calls.map((c) => c[0]).sort()).toEqual(
      names
        .filter((n) => n !== 'B')
        .map((n) => `${n}.png`)
        .sort(),
    );
    for (const row of vm.rows)
      expect(row.pictureBytes && new TextDecoder().decode(row.pictureBytes)).toBe(
        row.displayname === 'B' ? null : `${row.displayname}.png`,
      );
  });

  it('keeps the rows when a refresh fails', async () => {
    // The first load answers with A, the refresh with null, which counts as a failure.
    const answers = [list('A'), null];
    const vm = new ZoverMostLikedViewModel({
      repository: { getMostLikedEmployeesQuery: async () => answers.shift() ?? null },
      download: async () => null,
    });
    await vm.getMostLikedEmployeesQuery();
    await vm.getMostLikedEmployeesQuery();
    expect(vm.rows.map((r) => r.displayname)).toEqual(['A']);
  });
});
