/*
 * Runs the head post's audio through ZoverPostCommentsViewModel with a fake player, fake timers
 * and lifecycle callbacks fired by hand. A test builds a card, passes it to setUp, which opens the
 * view model on it, and then moves the clock with settle. Results are read from two places: the
 * calls each fake player recorded, in order, and the isPlaying, positionSeconds and audioSeconds
 * fields of the card's media items. No real audio or waiting is involved, so the half-second start
 * delay can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioPlayer } from '@/platform/audio';
import { DataZoverDashboardModel, MediaModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverPostCommentsViewModel } from './zover_post_comments_view_model';
import { convertSecsToMinSec } from '@/utils/utils_dates';

/**
 * `loads` is what setSource resolves to, and `plays` decides whether play() resolves or rejects,
 * so both kinds of failure can be set up without a device.
 */
class FakePlayer implements AudioPlayer {
  calls: string[] = [];
  duration: number | null = null;
  private listeners = new Set<(s: number) => void>();
  constructor(
    private readonly loads: boolean,
    private readonly plays: boolean,
  ) {}
  setSource(url: string) {
    this.calls.push(`source ${url}`);
    return Promise.resolve(this.loads);
  }
  play() {
    this.calls.push('play');
    return this.plays ? Promise.resolve() : Promise.reject(new Error('not allowed'));
  }
  pause = () => void this.calls.push('pause');
  stop = () => void this.calls.push('stop');
  seek = (s: number) => void this.calls.push(`seek ${s}`);
  release = () => void this.calls.push('release');
  /**
   * The returned function removes the listener; once the audio code has called it, at() no longer
   * reaches that code.
   */
  onPosition(cb: (s: number) => void) {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  at(seconds: number) {
    this.listeners.forEach((cb) => cb(seconds));
  }
}

/**
 * Lengths are matched to types by index, and an item beyond the list gets 0, which the audio code
 * treats as unknown length.
 */
function card(types: string[], seconds = [61, 40], videoLink = ''): DataZoverDashboardModel {
  const c = new DataZoverDashboardModel();
  c.videoLink = videoLink;
  c.postId = 'P9';
  c.postType = 1;
  c.media = types.map((t, i) => {
    const m = new MediaModel(`clip${i}.wav`, t);
    m.audioSeconds = seconds[i] ?? 0;
    return m;
  });
  return c;
}

function setUp(
  post: DataZoverDashboardModel,
  { loads = true, plays = true, measured = null as number | null } = {},
) {
  const players: FakePlayer[] = [];
  // These empty functions are replaced when the view model registers its own, so a test calls
  // lifecycle.pause() to act as the platform.
  const lifecycle = { pause: () => {}, resume: () => {} };
  // One spy serves as the unsubscribe function of both registrations, so two calls mean that both
  // listeners were removed.
  const off = vi.fn();
  const vm = new ZoverPostCommentsViewModel({
    repository: { getCommentsQuery: async () => null, submitComment: vi.fn() },
    head: { mediaDuration: async () => measured, mediaBase: () => 'https://m/' },
    audio: {
      // A new fake is made for each start, which makes players.length the number of starts so far.
      createPlayer: () => {
        const p = new FakePlayer(loads, plays);
        players.push(p);
        return p;
      },
      mediaUrl: (name) => `media/${name}`,
    },
    lifecycle: {
      // The comma expression stores the callback and then returns `off` as the unsubscribe
      // function.
      onPause: (cb) => ((lifecycle.pause = cb), off),
      onResume: (cb) => ((lifecycle.resume = cb), off),
    },
    close: () => {},
  });
  vm.arguments = { data: post };
  vm.onInit();
  const item = (i = 0) => post.media[i];
  return { vm, players, lifecycle, off, item };
}

/**
 * With 0 the clock stands still, but promises already pending get to run.
 */
const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the head post’s audio', () => {
  it.each([
    ['an audio post', ['audio', 'audio'], 1],
    ['a type written in capitals', ['AUDIO'], 1],
    ['an image first', ['image', 'audio'], 0],
    ['a video', ['video'], 0],
    ['no media', [], 0],
    ['audio under a YouTube link, which takes the pager’s place', ['audio'], 0, 'https://youtube.com/x'],
    ['audio beside another kind of link', ['audio'], 1, 'https://example.com/talk'],
  ])('%s: players started half a second after opening → %i', async (_, types, started, link = '') => {
    // Passing undefined keeps the default lengths of 61 and 40 seconds.
    const { players } = setUp(card(types, undefined, link));
    await settle(499);
    expect(players).toHaveLength(0);
    await settle(1);
    expect(players).toHaveLength(started);
    if (started) expect(players[0].calls).toEqual(['source media/clip0.wav', 'play']);
  });

