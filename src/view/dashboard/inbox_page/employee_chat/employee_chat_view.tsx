// Route "/employee_chat_view": the conversation with one colleague, newest message at the
// bottom; older pages load when the list is scrolled to its top.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { LiveMessage } from '@/resources/components/live_message';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import { HomeAvatar } from '@/resources/components/home_image_widget';
import { AssetImage } from '../inbox_images';
import type { ChatHistoryData } from '../models/chat_models';
import { EmployeeChatViewModel } from './employee_chat_view_model';

/**
 * Given to both the text field and the error line under it, so the two refer to each other; they
 * have to stay the same.
 */
const ERROR_ID = 'chat-message-error';

const AppBar = observer(function AppBar(props: { vm: EmployeeChatViewModel }): ReactElement {
  const { vm } = props;
  const d = vm.receivedData;
  // Cuts a long name with an ellipsis. It needs the `minWidth: 0` on the flex parents below, as a
  // flex item otherwise refuses to become narrower than its text.
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return CustomItems.customAppBar(CustomItems.backButton(), {
    elevation: 0,
    title: (
      <TapArea
        onTap={() => vm.navigateToEmployeeDetails()}
        reachMinimum
        style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}
      >
        <HomeAvatar image={vm.thumbnailBytes} size={36} />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <h1 style={{ ...TextStyles.s14cgrey900fw500, ...oneLine, margin: 0 }}>
            <ServerText>{d.displayname}</ServerText>
          </h1>
          <ServerText block style={{ ...TextStyles.s12cgrey700fw400, ...oneLine }}>
            {d.displayId}
          </ServerText>
        </div>
      </TapArea>
    ),
  });
});

/**
 * A plain component, not an observer: the flags that may change during a message's life are read
 * by Messages, which is one, and arrive as props. Reading them from `message` in here would not
 * redraw the bubble by itself.
 */
function Bubble(props: {
  vm: EmployeeChatViewModel;
  message: ChatHistoryData;
  index: number;
  showDate: boolean;
  failed: boolean;
  unknown: boolean;
}): ReactElement {
  const { vm, message, index } = props;
  // A message without a sender is drawn as the colleague's; the null check keeps it from matching
  // a viewer id that is null too.
  const own = message.senderId !== null && message.senderId === vm.ownEmpId;
  // The square corner points at the writer's side; the second newest keeps all four round.
  const square = index === 1 ? '10px' : '0';
  // CSS lists the corners from top left clockwise. An own message at index 0 gets `10px 10px 0
  // 10px`, square at the bottom right; at index 1 the same place is 10px.
  const radius = own ? `10px 10px ${square} 10px` : `10px 10px 10px ${square}`;
  const textStyle = own ? TextStyles.s14cwhitefw400 : TextStyles.s14cgrey900fw400;
  return (
    <div role="listitem" style={{ display: 'flex', flexDirection: 'column', padding: '4px 16px' }}>
      {props.showDate && (
        <div style={{ alignSelf: 'center', margin: '8px 0' }}>
          <span
            data-testid="chat-date"
            style={{
              ...TextStyles.s11cgrey700fw400,
              background: Palette.blue100,
              borderRadius: 8,
              padding: '2px 8px',
            }}
          >
            <Ltr>{message.msgDtInTodayYesterday}</Ltr>
          </span>
        </div>
      )}
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 4, alignSelf: own ? 'flex-end' : 'flex-start' }}
      >
        {props.failed && (
          <button
            type="button"
            aria-label={tr('tryAgain')}
            onClick={() => vm.onMessageRetryClick(index)}
            style={{
              width: 48,
              height: 48,
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              animation: 'fadeIn 200ms',
            }}
          >
            <AssetImage name="assets/images/inbox/inbox_refresh_red.svg" size={22} />
          </button>
        )}
        <div
          data-testid={own ? 'own-message' : 'colleague-message'}
          style={{
            maxWidth: screenWidth() - 80,
            background: own ? Palette.blue900 : Palette.white,
            borderRadius: radius,
            padding: '8px 12px',
            boxShadow: own ? 'none' : '0 1px 3px rgba(0,0,0,0.08)',
          }}
        >
          {CustomItems.descriptionView(
            {
              ...TextStyles.s12cwhitefw500,
              ...(own ? {} : { color: Palette.blue900 }),
              textDecoration: 'underline',
            },
            tr('readMore'),
            message.message ?? '',
            textStyle,
            tr('readLess'),
            { minLineLimit: 10 },
          )}
          <div
            style={{
              ...(own ? TextStyles.s11cwhitefw400 : TextStyles.s11cgrey700fw400),
              textAlign: 'end',
              marginTop: 2,
            }}
          >
            <Ltr>{message.msgDtInConversion}</Ltr>
          </div>
        </div>
      </div>
      {props.unknown && (
        <span style={{ ...TextStyles.s11cgrey700fw400, alignSelf: 'flex-end', marginTop: 2 }}>
          {tr('messageSendUnknown')}
        </span>
      )}
    </div>
  );
}

