// The pictures and audio lengths of a list's cards, fetched after each page for every card
// that still lacks them. Each fetch holds its card and target: bytes land there if the card is
// still listed, wherever it now stands, and are dropped otherwise. A part being fetched is not
// asked for twice. A list fetches a few pictures at a time, in the order it asks for them: each
// request is enciphered and each answer deciphered on the main thread, so a page of cards
// asking for all of theirs at once would hold the screen's drawing back for seconds, while
// the connection to the server carries only a few at a time anyway. One file is fetched once a
// list: an author on many cards, or among many cards' likers, shares one download and one copy
// of its bytes (a failed one is asked for again by the next card that needs it).
import { runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { audio } from '@/platform/audio';
import { AppConfig } from '@/resources/config';
import { untilScreenDrawn } from '@/utils/screen_drawn';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { ClubData } from '../zover_write_post/models/zover_write_post_models';
import type { PostListConfig } from './post_list_config';
import { getMediaURL } from './post_list_rules';

export const THUMBNAILS = 'Employee_thumbnails';
export const ZOVER_FOLDER = 'zover';

/** Pictures one list fetches at once; the others wait their turn. */
export const PICTURES_AT_ONCE = 4;

export interface PostListServices {
  download: (fileName: string, folder: string) => Promise<Uint8Array | null>;
  mediaDuration: (url: string) => Promise<number | null>;
  mediaBase: () => string;
}

const defaultServices: PostListServices = {
  download: (fileName, folder) =>
    CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, folder), {
      enableSnackBar: false,
    }),
  mediaDuration: (url) => audio.mediaDuration(url),
  mediaBase: () => AppConfig.mediaStorageUrl,
};

/** The playback address of a stored feed file. */
export function zoverMediaUrl(fileName: string, base: string = AppConfig.mediaStorageUrl): string {
  return getMediaURL(base, SharedPreference.getString(PrefKeys.companyCode), fileName);
}

interface Target {
  name: string;
  has: () => boolean;
  put: (bytes: Uint8Array) => void;
}

