/*
 * Checks how `PictureLoaders` puts downloaded bytes into the models of cards: when they land, and
 * how cards naming the same file share a download. A fake `download` and a plain function
 * returning the cards stand in for the network and the view model. The first group works the
 * screen hold by hand through stubbed browser globals, while the second counts the calls the fake
 * received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdUntilDrawn } from '@/utils/screen_drawn';
import {
  EmployeeDetailsModel,
  type DataZoverDashboardModel,
} from '../zover_dashboard/models/zover_card_model';
import { ZOVER_ALL_ROW } from './post_list_config';
import { PictureLoaders } from './post_list_loaders';

// The hold test replaces `document` and `requestAnimationFrame` globally; left in place, its frame
// queue would still catch the callbacks of later tests.
afterEach(() => vi.unstubAllGlobals());

/**
 * A zero timeout is a new task, so the promise steps already able to run are done when it
 * resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A card whose author's picture is still to come, and the loaders of a list showing it. */
function authorCard(bytes: Uint8Array) {
  const author = new EmployeeDetailsModel('Ada', 'E1', 'me.png');
  const card = { employeeDetails: author } as DataZoverDashboardModel;
  const loaders = new PictureLoaders(ZOVER_ALL_ROW, () => [card], { download: async () => bytes });
  return { author, card, loaders };
}

describe('a picture answered while a screen opens over the list', () => {
  it('lands in its card once that screen is drawn, not before', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('document', { visibilityState: 'visible' });
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const bytes = new Uint8Array([1, 2, 3]);
    const { author, card, loaders } = authorCard(bytes);

    // The hold has to start first, because the loader looks for it as soon as the bytes are there.
    holdUntilDrawn();
    const done = loaders.empProfileImage(card);
    await tick();
    // The fake download has answered by now, so null here shows the wait for the frame, not a slow
    // answer.
    expect(author.thumbnailBytes).toBeNull();

    frames.splice(0).forEach((run) => run());
    await done;
    expect(author.thumbnailBytes).toBe(bytes);
  });

  it('lands at once when no screen is opening', async () => {
    const bytes = new Uint8Array([4]);
    const { author, card, loaders } = authorCard(bytes);
    await loaders.empProfileImage(card);
    expect(author.thumbnailBytes).toBe(bytes);
  });
});

describe('one file on many cards', () => {
  const cardBy = (author: EmployeeDetailsModel) => ({ employeeDetails: author }) as DataZoverDashboardModel;

  it('is downloaded once a list, every card sharing its bytes', async () => {
    const download = vi.fn(async (_name: string, _folder: string) => new Uint8Array([7]));
    const authors = [new EmployeeDetailsModel('Ada', 'E1', 'ada.png'), new EmployeeDetailsModel('Ada', 'E1', 'ada.png')];
    const other = new EmployeeDetailsModel('Ben', 'E2', 'ben.png');
    const cards = [...authors, other].map(cardBy);
    const loaders = new PictureLoaders(ZOVER_ALL_ROW, () => cards, { download });
    // The three calls start in one turn, so the second Ada card finds the first one's promise in
    // the map, still unsettled.
    await Promise.all(cards.map((c) => loaders.empProfileImage(c)));
    expect(download.mock.calls.map(([name]) => name)).toEqual(['ada.png', 'ben.png']);
    expect(authors[0].thumbnailBytes).not.toBeNull();
    expect(authors[1].thumbnailBytes).toBe(authors[0].thumbnailBytes);
  });

  it('is asked for again after a failed download', async () => {
    const download = vi
      .fn<(name: string, folder: string) => Promise<Uint8Array | null>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(new Uint8Array([8]));
    const [first, second] = [new EmployeeDetailsModel('Ada', 'E1', 'ada.png'), new EmployeeDetailsModel('Ada', 'E1', 'ada.png')];
    const cards = [cardBy(first), cardBy(second)];
    const loaders = new PictureLoaders(ZOVER_ALL_ROW, () => cards, { download });
    // The loader turns the rejection into null, so this resolves; the null also removes the file's
    // entry, which lets the second card ask again.
    await loaders.empProfileImage(cards[0]);
    expect(first.thumbnailBytes).toBeNull();
    await loaders.empProfileImage(cards[1]);
    expect(second.thumbnailBytes).toEqual(new Uint8Array([8]));
    expect(download).toHaveBeenCalledTimes(2);
  });
});
