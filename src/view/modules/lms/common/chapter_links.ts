// How a chapter's link or video opens, on the completed and the ongoing chapter screens alike.
import { AppConfig } from '@/resources/config';
import { SnackBarTypes } from '@/resources/constants/enums';
import type { Navigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { linkTarget } from '../lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_rules';

export interface ChapterLinkHost {
  navigator: Pick<Navigator, 'pushNamed'>;
  openExternal: (url: string) => Promise<boolean>;
  snackBar: (message: string, type: SnackBarTypes) => void;
}

/** A link opens in its player; an outside one leaves the app only for a web page, else the error bar says so. */
export async function openChapterLink(host: ChapterLinkHost, url: string): Promise<void> {
  const target = linkTarget(url, AppConfig.outsideVideoPlayerHost);
  if (target !== 'outside') {
    await host.navigator.pushNamed(target, url);
    return;
  }
  const opened = /^https?:\/\//i.test(url) && (await host.openExternal(url).catch(() => false));
  if (!opened) host.snackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
}

export async function openChapterVideo(host: ChapterLinkHost, url: string): Promise<void> {
  await host.navigator.pushNamed('/video_player_view', url);
}
