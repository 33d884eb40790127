// The Post tab: the text with its tags, either attachments (one kind, within the server's
// limits) or a video link, inside a club or not; an edit of the viewer's own post; and a wish
// chosen on the Wishes tab, sent as a celebration post.
import type { GifRecord } from '@/platform/gif_search';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverWritePostRepository } from '@/network/repositories/zover/zover_write_post_repository';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { SnackBarTypes } from '@/resources/constants/enums';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { isValidYoutubeVimeoLink, VideoLinkHosts } from '@/resources/extensions/text_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { files } from '@/platform/files';
import { generateHtmlOutput } from '@/utils/utils_text';
import { safeUploadName } from '@/utils/safe_names';
import type { DataZoverDashboardModel } from '../../zover_dashboard/models/zover_card_model';
import type { ZoverPrivilegeData } from '../../zover_dashboard/models/zover_user_details_model';
import type { EmployeeAnniversaryBirthdaysList } from '../models/zover_write_post_models';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';
import { runSubmit } from '../composer_submit';
import {
  attachmentKind,
  attachmentRefusal,
  DEFAULT_LIMITS,
  editedText,
  limitsFrom,
  postOffers,
  postPayload,
  postTextError,
  videoLinkToSend,
  vimeoVideoId,
  wishesText,
  wishPayload,
  youtubeVideoId,
  type AttachmentKind,
  type Limits,
  type Offers,
} from './post_tab_rules';

/**
 * Holds everything a post is made of and turns it into one request. Opening reads the upload
 * limits, without which no file is taken; onSendDataToTabs then sets the club, the edited post and
 * the rights. Typing, tags, files and links each change their own fields, and offers decides from
 * them which controls remain. Sending takes two steps: onSubmitPost checks the text, and
 * onSubmitConfirmationSheet builds the body, reads the files and sends. A chosen celebration card
 * turns the same path into a wish.
 */
type Thumb = { state: 'loading' } | { state: 'done'; url: string } | { state: 'failed' };

export class ZoverWritePostTabViewModel extends BaseViewModel {
  static readonly typeName = 'ZoverWritePostTabViewModel';

  currentGif: GifRecord | null = null;
  /**
   * Never empty: with no files it holds the shared default model alone, and hasAttachments
   * recognises that object by identity. Code that counts or walks the list must ask hasAttachments
   * first.
   */
  attachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  /**
   * The kind every further file must match; while it is empty, a file of any kind may join.
   */
  attachmentKind: AttachmentKind | '' = '';
  linkInserted = false;
  linkError = false;
  composerError = false;
  /**
   * A translation key, not a finished text. The composer and the link sheet share it, and
   * composerError and linkError decide which of them shows it.
   */
  message = '';
  youtubeLink = '';
  vimeoLink = '';
  /**
   * The address as typed in the sheet. It is more than a draft: the video card and the sent
   * video_link both depend on it, along with the inserted link.
   */
  linkField = '';
  clubId = '';
  postId = '';
  postText = '';
  /** Bumped whenever the tab itself replaces the text, so the input shows it. */
  textVersion = 0;
  /**
   * The three tag lists are not observable, so changing them redraws nothing; they are read when
   * the post is sent.
   */
  hashtags: string[] = [];
  mentions: string[] = [];
  employeeIds: string[] = [];
  /**
   * The default counts are 0, so by these alone every image, video and audio file would be
   * refused. The real numbers arrive with the settings read.
   */
  limits: Limits = DEFAULT_LIMITS;
  editedPost: DataZoverDashboardModel | null = null;
  privileges: ZoverPrivilegeData | null = null;
  celebrationCard: EmployeeAnniversaryBirthdaysList | null = null;
  celebrationType = 0;
  /** Vimeo pictures by video id. */
  thumbs = new Map<string, Thumb>();
  readonly submit = new SubmitState();
  /**
   * The server's upload limits: the attach controls wait on them, and a failure is told where
   * they would be, with Try Again. The text needs none of it.
   */
  readonly uploadSettings = new ReadState<Limits>();