/** A key per message for as long as it is shown: its place changes with every newer message. */
function useMessageKeys(): (m: ChatHistoryData) => number {
  // Keyed by the message object itself. An entry replaced by a new object, such as a resent
  // message, gets a new key and so a fresh bubble. The map holds its keys weakly, so messages
  // dropped from the list can be freed.
  const [keys] = useState(() => new WeakMap<ChatHistoryData, number>());
  const next = useRef(0);
  return (m) => {
    let key = keys.get(m);
    // Tested against undefined because the first key handed out is 0, which a plain truth test
    // would take for missing.
    if (key === undefined) keys.set(m, (key = next.current++));
    return key;
  };
}

/**
 * Read away from the newest message, a newer one arriving below leaves the bubbles in sight where
 * they are: the list's offset runs from its bottom, so it grows by the new bubbles' height.
 */
function useKeptPlace(list: { current: HTMLDivElement | null }, messages: readonly ChatHistoryData[]): void {
  // The newest message at the last run, against which the next run measures what was added.
  const newest = useRef<ChatHistoryData | undefined>(undefined);
  // A layout effect, so the offset is corrected before the browser paints and the bubbles do not
  // visibly jump. It depends on the array's identity: a list changed in place would not run it.
  useLayoutEffect(() => {
    const el = list.current;
    const was = newest.current;
    // Stored before the early return, so a run that moves nothing still leaves the right message
    // for the next comparison.
    newest.current = messages[0];
    // The same newest message means that nothing arrived below, for example when an older page was
    // added. Within a pixel of the bottom the reader is at the newest message and should see the
    // new one.
    if (!el || !was || messages[0] === was || Math.abs(el.scrollTop) < 1) return;
    // Gives -1 when the remembered message was replaced or removed; the loop then does not run and
    // the offset stays as it is.
    const below = messages.indexOf(was);
    let grown = 0;
    // The children stand in the same order as `messages`, newest first, as the reversed column
    // changes only how they are drawn. This relies on each message having exactly one root
    // element.
    for (let i = 0; i < below; i++) grown += (el.children[i] as HTMLElement | undefined)?.offsetHeight ?? 0;
    // Offsets are negative above the bottom, so keeping the place means subtracting: at -300, a
    // new bubble of 60 pixels leads to -360.
    if (grown > 0) el.scrollTop -= grown;
  }, [list, messages]);
}

/**
 * Draws the loaded messages and reports the scroll position to the view model, which decides about
 * loading. With no messages it shows the state of the read instead, so the list element, and with
 * it `list.current`, exists only while there is something to show.
 */