export class PictureLoaders {
  private readonly pending = new WeakMap<object, true>();
  /** Each file's download, by folder and name, while it runs and once it has bytes. */
  private readonly files = new Map<string, Promise<Uint8Array | null>>();
  private readonly services: PostListServices;
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly config: PostListConfig,
    private readonly cards: () => readonly DataZoverDashboardModel[],
    services: Partial<PostListServices> = {},
  ) {
    this.services = { ...defaultServices, ...services };
  }

  private listed(card: DataZoverDashboardModel): boolean {
    return this.cards().includes(card);
  }

  /** Runs `job` once fewer than `PICTURES_AT_ONCE` are running; a finished one hands its place on. */
  private async inTurn<T>(job: () => Promise<T>): Promise<T> {
    if (this.running < PICTURES_AT_ONCE) this.running++;
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await job();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }

  /** The file's bytes, from the list's one download of it. */
  private file(folder: string, name: string, card: DataZoverDashboardModel): Promise<Uint8Array | null> {
    const key = `${folder}/${name}`;
    const known = this.files.get(key);
    if (known) return known;
    // A card gone while its picture waited is not fetched for.
    const bytes = this.inTurn(() =>
      this.listed(card) ? this.services.download(name, folder) : Promise.resolve(null),
    ).catch(() => null);
    this.files.set(key, bytes);
    void bytes.then((b) => {
      if (b === null && this.files.get(key) === bytes) this.files.delete(key);
    });
    return bytes;
  }

  /** One after another, each skipped when empty, present or on its way. */
  private async fetchAll(
    card: DataZoverDashboardModel,
    folder: string,
    targets: (Target & { key: object })[],
  ) {
    for (const t of targets) {
      if (t.name === '' || t.has() || this.pending.has(t.key)) continue;
      if (!this.listed(card)) return;
      this.pending.set(t.key, true);
      const bytes = await this.file(folder, t.name, card);
      // A picture answered while a screen opens over the list waits for that screen's first
      // frame: drawing it in the page below would hold that frame back.
      if (bytes) await untilScreenDrawn();
      this.pending.delete(t.key);
      if (bytes && this.listed(card)) runInAction(() => t.put(bytes));
    }
  }

  empProfileImage(card: DataZoverDashboardModel): Promise<void> {
    const a = card.employeeDetails;
    if (!a) return Promise.resolve();
    return this.fetchAll(card, THUMBNAILS, [
      {
        key: a,
        name: a.empThumbnail,
        has: () => a.thumbnailBytes !== null,
        put: (b) => (a.thumbnailBytes = b),
      },
    ]);
  }

  celebrationsProfileImage(card: DataZoverDashboardModel): Promise<void> {
    const w = card.celebrationsPost;
    if (!w) return Promise.resolve();
    return this.fetchAll(card, THUMBNAILS, [
      {
        key: w,
        name: w.empThumbnail,
        has: () => w.thumbnailBytes !== null,
        put: (b) => (w.thumbnailBytes = b),
      },
    ]);
  }

  postImages(card: DataZoverDashboardModel): Promise<void> {
    return this.fetchAll(
      card,
      ZOVER_FOLDER,
      card.media.map((m) => ({
        key: m,
        name: m.fileName,
        has: () => m.imageBytes !== null,
        put: (b: Uint8Array) => (m.imageBytes = b),
      })),
    );
  }

  clubImage(card: DataZoverDashboardModel): Promise<void> {
    const c = card.clubDetails;
    if (!c || card.clubId === '') return Promise.resolve();
    return this.fetchAll(card, ZOVER_FOLDER, [
      { key: c, name: c.clubPic, has: () => c.clubPicBytes !== null, put: (b) => (c.clubPicBytes = b) },
    ]);
  }

  postEmpLikesImages(card: DataZoverDashboardModel): Promise<void> {
    return this.fetchAll(
      card,
      THUMBNAILS,
      card.postLikesEmps.map(({ employeeDetails: e }) => ({
        key: e,
        name: e.empThumbnail,
        has: () => e.thumbnailBytes !== null,
        put: (b: Uint8Array) => (e.thumbnailBytes = b),
      })),
    );
  }

  /** The picture of a club card's record (post type 4). */
  clubListImage(card: DataZoverDashboardModel): Promise<void> {
    const c = card.clubData;
    if (!(c instanceof ClubData)) return Promise.resolve();
    return this.fetchAll(card, ZOVER_FOLDER, [
      { key: c, name: c.club_pic, has: () => c.clubImage !== null, put: (b) => (c.clubImage = b) },
    ]);
  }

  /** Every card's pictures, as the list's row names them. */
  downloadPostsImages(): Promise<void> {
    const use = new Set(this.config.loaders);
    const runs: Promise<void>[] = [];
    for (const card of this.cards()) {
      if (use.has('author')) runs.push(this.empProfileImage(card));
      if (use.has('celebration') && card.celebrationsPost) runs.push(this.celebrationsProfileImage(card));
      if (use.has('media') && card.media[0]?.fileType.toLowerCase() === 'image')
        runs.push(this.postImages(card));
      if (use.has('club') && card.clubId !== '') runs.push(this.clubImage(card));
      if (use.has('likers') && card.postLikesEmps.length > 0) runs.push(this.postEmpLikesImages(card));
      if (use.has('clubCard') && card.postType === 4) runs.push(this.clubListImage(card));
    }
    return Promise.all(runs).then(() => undefined);
  }

  /** The length of every audio item not measured yet, in whole seconds. */
  updateAudioDuration(): Promise<void> {
    const runs: Promise<void>[] = [];
    for (const card of this.cards()) {
      if (card.media[0]?.fileType.toLowerCase() !== 'audio') continue;
      for (const item of card.media) {
        if (item.audioSeconds > 0 || this.pending.has(item)) continue;
        this.pending.set(item, true);
        const url = zoverMediaUrl(item.fileName, this.services.mediaBase());
        runs.push(
          this.services
            .mediaDuration(url)
            .catch(() => null)
            .then((seconds) => {
              this.pending.delete(item);
              if (seconds !== null && this.listed(card))
                runInAction(() => (item.audioSeconds = Math.trunc(seconds)));
            }),
        );
      }
    }
    return Promise.all(runs).then(() => undefined);
  }
}