  constructor(private readonly repository = ZoverWritePostRepository.shared) {
    super();
    // Fields marked observableRef react only to being replaced. Pushing into attachments, for
    // example, would redraw nothing, so a new array has to be assigned each time.
    makeObservable(this, {
      currentGif: observableRef,
      attachments: observableRef,
      attachmentKind: observable,
      linkInserted: observable,
      linkError: observable,
      composerError: observable,
      message: observable,
      youtubeLink: observable,
      vimeoLink: observable,
      linkField: observable,
      clubId: observable,
      postId: observable,
      postText: observable,
      textVersion: observable,
      limits: observableRef,
      editedPost: observableRef,
      privileges: observableRef,
      celebrationCard: observableRef,
      celebrationType: observable,
      thumbs: observable,
      onSendDataToTabs: action,
      clearPostTabData: action,
      onChangedSomething: action,
      onChangedUrlLink: action,
      onInsertLink: action,
      onDeleteLinkClick: action,
      onDismissBottomSheet: action,
      onDeleteAttachment: action,
      onTags: action,
      sendWishesData: action,
      onSubmitPost: action,
    });
  }

  override onInit(): void {
    void this.getFileUploadSettings();
  }

  override onClose(): void {
    this.clearPostTabData();
  }

  /**
   * Runs at opening, and again when a post is handed in for editing. A null result is what
   * uploadSettings takes as a failed read; a good one is also copied into limits, which
   * addAttachment checks against.
   */
  async getFileUploadSettings(): Promise<void> {
    await this.uploadSettings.run(
      async () => {
        const settings = await this.repository.getFileUploadSettings();
        // An answer without its limits is no more read than a failed one.
        return settings?.data ? limitsFrom(settings.data) : null;
      },
      { put: (limits) => (this.limits = limits) },
    );
  }

  /**
   * A null post leaves the current text as it is; only a post to edit replaces it.
   */
  onSendDataToTabs(clubId: string, post: DataZoverDashboardModel | null, postId: string, p: ZoverPrivilegeData | null): void {
    this.clubId = clubId;
    this.editedPost = post;
    this.postId = postId;
    if (post) this.patchUI(post);
    this.privileges = p;
  }

  /** Only the text of an edited post comes back; its picture, link, files and tags do not. */
  patchUI(post: DataZoverDashboardModel): void {
    if (post.message !== '') this.setText(editedText(post.message));
    void this.getFileUploadSettings();
  }

  /**
   * The only way to replace the text from code. Changing postText without raising textVersion
   * would leave the input showing its old content.
   */
  private setText(text: string): void {
    runInAction(() => {
      this.postText = text;
      this.textVersion++;
    });
  }

  get hasAttachments(): boolean {
    return this.attachments[0] !== AttachmentModel.defaultModel;
  }

  /**
   * A link counts as inserted only while an address is held. Outside clubs, a new post with a link
   * gets no attach button, and one with files gets no link button; inside a club both can be
   * offered together.
   */
  get offers(): Offers {
    return postOffers({
      clubId: this.clubId,
      postId: this.postId,
      uploadRight: this.privileges?.grants('upload_attachments') ?? false,
      hasAttachments: this.hasAttachments,
      linkInserted: this.linkInserted && (this.youtubeLink !== '' || this.vimeoLink !== ''),
    });
  }

  /**
   * In this mode the GIF and the video link are left out of the request, matching the buttons that
   * offers hides.
   */
  get isEditOutsideClubs(): boolean {
    return this.postId !== '' && this.clubId === '';
  }

  /** The animated image picked under the text, or none once its preview is removed. */
  setGif(gif: GifRecord | null): void {
    runInAction(() => (this.currentGif = gif));
  }

  /**
   * Leaves textVersion alone, since the input already shows what was typed. Only an empty text
   * raises the error here; a text of spaces alone is caught in onSubmitPost.
   */
  onChangedSomething(text: string): void {
    this.postText = text;
    this.composerError = text === '';
  }

  onTags(tags: { hashtags: string[]; mentions: string[]; employeeIds: string[] }): void {
    this.hashtags = tags.hashtags;
    this.mentions = tags.mentions;
    this.employeeIds = tags.employeeIds;
  }

  // ---- attachments ---------------------------------------------------------------------------

