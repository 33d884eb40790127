import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdCallsUntilDrawn } from '@/utils/screen_drawn';
import {
  EmployeeDetailsModel,
  type DataZoverDashboardModel,
} from '../zover_dashboard/models/zover_card_model';
import { ZOVER_ALL_ROW } from './post_list_config';
import { PictureLoaders } from './post_list_loaders';

afterEach(() => vi.unstubAllGlobals());

const tick = () => new Promise((r) => setTimeout(r, 0));

/** A card whose author's picture is still to come, and the loaders of a list showing it. */
function authorCard(bytes: Uint8Array) {
  const author = new EmployeeDetailsModel('Ada', 'E1', 'me.png');
  const card = { employeeDetails: author } as DataZoverDashboardModel;
  const loaders = new PictureLoaders(ZOVER_ALL_ROW, () => [card], { download: async () => bytes });
  return { author, card, loaders };
}

describe('a picture answered while a screen opens over the list', () => {
  it('lands in its card once that screen’s first frame is drawn, not before', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('document', { visibilityState: 'visible' });
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const bytes = new Uint8Array([1, 2, 3]);
    const { author, card, loaders } = authorCard(bytes);

    holdCallsUntilDrawn();
    const done = loaders.empProfileImage(card);
    await tick();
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
