// The conversation room: messages oldest at the top and newest at the bottom, older pages on
// scrolling up, the input box with files, the retry mark of a failed send (the not-known-yet
// mark of one whose look-up could not read), and on a closed
// ticket the closing tag with the feedback form or the feedback given.
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { AttachmentOptions } from '@/resources/constants/enums';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { inputFormatters } from '@/utils/utils_text';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../helpdesk_images';
import { usePhotoUrl } from '../helpdesk_widgets';
import { SERVER_DATE_TIME } from '../models/helpdesk_models';
import type { ChatDetailsHelpdesk } from '../models/helpdesk_room_models';
import { ClosingBlock } from './breakout_room_feedback';
import { ALLOWED_FILE_KINDS, HelpdeskBreakoutRoomViewModel } from './breakout_room_view_model';

type Vm = { vm: HelpdeskBreakoutRoomViewModel };

const RED = '#E13B30';
const BLUE = '#3D76F7';

/**
 * A component of its own because usePhotoUrl is a hook: Bubble shows an avatar for some messages
 * and not for others, and calling the hook there conditionally would break React's rule of a fixed
 * hook order. The alt text is empty since the sender's name stands beside the picture.
 */
function Avatar({ photo }: { photo: Uint8Array | null }): ReactElement {
  return (
    <img
      src={usePhotoUrl(photo)}
      alt=""
      width={28}
      height={28}
      style={{ borderRadius: 14, objectFit: 'cover' }}
    />
  );
}

/**
 * One message with its date label, header, files and send state. The index is the message's place
 * in vm.messages, where 0 is the newest, and not its place on the screen; the retry button hands
 * it to chatMessagingMutation, so a wrong index would resend another message.
 */
const Bubble = observer(function Bubble({ vm, m, index }: Vm & { m: ChatDetailsHelpdesk; index: number }) {
  // Reading version ties this observer to it. updateDateNameData writes isShowDate and
  // isShowHeader into the existing message objects, so a bubble can need redrawing although its m
  // is still the same object.
  void vm.version;
  const mine = vm.checkSenderID(m);
  // True for a message that continues a run, having neither a date label nor a header. Such a
  // bubble gets one square corner and a 4 pixel gap above in place of 12, which joins it visually
  // to the one before.
  const square = !(m.isShowDate || m.isShowHeader);
  // Capitals are for the am/pm marker of a 12-hour format; digits are not affected.
  const time = convertDateTime(SERVER_DATE_TIME, m.updated_at, globalTimeFormat()).toUpperCase();
  // CSS lists corners clockwise from the top left. A continued message of the user's own gives
  // "12px 0px 12px 12px", square at the top right; one from somebody else gives "0px 12px 12px
  // 12px", square at the top left.
  const radius = mine ? `12px ${square ? 0 : 12}px 12px 12px` : `${square ? 0 : 12}px 12px 12px 12px`;
  return (
    <li style={{ listStyle: 'none', marginTop: m.isShowHeader || m.isShowDate ? 12 : 4 }}>
      {m.isShowDate && (
        <p style={{ ...TextStyles.s12cgrey700fw400, textAlign: 'center', margin: '8px 0' }}>
          <Ltr>{convertDateTime(SERVER_DATE_TIME, m.updated_at, globalDateFormat())}</Ltr>
        </p>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: mine ? 'flex-end' : 'flex-start',
          alignItems: 'flex-start',
          gap: 6,
        }}
      >
        {!mine && (m.isShowHeader ? <Avatar photo={m.photo} /> : <span style={{ width: 28 }} />)}
        <div style={{ maxWidth: 'calc(100vw - 120px)', display: 'flex', flexDirection: 'column' }}>
          {!mine && m.isShowHeader && <span style={TextStyles.s12cgrey700fw400}>{m.displayname}</span>}
          <div
            style={{
              background: mine ? BLUE : Palette.white,
              color: mine ? Palette.white : Palette.grey800,
              borderRadius: isArabicLayout() ? radius.split(' ').reverse().join(' ') : radius,
              padding: '8px 12px',
              direction: 'ltr',
            }}
          >
            <div dir="auto">
              {CustomItems.descriptionView(
                mine ? TextStyles.s12cwhitefw500 : TextStyles.s12cblue900fw500,
                tr('viewMore'),
                m.message,
                mine ? TextStyles.s14cwhitefw400 : TextStyles.s14cgrey900fw400,
                tr('viewLess'),
                { minLineLimit: mine ? 2 : 3 },
              )}
            </div>
            {m.attachments.map((f, i) => (
              <button
                key={`${f.attachment}-${i}`}
                type="button"
                onClick={() => void vm.checkDownloadDoc(f)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 6,
                  background: Palette.white,
                  border: 'none',
                  borderRadius: 8,
                  padding: '6px 8px',
                  marginTop: 6,
                  minHeight: 48,
                  width: '100%',
                }}
              >
                <AssetImage
                  name={
                    mine
                      ? 'assets/images/modules/helpdesk/ic_document_breakout_room.png'
                      : 'assets/images/document_icon.svg'
                  }
                  size={20}
                />
                <span style={{ ...TextStyles.s12cblue900fw500, overflowWrap: 'anywhere' }}>
                  {f.attachment}
                </span>
              </button>
            ))}
            <Ltr
              style={{
                ...(mine ? TextStyles.s11cwhitefw400 : TextStyles.s11cgrey700fw400),
                display: 'block',
                textAlign: 'end',
              }}
            >
              {time}
            </Ltr>
          </div>
          {m.isUnknown && (
            <span style={{ ...TextStyles.s11cgrey700fw400, alignSelf: 'flex-end', marginTop: 2 }}>
              {tr('messageSendUnknown')}
            </span>
          )}
        </div>
        {m.isFailed && (
          <button
            type="button"
            aria-label={tr('retry')}
            onClick={() => void vm.chatMessagingMutation(index)}
            style={{
              background: 'none',
              border: 'none',
              color: RED,
              minWidth: 48,
              minHeight: 48,
              fontSize: 20,
            }}
          >
            ↻
          </button>
        )}
      </div>
    </li>
  );
});