  async addAttachment(model: AttachmentModel): Promise<void> {
    // No file is taken against limits that were never read.
    if (this.uploadSettings.value === null) return;
    // A file whose size comes back as null counts as 0 bytes, so the size limit does not stop it.
    const size = (await files.size(model.path)) ?? 0;
    // The placeholder must not count as a file. With an image limit of 5, five images present give
    // 5 < 5, which is false, so the sixth is refused.
    const present = this.hasAttachments ? this.attachments.length : 0;
    const refusal = attachmentRefusal(model.name, size, this.attachmentKind, present, this.limits);
    if (refusal !== '') {
      WymSnackBar.shared.wymSnackBar(refusal, SnackBarTypes.error);
      return;
    }
    const copy = new AttachmentModel(model.name, model.path, model.fieldName, model.mimeType, model.type);
    runInAction(() => {
      // The first file replaces the placeholder and later ones are appended, always in a new array
      // so that observers notice.
      this.attachments = this.hasAttachments ? [...this.attachments, copy] : [copy];
      this.attachmentKind = attachmentKind(model.name);
    });
  }

  /** The kind is forgotten even while other files stay. */
  onDeleteAttachment(index: number): void {
    // Removing the last file brings the placeholder back, which keeps the list from ever being
    // empty.
    const next = this.attachments.filter((_, i) => i !== index);
    this.attachments = next.length === 0 ? [AttachmentModel.defaultModel] : next;
    this.attachmentKind = '';
  }

  // ---- video link ----------------------------------------------------------------------------

  openLinkSheet(): void {
    runInAction(() => {
      this.linkField = '';
      this.linkError = false;
    });
  }

  onChangedUrlLink(text: string): void {
    // Each pair of spaces becomes one, so "a  b" is kept as "a b". An emptied field returns before
    // the check and leaves the error state as it was.
    this.linkField = text.replace(/ {2}/g, ' ');
    if (this.linkField === '') return;
    const valid = isValidYoutubeVimeoLink(this.linkField);
    this.linkError = !valid;
    this.message = valid ? '' : 'pleaseInsertValidLink';
  }

  /** True when the link went in and the sheet may close. */
  onInsertLink(): boolean {
    // The check is repeated here because Insert can be pressed with nothing typed, a case
    // onChangedUrlLink does not judge.
    if (this.linkField === '' || !isValidYoutubeVimeoLink(this.linkField)) {
      this.linkError = true;
      this.message = 'pleaseInsertValidLink';
      return false;
    }
    // Exactly one of the two links ends up filled. The card and videoLinkToSend rely on this to
    // pick the right site.
    const vimeo = this.linkField.includes(VideoLinkHosts.vimeoPagePrefix);
    this.youtubeLink = vimeo ? '' : this.linkField;
    this.vimeoLink = vimeo ? this.linkField : '';
    this.linkInserted = true;
    this.linkError = false;
    // Only Vimeo needs a fetch. It is not awaited, so the sheet can close at once while the card
    // shows its placeholder.
    if (vimeo) this.fetchVimeoThumbnail(vimeoVideoId(this.vimeoLink));
    return true;
  }

  onDismissBottomSheet(): void {
    this.message = '';
  }

  /**
   * linkField has to go too: videoLinkToSend gives null only when that field is empty, so a
   * leftover address would still send a video_link.
   */
  onDeleteLinkClick(): void {
    this.youtubeLink = '';
    this.vimeoLink = '';
    this.linkField = '';
    this.linkInserted = false;
  }

  /**
   * Needs both a valid address in linkField and an inserted link of the same site, so typing a
   * first address into the sheet does not bring up the card before Insert.
   */
  get videoViewVisibility(): boolean {
    if (!isValidYoutubeVimeoLink(this.linkField)) return false;
    return this.linkField.includes(VideoLinkHosts.vimeoPagePrefix) ? this.vimeoLink !== '' : this.youtubeLink !== '';
  }

  get youTubeVideoId(): string {
    return youtubeVideoId(this.youtubeLink);
  }

  /**
   * Undefined when there is no Vimeo link: the id is then empty, and an empty id is never stored.
   */
  get vimeoThumb(): Thumb | undefined {
    return this.thumbs.get(vimeoVideoId(this.vimeoLink));
  }