const Messages = observer(function Messages(props: { vm: EmployeeChatViewModel }): ReactElement {
  const { vm } = props;
  const list = useRef<HTMLDivElement>(null);
  const keyOf = useMessageKeys();
  useKeptPlace(list, vm.messages);
  // A number rather than a flag: each change runs the effect again, even if the list has been
  // scrolled away since the last request. At 0 nothing has been asked for, so opening the screen
  // does not scroll.
  const scrolls = vm.scrollRequests;
  useEffect(() => {
    if (scrolls > 0) list.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }, [scrolls]);
  // A page too short to scroll cannot be scrolled to its top: the next one is asked for at once.
  const count = vm.messages.length;
  // Runs again after the count, the read or the send changes, so several short pages can follow
  // one another until the list fills its box. It asks without knowing whether older pages remain;
  // that is left to `loadMore`. The extra pixel absorbs rounding of the two heights.
  useEffect(() => {
    const el = list.current;
    if (el && el.scrollHeight <= el.clientHeight + 1) vm.loadMore(true, 0);
  }, [count, vm, vm.history.running, vm.sending.busy]);
  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    // The list is drawn from the bottom: its offset runs from 0 (newest) towards the oldest.
    const offset = Math.abs(el.scrollTop);
    // The first argument says whether the oldest end is reached, with 2 pixels of tolerance: in a
    // box of 600 over a content of 2000, an offset of 1398 is enough. The offset itself is passed
    // on at every scroll, not just at the end.
    vm.loadMore(offset + el.clientHeight >= el.scrollHeight - 2, offset);
  };
  // A first page that failed is told where the messages go, with no box under it to write into a
  // chat that could not be read.
  if (vm.messages.length === 0)
    return (
      <div style={{ flex: 1 }}>
        <ReadBody read={vm.history}>
          {vm.hasHistory && !vm.sending.busy && (
            <div style={{ paddingTop: screenHeight() / 4 - 100 }}>
              {CustomItems.emptyStateView(
                <AssetImage name="assets/images/inbox/empty_state_no_conversation.svg" size={160} />,
                tr('breakTheIceStrikeUpConversation'),
                '',
              )}
            </div>
          )}
        </ReadBody>
      </div>
    );
  // The reversed column puts the first child, the newest message, at the bottom and makes that the
  // resting position, so a freshly drawn list starts there without any scrolling code.
  return (
    <div
      ref={list}
      role="list"
      aria-label={vm.receivedData.displayname}
      // A Tab stop, so the keyboard scrolls the messages too.
      tabIndex={0}
      onScroll={onScroll}
      style={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
        paddingBottom: 8,
        // The place is kept above, by the bubbles' own heights.
        overflowAnchor: 'none',
      }}
    >
      {vm.messages.map((m, i) => (
        <Bubble
          key={keyOf(m)}
          vm={vm}
          message={m}
          index={i}
          showDate={m.showDate}
          failed={m.isFailed}
          unknown={m.isUnknown}
        />
      ))}
    </div>
  );
});

/** A colleague's message as it arrives, for a screen reader to read out when it is free to. */
const Arrived = observer(function Arrived(props: { vm: EmployeeChatViewModel }): ReactElement {
  // The turn goes along with the text because two arrivals with the same words leave the text
  // unchanged.
  return (
    <LiveMessage text={props.vm.arrivedText} turn={props.vm.arrivedTurn} />
  );
});

/**
 * The message field, its error line and the send button. The text lives in the view model's
 * controller, so the handlers here pass no text along.
 */
