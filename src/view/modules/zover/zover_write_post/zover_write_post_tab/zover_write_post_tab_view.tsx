// The Post tab: the rich text input, its attachment and link buttons as the mode allows, the
// wish being sent, the inserted video, the attached files, and the Post button.
import { useId, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { observable } from 'mobx';
import { suggestionSearch } from '@/view/modules/zover/zover_components/zover_post_comment/suggestion_search';
import { Palette } from '@/resources/colors/colors';
import { AppConfig } from '@/resources/config';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { WymAttachments } from '@/resources/components/attachments_component';
import { ReadBody } from '@/resources/components/read_body';
import { CustomItems } from '@/resources/components/custom_items';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { ZoverCommentPostComponentView } from '@/view/modules/zover/zover_components/zover_post_comment/zover_comment_post_component';
import { AttachmentOptions, AttachmentType, SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../composer_images';
import { submitBar } from '../submit_bar';
import { ACCEPTED_FORMATS_TEXT, AUDIO_VIDEO_FORMATS, DOCUMENT_FORMATS } from './post_tab_rules';
import type { EmployeeAnniversaryBirthdaysList } from '../models/zover_write_post_models';
import { ZoverWritePostTabViewModel } from './zover_write_post_tab_view_model';
import './zover_write_post_tab.css';

/**
 * Draws the Post tab from one view model and hands every tap and keystroke back to it, keeping no
 * state of its own. What is offered comes from the view model's offers; the wish, video and file
 * cards each appear when their own part of the state is filled. Files travel from the chooser to
 * addAttachment, and links from the sheet to onInsertLink, so the checks stay in the view model.
 * The parts that read changing state are observers, so each redraws for what it reads itself.
 */
const OPTIONS = [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files, AttachmentOptions.audioVideo];

/**
 * The format lists only narrow what the chooser offers. Kind, size and count are judged later in
 * addAttachment, which shows its own refusal, so the promise is not awaited here. The first
 * callback shows the chooser's own messages as errors.
 */
function openChooser(vm: ZoverWritePostTabViewModel): void {
  WymAttachments.openAttachmentBottomSheet(
    [],
    null,
    (message) => WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.error),
    (model) => void vm.addAttachment(model),
    OPTIONS,
    observable.box(false),
    { audioVideoAllowedFormats: AUDIO_VIDEO_FORMATS, onlyFileAllowedFormats: DOCUMENT_FORMATS },
  );
}

/**
 * Observes on its own because it is handed to a bottom sheet rather than drawn inside the tab, so
 * the tab's redraws cannot be relied on to refresh its error line.
 */
const LinkSheet = observer(function LinkSheet({ vm, onInserted }: { vm: ZoverWritePostTabViewModel; onInserted: () => void }): ReactElement {
  return (
    <div className="zover-link-sheet">
      {CustomItems.textField({
        labeltext: tr('pasteLinkHere'),
        lableBehavior: 'always',
        inputType: 'url',
        // The typed text goes one way: no value is handed back to the field, so the spacing the
        // view model tidies in linkField is not written into what the user sees.
        onChanged: (t) => vm.onChangedUrlLink(t),
        errorBorder: vm.linkError,
        errorId: 'insert-link-error',
      })}
      {CustomItems.errorMessage(vm.linkError, tr(vm.message), { id: 'insert-link-error' })}
      <div className="zover-link-formats">
        <AssetImage name="assets/images/profile/resignation_form/resignation_form_info_icon.svg" size={16} />
        <span className="zover-compose-formats-text">
          {tr('acceptedLinkFormats')} : <b>{`${tr('youtube')}, ${tr('vimeo')}`}</b>
        </span>
      </div>
      {CustomItems.elevatedButton(
        () => {
          // A false answer leaves the sheet open with the error that onInsertLink has just set;
          // only an accepted link closes it.
          if (vm.onInsertLink()) onInserted();
        },
        { text: tr('insert'), height: 48, borderRadius: 12, buttonColor: Palette.blue900, textColor: Palette.white },
      )}
    </div>
  );
});

/**
 * The view model is reset before the sheet is built, so an error from an earlier try is not shown
 * in the new one. The key is declared first because the insert callback needs it, yet it is known
 * only once the sheet is shown; the callback reads it at the tap, when it has been filled.
 */
function openLinkSheet(vm: ZoverWritePostTabViewModel): void {
  vm.openLinkSheet();
  let key = '';
  key = CustomItems.showBottomSheet(null, <LinkSheet vm={vm} onInserted={() => appNavigator.removeRoute(key)} />, {
    title: tr('insertLink'),
    showDragIcon: true,
    // The message is shared with the composer's error line, so it is emptied when the sheet goes.
    onDismiss: () => vm.onDismissBottomSheet(),
  }).key;
}

/** Attaching waits on the upload limits: placeholders while they are read, the failure told in its place. */
const AttachButton = observer(function AttachButton({ vm }: { vm: ZoverWritePostTabViewModel }): ReactElement {
  // The order of the checks matters: after a failed first read the value is still null, so testing
  // for null first would show the waiting placeholder in place of the failure and its retry.
  const read = vm.uploadSettings;
  if (read.failedFirst) return <ReadBody read={read} top={0} />;
  if (read.value === null)
    return <div role="progressbar" aria-label={tr('pleaseWait')} className="zover-compose-attach-wait" />;
  return (
    <button type="button" className="zover-compose-text-button" onClick={() => openChooser(vm)}>
      {tr('attachDocuments')}
    </button>
  );
});

/** Drawn once a link is inserted. */
const VideoCard = observer(function VideoCard({ vm }: { vm: ZoverWritePostTabViewModel }): ReactElement {
  // onInsertLink fills one of the two links and empties the other, so a filled vimeoLink is enough
  // to tell which site the card is for.
  const vimeo = vm.vimeoLink !== '';
  const thumb = vm.vimeoThumb;
  const youtube = vm.youTubeVideoId;
  // A YouTube still is addressed directly from the video id, so it needs no waiting. A Vimeo
  // picture has to be fetched, so it stays null while loading and after a failure. With id abc the
  // YouTube path ends in vi_webp/abc/sddefault.webp.
  const picture = vimeo
    ? thumb?.state === 'done'
      ? thumb.url
      : null
    : youtube !== ''
      ? `${AppConfig.youtubeStillUrl}vi_webp/${youtube}/sddefault.webp`
      : null;
  // Loading is tested before the picture, since both a loading and a failed Vimeo picture give
  // null: the first draws the placeholder, the second falls through to the stock cover. A YouTube
  // link without a known id gets that cover too.
  return (
    <section aria-label={tr('insertLink')} className="zover-compose-card">
      {vimeo && thumb?.state === 'loading' ? (
        <div role="progressbar" aria-label={tr('pleaseWait')} className="zover-compose-video-wait" />
      ) : picture ? (
        <img src={picture} alt="" className="zover-compose-video-still" />
      ) : (
        <AssetImage name="assets/images/modules/lms/lms_training_blue_cover.svg" size={178} />
      )}
      <div className="zover-compose-video-link" style={TextStyles.s14cgrey900fw400}>
        <Ltr>{vimeo ? vm.vimeoLink : vm.youtubeLink}</Ltr>
      </div>
      <hr className="zover-compose-rule" />
      <button type="button" onClick={() => vm.onDeleteLinkClick()} className="zover-compose-text-button zover-compose-delete">
        {tr('delete')}
      </button>
    </section>
  );
});

/** Drawn once a wish is chosen on the Wishes tab. */
function CelebrationCard({ card, birthday }: { card: EmployeeAnniversaryBirthdaysList; birthday: boolean }): ReactElement {
  // Needs no observer: the tab reads the card and the type and passes them in, so a new wish
  // redraws it from above. Any type other than 1 is shown as a work anniversary, the same split
  // wishesText makes for the greeting.
  return (
    <section
      aria-label={tr(birthday ? 'happyBirthday' : 'happyWorkAnniversary')}
      className="zover-compose-card zover-compose-wish"
    >
      <div className="zover-compose-wish-text">
        <div style={TextStyles.s16cgrey900fw500}>{tr(birthday ? 'happyBirthday' : 'happyWorkAnniversary')}</div>
        <div style={TextStyles.s14cgrey900fw400}>{card.displayname}</div>
      </div>
      <AssetImage
        name={birthday ? 'assets/images/modules/zover/ic_zover_birthday.webp' : 'assets/images/home/ic_home_anniversary_star.webp'}
        size={60}
      />
    </section>
  );
}

/** Drawn once a file is attached. */
const Attachments = observer(function Attachments({ vm }: { vm: ZoverWritePostTabViewModel }): ReactElement {
  // The index in the key keeps two files of the same name apart, and the same index tells
  // onDeleteAttachment which one to drop. This is drawn only while hasAttachments is true, so the
  // placeholder entry never shows up as a row.
  return (
    <section aria-label={tr('attachDocuments')} className="zover-compose-card">
      <div style={TextStyles.s14cgrey900fw500}>{tr('attachDocuments')}</div>
      {vm.attachments.map((a, i) => (
        <div key={`${a.name}-${i}`}>
          {WymAttachments.attachmentWidget(AttachmentType.image, a.name, () => vm.onDeleteAttachment(i), '', true)}
        </div>
      ))}
    </section>
  );
});

export const ZoverWritePostTabView = observer(function ZoverWritePostTabView(): ReactElement {
  const vm = useViewModel(ZoverWritePostTabViewModel);
  // Computed once per draw, so the GIF, attachment and link controls all follow the same decision.
  const offers = vm.offers;
  const hint = tr('postSomethingHere');
  // Ties the input to its error line: the same id goes to both, and it stays the same across
  // redraws.
  const errorId = useId();
  // The input is keyed by textVersion, so it is made anew when the view model replaces the text,
  // as for a wish, an edited post or a clear. Typing goes through onChangedSomething, which leaves
  // the version alone; otherwise the field would be rebuilt, and lose its focus, at every
  // keystroke.
  return (
    <div>
      <section className="zover-compose-card">
        <ZoverCommentPostComponentView
            key={vm.textVersion}
            value={vm.postText}
            onChange={(t) => vm.onChangedSomething(t)}
            hint={hint}
            search={suggestionSearch}
            onTags={(tags) => vm.onTags(tags)}
            currentGif={vm.currentGif}
            onGetGif={(gif) => vm.setGif(gif)}
            isGifVisible={offers.gif}
            invalid={vm.composerError}
            errorId={errorId}
          />
        {CustomItems.errorMessage(vm.composerError, tr(vm.message), { id: errorId })}
        <div className="zover-compose-buttons">
          {offers.attachment && <AttachButton vm={vm} />}
          {offers.link && (
            <button type="button" className="zover-compose-text-button" onClick={() => openLinkSheet(vm)}>
              {tr('insertLink')}
            </button>
          )}
        </div>
        {!vm.hasAttachments && vm.postId === '' && (
          <div className="zover-compose-formats">
            <AssetImage name="assets/images/info.svg" size={16} />
            <span className="zover-compose-formats-text">
              {tr('acceptedFileFormats')} : <Ltr>{ACCEPTED_FORMATS_TEXT}</Ltr>
            </span>
          </div>
        )}
      </section>
      {/* Each block is made only once it has something to show, not at every opening. */}
      {vm.celebrationCard && <CelebrationCard card={vm.celebrationCard} birthday={vm.celebrationType === 1} />}
      {vm.videoViewVisibility && <VideoCard vm={vm} />}
      {vm.hasAttachments && <Attachments vm={vm} />}
    </div>
  );
});

/** Reads no state while drawing (only when tapped), so it needs no observer of its own. */
export function ZoverWritePostTabBar(): ReactElement {
  const vm = useViewModel(ZoverWritePostTabViewModel);
  // The callback only checks the text and answers whether the confirmation may open. The sending
  // itself is onSubmitConfirmationSheet.
  return submitBar('post', vm, () => vm.onSubmitPost(), 'addPostConfirmationMsg');
}