  it('plays, pauses and seeks; stops at the whole-second end; the next play starts a new player', async () => {
    const { vm, players, item } = setUp(card(['audio']));
    await settle(500);
    expect(item().isPlaying).toBe(true);
    vm.audioControls.onPlayClick();
    expect([item().isPlaying, players[0].calls.at(-1)]).toEqual([false, 'pause']);
    vm.audioControls.onSeek(30);
    expect([item().positionSeconds, players[0].calls.at(-1)]).toEqual([30, 'seek 30']);
    vm.audioControls.onPlayClick();
    // 60.9 is cut to 60, one short of the card's 61, so the item plays on.
    players[0].at(60.9);
    expect(item().positionSeconds).toBe(60);
    // 61.8 seconds measure 61: the item ends when the position reaches 61.
    players[0].at(61.2);
    expect([item().isPlaying, item().positionSeconds]).toEqual([false, 0]);
    expect(players[0].calls.slice(-2)).toEqual(['stop', 'release']);
    // A late report from the released player must not move the position that the stop has just set
    // back to 0.
    players[0].at(5);
    expect(item().positionSeconds).toBe(0);
    // With no player left, play goes through the delayed start again, hence the second wait of 500
    // ms.
    vm.audioControls.onPlayClick();
    await settle(500);
    expect(players).toHaveLength(2);
    expect(item().isPlaying).toBe(true);
  });

  it('measures unmeasured items in whole seconds on opening: 61.8 s is 61', async () => {
    // Only the item with length 0 takes the measured value; the other keeps its 40 although the
    // measurement would give 61.
    const { item } = setUp(card(['audio', 'audio'], [0, 40]), { measured: 61.8 });
    await settle(0);
    expect([item(0).audioSeconds, item(1).audioSeconds]).toEqual([61, 40]);
  });

  it('an item of unknown length is not stopped by the end check', async () => {
    // The measurement gives null, so the length stays 0. Without the check for a length above 0,
    // the first report would already satisfy position >= 0 and stop the item.
    const { players, item } = setUp(card(['audio'], [0]));
    await settle(500);
    players[0].at(75);
    expect([item().isPlaying, item().positionSeconds]).toEqual([true, 75]);
  });

  it('pauses in the background and plays on return, even after a pause; finished, nothing starts in the background', async () => {
    const { vm, players, lifecycle, item } = setUp(card(['audio']));
    await settle(500);
    // The user pauses first, to show that the return plays the item regardless of who paused it.
    vm.audioControls.onPlayClick();
    lifecycle.pause();
    expect(item().isPlaying).toBe(false);
    lifecycle.resume();
    expect([item().isPlaying, players[0].calls.at(-1)]).toEqual([true, 'play']);
    // Reaching 61 ends the item and drops the player, so the pause that follows finds none and
    // only cancels a pending start.
    players[0].at(61);
    lifecycle.pause();
    await settle(1000);
    expect(players).toHaveLength(1);
  });

  it('sent to the background before the start comes, it does not start there', async () => {
    const { players, lifecycle } = setUp(card(['audio']));
    await settle(200);
    // The pause comes with 300 ms of the delay left and clears the timer.
    lifecycle.pause();
    await settle(1000);
    expect(players).toHaveLength(0);
  });

  it('a new shown item stops the current one and starts after half a second', async () => {
    const { vm, players, item } = setUp(card(['audio', 'audio']));
    await settle(500);
    players[0].at(12);
    // The old player is released at once, while the new one is only created after the full delay.
    vm.onMediaPageChanged(1);
    expect([item(0).isPlaying, item(0).positionSeconds]).toEqual([false, 0]);
    expect(players[0].calls.at(-1)).toBe('release');
    await settle(499);
    expect(players).toHaveLength(1);
    await settle(1);
    expect(players[1].calls).toEqual(['source media/clip1.wav', 'play']);
    expect(item(1).isPlaying).toBe(true);
  });

  it('leaving discards a pending start and stops the player; the lifecycle listeners go', async () => {
    const first = setUp(card(['audio']));
    await settle(200);
    first.vm.onBackClick();
    await settle(1000);
    expect(first.players).toHaveLength(0);

    const second = setUp(card(['audio']));
    await settle(500);
    second.vm.onClose();
    expect(second.players[0].calls.slice(-2)).toEqual(['stop', 'release']);
    expect(second.off).toHaveBeenCalledTimes(2);
  });

  // A failed load ends before play() is called. A refused play is first marked as playing, then
  // set back when the promise rejects.
  it.each([
    ['a source that cannot be loaded', { loads: false }, ['source media/clip0.wav']],
    ['a play the device refuses', { plays: false }, ['source media/clip0.wav', 'play']],
  ])('%s is not shown as playing', async (_, options, calls) => {
    const { players, item } = setUp(card(['audio']), options);
    await settle(500);
    expect(players[0].calls).toEqual(calls);
    expect(item().isPlaying).toBe(false);
  });

  // The fraction is dropped, not rounded: 61.8 gives 1 minute and 1 second.
  it.each([
    [0, '00:00'],
    [30, '00:30'],
    [61.8, '01:01'],
    [65, '01:05'],
  ])('%d seconds show as %s', (s, text) => expect(convertSecsToMinSec(s)).toBe(text));
});
