/*
 * Drives the viewer's view model without rendering it, from route arguments through to the saved
 * file. Each test opens it with the arguments under test and a fake download, then calls the
 * methods the view would call on taps, scrolls and the end of a fade. Downloads started on opening
 * are not awaited by the helper, so tests that look at them settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import { buildCard } from '../zover_dashboard/models/zover_card_model';
import { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import { IDENTITY } from './zover_image_zoom_rules';
import { ZoverImageZoomViewModel, type ZoverImageZoomDeps } from './zover_image_zoom_view_model';
import { settle } from '@/test_support/settle';

/**
 * Goes through the dashboard's own JSON reader and card builder, so the tests work on cards of the
 * real shape.
 */
const card = (post: JsonMap) => buildCard(ZoverDashboardModel.fromJson({ data: [post] }).data[0]);

const pictures = (...names: string[]) => names.map((file_name) => ({ file_name, file_type: 'image' }));

function open(args: unknown, deps: ZoverImageZoomDeps = {}) {
  // The fake answers with bytes spelling folder and name, so a test can tell which request filled
  // a picture.
  const download = vi.fn(async (name: string, folder: string) =>
    new TextEncoder().encode(`${folder}/${name}`),
  );
  const vm = new ZoverImageZoomViewModel({ download, ...deps });
  // The arguments must be in place before onInit, which reads them once and starts the downloads.
  vm.arguments = args;
  vm.onInit();
  return { vm, download };
}

describe('opening the viewer', () => {
  it('starts at the tapped picture and fetches into the list’s own card what it lacks', async () => {
    const shared = card({
      post_id: 'P1',
      post_type: 1,
      media: pictures('a.png', 'b.png', 'c.png'),
      employee_details: { emp_id: 'E1', emp_thumbnail: 'e1.png' },
      club_id: 'C1',
      club_details: { club_id: 'C1', club_pic: 'club.png' },
    });
    shared.media[0].imageBytes = new Uint8Array([1]); // the list had it already
    const { vm, download } = open({ data: shared, index: 2 });
    expect([vm.selectedIndex, vm.pageIndex]).toEqual([2, 2]);
    await settle();
    // a.png is missing because its bytes were already there. The comparison covers the order of
    // the calls as well as their names.
    expect(download.mock.calls).toEqual([
      ['e1.png', 'Employee_thumbnails'],
      ['b.png', 'zover'],
      ['club.png', 'zover'],
      ['c.png', 'zover'],
    ]);
    // The same object, not a copy: this is how fetched pictures reach the list.
    expect(vm.postData).toBe(shared);
    expect(new TextDecoder().decode(shared.media[2].imageBytes!)).toBe('zover/c.png');
  });

  it.each([
    ['an index past the media', { index: 5 }, 0],
    ['no index', {}, 0],
    ['an index as text', { index: '1' }, 0],
  ])('%s opens the first page', (_, extra, page) => {
    const { vm } = open({ data: card({ post_id: 'P1', media: pictures('a.png', 'b.png') }), ...extra });
    expect(vm.selectedIndex).toBe(page);
  });

  // x.png is a picture, but only the first item's type counts, so it is not requested either.
  it('asks for no picture of a post whose first item is audio, nor without a card', async () => {
    const audio = card({
      post_id: 'P2',
      media: [
        { file_name: 'clip.wav', file_type: 'audio' },
        { file_name: 'x.png', file_type: 'image' },
      ],
    });
    const first = open({ data: audio, index: 0 });
    const none = open(undefined);
    await settle();
    expect(first.download).not.toHaveBeenCalled();
    expect([none.vm.postData, none.download.mock.calls.length]).toEqual([null, 0]);
  });
});

describe('zoom, paging and the controls', () => {
  // The tap at (50, 80) gives -2 * 50 = -100 and -2 * 80 = -160. The second double tap reuses the
  // stored point, which has no effect on the way back to the identity.
  it('a double tap zooms and stops paging; another returns and allows it again', () => {
    const { vm } = open({ data: card({ post_id: 'P1', media: pictures('a.png') }), index: 0 });
    vm.updateDoubleTabDetails({ x: 50, y: 80 });
    vm.handleDoubleTap();
    expect([vm.transformation, vm.isNotZoomed, vm.isAnimatingZoom]).toEqual([
      { scale: 3, x: -100, y: -160 },
      false,
      true,
    ]);
    vm.handleDoubleTap();
    expect([vm.transformation, vm.isNotZoomed]).toEqual([IDENTITY, true]);
  });

  // Opened without a card, as the controls' two flags do not depend on one. The last
  // onAnimationEnd belongs to the fade in and must leave the controls on screen.
  it('two taps fade the controls out, take them off once faded, and bring them back', () => {
    const { vm } = open(undefined);
    const state = () => [vm.isOverlayShown, vm.isOverlayHidden];
    vm.onUpdateWidgetVisibility();
    expect(state()).toEqual([true, true]);
    vm.onAnimationEnd();
    expect(state()).toEqual([false, true]);
    vm.onUpdateWidgetVisibility();
    vm.onAnimationEnd();
    expect(state()).toEqual([true, false]);
  });
});

describe('saving the picture on show', () => {
  it('fetches the current page’s file and saves it under its name; nothing for no name or no bytes', async () => {
    const saveFile = vi.fn(async () => {});
    const fetchFile = vi.fn(async (name: string) => (name === 'gone.png' ? null : new Uint8Array([7])));
    const shared = card({ post_id: 'P1', media: pictures('a.png', 'b.png', 'gone.png') });
    const { vm } = open({ data: shared, index: 0 }, { fetchFile, saveFile });
    // Moves pageIndex to 1 while selectedIndex stays 0, so saving b.png shows that the current
    // page decides and not the opening one.
    vm.onPagePosition(1);
    await vm.saveCurrentImage();
    expect(saveFile).toHaveBeenCalledWith(new Uint8Array([7]), 'b.png');
    vm.onPagePosition(2);
    await vm.saveCurrentImage();
    await vm.downloadImage('');
    // The empty name returns before any fetch, hence two calls; gone.png is fetched but gives
    // null, hence a single save.
    expect(fetchFile.mock.calls.map((c) => c[0])).toEqual(['b.png', 'gone.png']);
    expect(saveFile).toHaveBeenCalledTimes(1);
  });
});
