// What the completed and ongoing chapter view models share: how a stored document, a link and a
// video open, and where a stored video is. The completed chapter offers its documents for
// download; the ongoing one only shows them.
import { browser } from '@/platform/browser';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { AppConfig } from '@/resources/config';
import type { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { encodePathSegment } from '@/utils/safe_names';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { fileAccessFunc } from '@/utils/utils_files';
import { openChapterLink, openChapterVideo, type ChapterLinkHost } from './chapter_links';

export interface ChapterOpenDeps {
  navigator?: Pick<Navigator, 'pushNamed'>;
  openExternal?: (url: string) => Promise<boolean>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  /**
   * When given, this replaces the default opener altogether, and the offerDownload choice then has
   * no effect.
   */
  openDocument?: (bytes: Uint8Array, name: string) => Promise<void>;
}

/**
 * Only the one call needed here, so each chapter's own repository fits, and so does a small object
 * in a test.
 */
interface Documents {
  documentDownload(fileName: string, folder: string): Promise<Uint8Array | null>;
}

/** The stored video in the media storage: <base><company>/lms_files/<file>, each segment encoded. */
export const getLmsVideoUrl = (
  f: { readonly file: string | null },
  companyCode: string,
  base: string,
): string => `${base}${encodePathSegment(companyCode)}/lms_files/${encodePathSegment(f.file ?? '')}`;

/**
 * A subclass supplies its repository and its download choice; everything that opens something goes
 * through the dependencies held here, so both chapters behave alike.
 */
export abstract class ChapterDetailsBase<Route extends string> extends BaseViewModel<Route> {
  protected readonly navigator: Pick<Navigator, 'pushNamed'>;
  protected readonly openExternal: (url: string) => Promise<boolean>;
  protected readonly snackBar: (message: string, type: SnackBarTypes) => void;
  private readonly openDocument: (bytes: Uint8Array, name: string) => Promise<void>;

  protected constructor(
    deps: ChapterOpenDeps,
    private readonly documents: Documents,
    offerDownload: boolean,
  ) {
    super();
    this.navigator = deps.navigator ?? appNavigator;
    this.openExternal = deps.openExternal ?? ((u) => browser.openExternal(u));
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    // The download choice is fixed at construction by being captured in this default, so it is not
    // kept as a field.
    this.openDocument = deps.openDocument ?? ((b, n) => fileAccessFunc(b, n, { download: offerDownload }));
  }

  /** A stored document; an empty name does nothing. */
  async getFileData(fileName: string | null | undefined, folder: string): Promise<void> {
    // Stops before the repository is called, so null, undefined and an empty name cause no
    // request.
    if (!fileName) return;
    // A null answer ends the call quietly: nothing opens and no message is shown from here.
    const bytes = await this.documents.documentDownload(fileName, folder);
    if (bytes) await this.openDocument(bytes, fileName);
  }

  /**
   * Gathers the three dependencies into the shape the link helpers take, built afresh on each use.
   */
  private get linkHost(): ChapterLinkHost {
    return { navigator: this.navigator, openExternal: this.openExternal, snackBar: this.snackBar };
  }

  async navigateLinkView(url: string): Promise<void> {
    await openChapterLink(this.linkHost, url);
  }

  async navigateVideoView(url: string): Promise<void> {
    await openChapterVideo(this.linkHost, url);
  }

  videoUrl(f: { readonly file: string | null }): string {
    return getLmsVideoUrl(f, SharedPreference.getString(PrefKeys.companyCode), AppConfig.mediaStorageUrl);
  }
}
