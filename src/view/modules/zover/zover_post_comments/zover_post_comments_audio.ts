// The audio of the post at the head of the comments screen: one player at a time for the item
// the pager shows, started half a second after each preparation, followed second by second,
// stopped at the end of the item, paused in the background and played again on return.
import { runInAction } from 'mobx';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio';
import type { DataZoverDashboardModel, MediaModel } from '../zover_dashboard/models/zover_card_model';
import { zoverMediaUrl } from '../post_list/post_list_loaders';
import { isAudioPost } from './zover_post_comments_rules';

const AUDIO_START_DELAY_MS = 500;

export interface AudioDeps {
  createPlayer?: () => AudioPlayer;
  mediaUrl?: (fileName: string) => string;
}

export class ZoverPostCommentPlayerListeners {
  audioPlayer: AudioPlayer | null = null;
  private audioStartTimer: ReturnType<typeof setTimeout> | null = null;
  /** The item the player plays: a page change must not leave it shown as playing. */
  private playing: MediaModel | null = null;
  private unfollow: (() => void) | null = null;

  constructor(
    private readonly post: () => DataZoverDashboardModel | null,
    private readonly deps: AudioDeps = {},
  ) {}

  /** The item the pager shows. */
  private get current(): MediaModel | null {
    const post = this.post();
    return post?.media[post.mediaPageIndex] ?? null;
  }

  /** Drops any player and starts the shown item after a short delay; audio posts only. */
  onInitializeAudioPlayer(): void {
    if (!isAudioPost(this.post())) return;
    this.onStopAudio();
    this.cancelStart();
    this.audioStartTimer = setTimeout(() => void this.start(), AUDIO_START_DELAY_MS);
  }

  private async start(): Promise<void> {
    this.audioStartTimer = null;
    const item = this.current;
    if (!item) return;
    const player = (this.deps.createPlayer ?? createAudioPlayer)();
    this.audioPlayer = player;
    this.playing = item;
    this.onAudioListener(player);
    const loaded = await player.setSource((this.deps.mediaUrl ?? zoverMediaUrl)(item.fileName));
    if (this.audioPlayer !== player || !loaded) return;
    this.onPlayPauseAudio(!item.isPlaying);
  }

  onPlayPauseAudio(play: boolean): void {
    const player = this.audioPlayer;
    const item = this.playing;
    if (!player || !item) {
      // Sent to the background before the start came: it does not start there.
      if (play) this.onInitializeAudioPlayer();
      else this.cancelStart();
      return;
    }
    runInAction(() => (item.isPlaying = play));
    if (!play) return player.pause();
    // A clip the device refuses to play is not shown as playing.
    player.play().catch(() => {
      if (this.audioPlayer === player) runInAction(() => (item.isPlaying = false));
    });
  }

  onStopAudio(): void {
    const player = this.audioPlayer;
    if (!player) return;
    this.unfollow?.();
    this.unfollow = null;
    player.stop();
    player.release();
    this.audioPlayer = null;
    const item = this.playing;
    this.playing = null;
    if (item)
      runInAction(() => {
        item.isPlaying = false;
        item.positionSeconds = 0;
      });
  }

  /** Whole seconds of each reported position; the item stops once it reaches its length. */
  onAudioListener(player: AudioPlayer): void {
    this.unfollow = player.onPosition((seconds) => {
      if (this.audioPlayer !== player) return;
      this.onUpdateAudioDuration(Math.trunc(seconds));
      const item = this.playing;
      if (item && item.audioSeconds > 0 && item.positionSeconds >= item.audioSeconds) this.onStopAudio();
    });
  }

  /** The shown position; from the slider it also moves the player there. */
  onUpdateAudioDuration(seconds: number, isSeekPlayerDuration = false): void {
    const item = this.playing ?? this.current;
    if (!item) return;
    runInAction(() => (item.positionSeconds = seconds));
    if (isSeekPlayerDuration) this.audioPlayer?.seek(seconds);
  }

  didChangeAppLifecycleState(state: 'paused' | 'resumed'): void {
    this.onPlayPauseAudio(state === 'resumed');
  }

  /** Leaving the screen: a pending start is discarded and the player stops. */
  dispose(): void {
    this.cancelStart();
    this.onStopAudio();
  }

  private cancelStart(): void {
    if (this.audioStartTimer !== null) clearTimeout(this.audioStartTimer);
    this.audioStartTimer = null;
  }
}
