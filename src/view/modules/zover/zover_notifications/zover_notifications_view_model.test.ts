/*
 * Covers how a notification is worded and how its pages are loaded, refreshed and joined. Rows are
 * built by the real JSON reader, and the view model runs on a scripted repository and download.
 * The messages are numbered, so a test can tell from the rows which page they came from.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  dataZoverNotificationsFromJson,
  type ZoverNotificationsModel,
} from './models/zover_notifications_model';
import { isClub, leadingName } from './zover_notifications_rules';
import { ZoverNotificationsViewModel } from './zover_notifications_view_model';

const row = (m: Record<string, unknown>) => dataZoverNotificationsFromJson(m);
const ann = { displayname: 'Ann Lee', emp_thumbnail: 'ann.png' };
/**
 * `from` continues the numbering: `answer(3, 20)` holds m20, m21 and m22.
 */
const answer = (n: number, from = 0): ZoverNotificationsModel => ({
  data: Array.from({ length: n }, (_, i) => row({ message: `m${from + i}`, employee_details: ann })),
});

describe('a notification row', () => {
  // The four kinds worded without a name give null although Ann is known; an unknown kind is led
  // by her name; without an employee there is no name to lead with. The club id alone decides the
  // last column.
  it.each([
    ['club_promote', ann, 'CLB-1', null, true],
    ['club_demote', ann, '', null, false],
    ['removed_post', ann, '', null, false],
    ['removed_from_club', ann, '', null, false],
    ['post_like', ann, '', 'Ann Lee', false],
    ['', ann, '', 'Ann Lee', false],
    ['post_like', undefined, '', null, false],
  ])('%s by %j is led by the name %j', (type, who, club, name, clubRow) => {
    const r = row({ notification_type: type, employee_details: who, post_club_id: club, message: 'reacted' });
    expect(leadingName(r)).toBe(name);
    expect(isClub(r)).toBe(clubRow);
  });

  it('reads "-" for a missing message and time', () => {
    expect(row({})).toMatchObject({ message: '-', timeLabel: '-', employee_details: null });
  });
});

describe('ZoverNotificationsViewModel', () => {
  // Each request takes the next scripted page, and null stands for a failed load, as does a queue
  // that has run out. The default download answers null, so tests about paging get no picture
  // bytes.
  function setUp(
    pages: (ZoverNotificationsModel | null)[],
    download = vi.fn(async (_name: string, _folder: string): Promise<Uint8Array | null> => null),
  ) {
    const getNotificationsQuery = vi.fn(async (_payload: unknown) => pages.shift() ?? null);
    const vm = new ZoverNotificationsViewModel({ repository: { getNotificationsQuery }, download });
    return { vm, getNotificationsQuery, download };
  }

  // The second onLoadMore must send nothing: the empty page 1 has ended the list, so two requests
  // are recorded for three calls.
  it('pages from 0 by twenty and stops at an empty page', async () => {
    const { vm, getNotificationsQuery } = setUp([answer(20), answer(0)]);
    await vm.loadFirstPage();
    await vm.onLoadMore();
    await vm.onLoadMore();
    expect(getNotificationsQuery.mock.calls.map((c) => c[0])).toEqual([
      { payload: { pageNo: 0, pageSize: 20 } },
      { payload: { pageNo: 1, pageSize: 20 } },
    ]);
    expect(vm.rows).toHaveLength(20);
    expect(vm.canLoadMore).toBe(false);
  });

  // The page number may move on only when a page lands. Page 1 fails and is asked for again,
  // giving 0, 1, 1; skipping to 2 would lose m20 to m22. The failure belongs to laterPages, so
  // firstPage stays unfailed.
  it('tells a failed page at the end, keeps the rows, and asks for that page again', async () => {
    const { vm, getNotificationsQuery } = setUp([answer(20), null, answer(3, 20)]);
    await vm.loadFirstPage();
    await vm.onLoadMore();
    expect([vm.rows.length, vm.laterPages.failedMore, vm.firstPage.failed]).toEqual([20, true, false]);
    await vm.onLoadMore();
    expect(vm.laterPages.failedMore).toBe(false);
    expect(
      getNotificationsQuery.mock.calls.map((c) => (c[0] as { payload: { pageNo: number } }).payload.pageNo),
    ).toEqual([0, 1, 1]);
    expect(vm.rows.map((r) => r.message).slice(-1)).toEqual(['m22']);
  });

  it('keeps the placeholder after a failed first load, until a refresh lands', async () => {
    const { vm } = setUp([null, answer(2)]);
    await vm.loadFirstPage();
    expect(vm.response).toBeNull();
    await vm.onStartPullToRefresh();
    expect(vm.rows).toHaveLength(2);
  });

  // The order matters: page 1 is asked for and held back, the refresh lands with m100, and only
  // then is page 1 released. Appending it would put m20 to m39 of the old list behind the new one.
  it('drops an older page that lands after a refresh', async () => {
    let release: (a: ZoverNotificationsModel) => void = () => undefined;
    const slow = new Promise<ZoverNotificationsModel>((r) => (release = r));
    const getNotificationsQuery = vi
      .fn()
      .mockResolvedValueOnce(answer(20))
      .mockReturnValueOnce(slow)
      .mockResolvedValueOnce(answer(1, 100));
    const vm = new ZoverNotificationsViewModel({
      repository: { getNotificationsQuery },
      download: async () => null,
    });
    await vm.loadFirstPage();
    const more = vm.onLoadMore();
    await vm.onStartPullToRefresh();
    release(answer(20, 20));
    await more;
    expect(vm.rows.map((r) => r.message)).toEqual(['m100']);
  });

  // isClub is false here, so the row draws the employee's picture, yet both files are fetched, the
  // employee's first.
  it('fetches the club picture of a row even when it is no club notification', async () => {
    const download = vi.fn(
      async (name: string, _folder: string): Promise<Uint8Array | null> => new Uint8Array([name.length]),
    );
    const page = { data: [row({ employee_details: ann, club_pic: 'club.png', post_club_id: '' })] };
    const { vm } = setUp([page], download);
    await vm.loadFirstPage();
    await vi.waitFor(() => expect(vm.rows[0].clubPicture).not.toBeNull());
    expect(download.mock.calls).toEqual([
      ['ann.png', 'Employee_thumbnails'],
      ['club.png', 'zover'],
    ]);
    expect(vm.rows[0].employeePicture).not.toBeNull();
  });
});