  /** Each Vimeo id's picture is asked for once in the tab's life. */
  fetchVimeoThumbnail(id: string): void {
    // Any entry blocks a new request, whether loading, done or failed. The loading entry is stored
    // before the call starts, so inserting the same link twice in a row sends one request.
    if (id === '' || this.thumbs.has(id)) return;
    this.thumbs.set(id, { state: 'loading' });
    // An empty address counts as a failure, like a rejected call, so the card falls back to its
    // cover instead of waiting on. The answers arrive outside any action, hence runInAction.
    this.repository.fetchVimeoThumbnail(id).then(
      (url) => runInAction(() => this.thumbs.set(id, url === '' ? { state: 'failed' } : { state: 'done', url })),
      () => runInAction(() => this.thumbs.set(id, { state: 'failed' })),
    );
  }

  // ---- wishes --------------------------------------------------------------------------------

  sendWishesData(card: EmployeeAnniversaryBirthdaysList, type: number): void {
    this.celebrationCard = card;
    this.setText('');
    this.setText(wishesText(type, card.displayname));
    this.celebrationType = type;
  }

  // ---- submit --------------------------------------------------------------------------------

  /** True when the confirmation sheet may open; else the error line shows why not. */
  onSubmitPost(): boolean {
    // An empty text and one made of spaces give different keys. Both flags are set on each call,
    // so a text that now passes also clears the earlier error.
    const error = postTextError(this.postText);
    this.composerError = error !== null;
    this.message = error ?? '';
    return error === null;
  }

  private get postHtml(): string {
    // The lists are given their # and @ here, so the generator receives each tag with its sign in
    // front.
    return generateHtmlOutput(
      this.postText,
      this.hashtags.map((h) => `#${h}`),
      this.mentions.map((m) => `@${m}`),
    );
  }

  private get gifUrl(): string {
    const url = this.currentGif?.images.fixed_width.url;
    return typeof url === 'string' ? url : '';
  }

  /**
   * Gives an empty list when nothing is attached, and skips entries without a path. One file that
   * cannot be read throws, so the post is not sent with part of its files.
   */
  private async uploads(): Promise<File[]> {
    const list: File[] = [];
    for (const a of this.hasAttachments ? this.attachments : []) {
      if (a.path === '') continue;
      const blob = await files.readBlob(a.path);
      if (!blob) throw new Error(`${a.name}: the file cannot be read`);
      list.push(new File([blob], safeUploadName(a.name), { type: 'application/x-www-form-urlencoded' }));
    }
    return list;
  }

  /** Sends the post, the edit or the wish; the answer stays in `submit`. */
  async onSubmitConfirmationSheet(): Promise<boolean> {
    // Built once and used twice: as the text in the body and as the value matches compares with,
    // so both hold the very same string.
    const html = this.postHtml;
    const card = this.celebrationCard;
    // The card is tested first, so a wish is sent as a new post even if postId is set; its body
    // carries the club but no tags, video link or post id.
    const body = card
      ? wishPayload({ empId: card.emp_id, type: this.celebrationType, clubId: this.clubId, gifUrl: this.gifUrl, html })
      : postPayload({
          clubId: this.clubId,
          postId: this.postId,
          gifUrl: this.isEditOutsideClubs ? '' : this.gifUrl,
          employeeIds: this.employeeIds,
          hashtags: this.hashtags,
          html,
          videoLink: this.isEditOutsideClubs ? null : videoLinkToSend(this.linkField, this.youtubeLink, this.vimeoLink),
        });
    runInAction(() => (this.composerError = false));
    const postId = this.postId;
    const mark = {
      postType: 1,
      postId: postId === '' ? null : postId,
      matches: (p: { message: string }) => p.message === html,
    };
    return runSubmit(this.submit, async () => {
      // Files are read before begin is called, so an unreadable one fails before anything goes to
      // the repository. The body was built before this wait, and typing during it does not change
      // what is sent.
      const list = await this.uploads();
      this.submit.begin();
      return this.repository.submitPost(body, list, mark, card !== null);
    });
  }

  /**
   * Returns the contents to an unused tab, while the club, the post id, the rights and the limits
   * stay. Dropping the card matters most: while it is held, the next send would go out as a wish.
   */
  clearPostTabData(): void {
    this.currentGif = null;
    this.linkField = '';
    this.postText = '';
    this.textVersion++;
    this.attachments = [AttachmentModel.defaultModel];
    this.attachmentKind = '';
    this.onDeleteLinkClick();
    this.celebrationCard = null;
    this.composerError = false;
  }
}