const InputBox = observer(function InputBox(props: { vm: EmployeeChatViewModel }): ReactElement {
  const { vm } = props;
  const bar = useRef<HTMLDivElement>(null);
  // Whether the box was off at the last run. A ref, since changing it must not cause another
  // drawing.
  const sending = useRef(false);
  // The box is off while a message goes; once it is back, the focus that was on the bar (the
  // box, the send button) or fell to the page returns to the box for the next message.
  useEffect(() => {
    // The old value is read before it is overwritten: the focus moves only on the change from off
    // to on, not when the screen opens with the box already on.
    const wasSending = sending.current;
    sending.current = !vm.isInputEnabled;
    if (!wasSending || !vm.isInputEnabled || !bar.current) return;
    const active = document.activeElement;
    // The browser may drop the focus to the page body when the focused field is switched off.
    // Focus on another control outside the bar was put there by the user and is left alone.
    if (active && active !== document.body && !bar.current.contains(active)) return;
    // `preventScroll` keeps the page from moving when the focus comes back.
    bar.current.querySelector<HTMLElement>('textarea, input')?.focus({ preventScroll: true });
  }, [vm.isInputEnabled]);
  return (
    <div
      ref={bar}
      style={{
        background: Palette.white,
        padding: '8px 12px',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {CustomItems.textField({
          controller: vm.messageController,
          hintText: tr('typeYourMessage'),
          labeltext: tr('typeYourMessage'),
          lableBehavior: 'never',
          minLines: 1,
          maxLines: 3,
          fieldEnabled: vm.isInputEnabled,
          inputFormatters,
          onChanged: () => vm.onMessageChanged(),
          errorId: ERROR_ID,
        })}
        {CustomItems.errorMessage(vm.showError, vm.errorText, { id: ERROR_ID, showBottomPadding: false })}
      </div>
      <button
        type="button"
        aria-label={tr('sendMessage')}
        onClick={() => {
          // The button is not disabled while a message goes, so it can keep the focus; this check
          // is what stops a second tap from sending again.
          if (vm.isInputEnabled) vm.onSendMessage();
        }}
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          border: 'none',
          background: Palette.blue900,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          flex: 'none',
        }}
      >
        <AssetImage
          name="assets/images/inbox/inbox_send_message.svg"
          size={22}
          style={isArabic() ? { transform: 'rotate(180deg)' } : undefined}
        />
      </button>
    </div>
  );
});

/**
 * The placeholder for the first read: ten pairs of grey bubbles on alternating sides, hidden from
 * screen readers as they carry no content.
 */
function ChatShimmer(): ReactElement {
  const bubble = (side: 'flex-start' | 'flex-end') => (
    <div style={{ alignSelf: side }}>
      {ShimmerComponents.shared.greyShimmer({ width: screenWidth() / 2, height: 36 })}
    </div>
  );
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {bubble('flex-end')}
          {bubble('flex-start')}
        </div>
      ))}
    </div>
  );
}

/**
 * Chooses what stands under the app bar from the state of the history read. Messages already
 * loaded stay in place during a further read, with a small progress mark above them.
 */
const Body = observer(function Body(props: { vm: EmployeeChatViewModel }): ReactElement {
  const { vm } = props;
  // Replaces the whole body, so the message list and the input box are not mounted yet and their
  // refs start fresh once the read ends.
  if (vm.history.loading) return <ChatShimmer />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {vm.history.running && (
        <div role="progressbar" aria-label={tr('pleaseWait')} style={{ alignSelf: 'center', padding: 4 }}>
          {ShimmerComponents.shared.circleShimmer(20)}
        </div>
      )}
      <Messages vm={vm} />
      <Arrived vm={vm} />
      {!vm.history.failedFirst && <InputBox vm={vm} />}
    </div>
  );
});

/**
 * An observer of its own, so the button can come and go without redrawing the message list. It is
 * placed from the inline end and therefore changes sides in a right-to-left language.
 */
const ScrollDown = observer(function ScrollDown(props: { vm: EmployeeChatViewModel }): ReactElement | null {
  const { vm } = props;
  // Nothing is drawn, not even an invisible button that the Tab key could reach.
  if (!vm.showScrollToBottom) return null;
  return (
    <button
      type="button"
      aria-label={tr('scrollToNewestMessage')}
      onClick={() => vm.scrollToBottomMsg()}
      style={{
        position: 'absolute',
        bottom: 90,
        insetInlineEnd: 56,
        width: 48,
        height: 48,
        borderRadius: 24,
        border: 'none',
        background: Palette.white,
        boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImage name="assets/images/blue_down_arrow_long.svg" size={20} />
    </button>
  );
});

/**
 * Fetches the view model once and hands the same one to the app bar, the body and the overlay,
 * which all follow its state. The frame's own scrolling is off because the message list scrolls
 * itself; its load-more and keep-place arithmetic needs a box of limited height.
 */
export const EmployeeChatView = observer(function EmployeeChatView(): ReactElement {
  const vm = useViewModel(EmployeeChatViewModel);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} scroll={false} overlay={<ScrollDown vm={vm} />}>
      <Body vm={vm} />
    </ScreenFrame>
  );
});