const InputBox = observer(function InputBox({ vm }: Vm): ReactElement {
  // Gives the attachment sheet a live handle on the view model's flag: get reads the current value
  // at each call instead of one copied when the box was drawn, and set goes through
  // setAttachmentError.
  const errorFlag = {
    get: () => vm.attachmentError,
    set: (v: boolean) => vm.setAttachmentError(v),
  };
  const attach = () => {
    // Clears the error of the previous pick before the sheet opens, so an old message doesn't stay
    // under the box during a new choice.
    errorFlag.set(false);
    WymAttachments.openAttachmentBottomSheet(
      ALLOWED_FILE_KINDS,
      null,
      (m) => vm.setAttachmentErrorText(m),
      (a) => vm.addAttachment(a),
      [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
      errorFlag,
    );
  };
  // One message at a time, with the HTML error ahead of the attachment error. A text counts only
  // while its flag is set, so a leftover attachmentErrorText with attachmentError false gives ''
  // and no alert is drawn.
  const error = vm.htmlError ? vm.htmlErrorText : vm.attachmentError ? vm.attachmentErrorText : '';
  // The send button carries aria-disabled and a grey background but not the disabled attribute, so
  // a tap still reaches sendMessageValidations, which has to decide for itself whether to send.
  // Pending files are removed by their position in the list, and their box stops growing at a
  // third of the screen height and scrolls.
  return (
    <div style={{ background: Palette.white, padding: 12, boxShadow: '0 -2px 6px rgba(0,0,0,0.06)' }}>
      {vm.pendingAttachments.length > 0 && (
        <ul
          aria-label={tr('attachments')}
          style={{ maxHeight: '33vh', overflowY: 'auto', margin: '0 0 8px', padding: 0 }}
        >
          {vm.pendingAttachments.map((a, i) => (
            <li
              key={`${a.name}-${i}`}
              style={{
                listStyle: 'none',
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                border: `1px solid ${Palette.grey200}`,
                borderRadius: 8,
                padding: '0 8px',
                marginBottom: 4,
              }}
            >
              <AssetImage name="assets/images/document_icon.svg" size={18} />
              <span style={{ ...TextStyles.s12cgrey900fw400, flex: 1, overflowWrap: 'anywhere' }}>
                {a.name}
              </span>
              <button
                type="button"
                aria-label={`${tr('remove')} ${a.name}`}
                onClick={() => vm.removeAttachment(i)}
                style={{ background: 'none', border: 'none', minWidth: 48, minHeight: 48 }}
              >
                <AssetImage name="assets/images/profile/remove_profile_pic.svg" size={18} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1 }}>
          {CustomItems.textField({
            controller: vm.messageController,
            labeltext: tr('typeYourMessage'),
            labelEnabled: false,
            hintText: tr('typeYourMessage'),
            maxLines: 3,
            inputFormatters: [...inputFormatters],
            onChanged: (t: string) => vm.setMessage(t),
            suffixIcon: (
              <button
                type="button"
                aria-label={tr('choose')}
                onClick={attach}
                style={{ background: 'none', border: 'none', minWidth: 48, minHeight: 48 }}
              >
                <AssetImage name="assets/images/attachment_files.svg" size={20} />
              </button>
            ),
          })}
        </div>
        <button
          type="button"
          aria-label={tr('send')}
          aria-disabled={vm.sendDisabled}
          onClick={() => vm.sendMessageValidations()}
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            border: 'none',
            background: vm.sendDisabled ? '#D1D1D1' : BLUE,
          }}
        >
          {CustomItems.rtlImageChange(
            <AssetImage name="assets/images/inbox/inbox_send_message.svg" size={20} />,
          )}
        </button>
      </div>
      {error !== '' && (
        <p role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
          {error}
        </p>
      )}
    </div>
  );
});

/**
 * The scrolling part of the room. It is mounted with at least one message present and leaves the
 * tree while the chat loads, so each new mount begins again at the newest message.
 */
const Conversation = observer(function Conversation({ vm }: Vm): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // The content height at the last change in the number of messages; 0 means nothing has been
  // measured yet. A ref, because storing it must not cause another render.
  const lastHeight = useRef(0);
  const newest = vm.messages[0];
  // Opens on the newest message, and keeps the reader's place when older ones arrive above.
  useLayoutEffect(() => {
    // Runs as a layout effect, after the new messages are in the page but before it is painted, so
    // the reader doesn't see the list jump.
    const el = box.current;
    if (!el) return;
    // Older messages are added above and push the content down by their height. If the list grows
    // from 1000 to 1600 pixels while scrollTop is 0, grown is 600 and scrollTop becomes 600, which
    // leaves the same message in view.
    const grown = el.scrollHeight - lastHeight.current;
    // The first measurement goes straight to the bottom. Later growth moves the view only when the
    // reader is within 50 pixels of the top, where older pages are fetched; someone reading
    // further down is left in place.
    if (lastHeight.current === 0) el.scrollTop = el.scrollHeight;
    else if (el.scrollTop < 50 && grown > 0) el.scrollTop += grown;
    // Stored last, since grown above needs the previous height.
    lastHeight.current = el.scrollHeight;
  }, [vm.messages.length]);
  // When the newest message is one sent from here, the view goes to the bottom so the sender sees
  // it. A new message from the server doesn't pull the reader away. It depends on the message
  // object, so adding older pages, which leaves position 0 alone, doesn't trigger it.
  useEffect(() => {
    const el = box.current;
    if (el && newest?.isLocal) el.scrollTop = el.scrollHeight;
  }, [newest]);
  // Copied before reversing, because reverse works in place and vm.messages must stay newest
  // first. With 3 messages the top bubble is the oldest and gets index 2 through indexOf, the
  // bottom one index 0.
  const ordered = [...vm.messages].reverse();
  return (
    <div
      ref={box}
      data-testid="conversation"
      role="region"
      aria-label={tr('breakoutRoom')}
      tabIndex={0}
      onScroll={(e) => {
        // Uses <= because elastic scrolling can report a negative position. Several scroll events
        // may arrive at the top, so loadMore can be called more than once during one visit there.
        if (e.currentTarget.scrollTop <= 0) vm.loadMore();
      }}
      style={{ height: '100%', overflowY: 'auto', padding: '0 12px 16px', boxSizing: 'border-box' }}
    >
      {vm.isShowLoader && (
        <div
          role="progressbar"
          aria-label={tr('loadMore')}
          className="hd-spinner"
          style={{ margin: '8px auto' }}
        />
      )}
      <ol aria-label={tr('breakoutRoom')} style={{ margin: 0, padding: 0 }}>
        {ordered.map((m) => (
          <Bubble
            key={`${m.sender_id}-${m.updated_at}-${m.message}`}
            vm={vm}
            m={m}
            index={vm.messages.indexOf(m)}
          />
        ))}
      </ol>
      {vm.isClosed && <ClosingBlock vm={vm} />}
    </div>
  );
});

/**
 * The tests run in a fixed order: loading, nothing read, no messages, then the conversation.
 * Testing for no messages earlier would show the invitation to start talking while the first page
 * is still on its way.
 */
const Body = observer(function Body({ vm }: Vm): ReactElement | null {
  if (vm.chat.loading)
    return (
      <div aria-hidden="true" style={{ padding: 16 }}>
        {Array.from({ length: 10 }, (_, i) => (
          <div
            key={i}
            style={{ display: 'flex', justifyContent: i % 2 ? 'flex-end' : 'flex-start', margin: '8px 0' }}
          >
            <div style={{ width: '60%', height: 40, borderRadius: 12, background: Palette.grey200 }} />
          </div>
        ))}
      </div>
    );
  // Without a chat there is nothing to draw here; the screen passes the same vm.chat to
  // ScreenFrame as read.
  if (!vm.chat.value) return null;
  if (vm.messages.length === 0)
    return (
      <div style={{ paddingTop: '25vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/inbox/empty_state_no_conversation.svg" size={120} />,
          '',
          tr('breakTheIceStartTheConversation'),
        )}
      </div>
    );
  return <Conversation vm={vm} />;
});

export const HelpdeskBreakoutRoomView = observer(function HelpdeskBreakoutRoomView(): ReactElement {
  const vm = useViewModel(HelpdeskBreakoutRoomViewModel);
  // Hidden while loading, when no chat could be read and on a closed ticket. An open room without
  // messages does get the input box, so that the first message can be written.
  const showInput = vm.chat.value !== null && !vm.isClosed && !vm.chat.loading;
  // The frame's own scrolling is switched off because Conversation scrolls inside a box of full
  // height. Its effects and its loading of older pages work with that box's scrollTop, which would
  // stay at 0 if the frame scrolled instead.
  return (
    <ScreenFrame
      scroll={false}
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('breakoutRoom')}</h1>,
      })}
      bottomBar={showInput ? <InputBox vm={vm} /> : undefined}
      read={vm.chat}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
