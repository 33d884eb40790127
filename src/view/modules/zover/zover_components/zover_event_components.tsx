// An event card's body: the image, the kind and attendees line, the title and time span, the
// attend and view-event buttons and the attending line with undo, hidden once the event is
// over; and the sheet of the event's details with its meeting link or address. A meeting link
// opens only as an http(s) address.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { browser } from '@/platform/browser';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { DataZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import {
  attendeesText,
  isAttendeeNavigationAvailable,
  isEventExpired,
  isOpenableLink,
} from './zover_card_rules';
import { ConfirmedLine } from './zover_card_parts';
import { AssetImage } from './zover_images';
import { BytesPicture } from './zover_posts_items';

/**
 * One props object serves the card body, the summary and the details sheet: the body hands it on
 * whole, so the sheet works with the same card and callbacks.
 */
interface EventBodyProps {
  /**
   * Its `event` may be missing; the body and the summary then draw nothing.
   */
  card: DataZoverDashboardModel;
  /** The viewer (settings `empID`). */
  empId: string;
  /**
   * Attending and undoing only notify the host. Nothing is switched here: the buttons change once
   * the card's `empAttend` status does.
   */
  onAttend: () => void;
  onUndoAttend: () => void;
  /** Opens the attendee list; absent where the host offers none. */
  onOpenAttendees?: () => void;
  /** Shows an error text (a link that cannot be opened). */
  onError: (message: string) => void;
}

/**
 * Spread first in each button so that later keys win: the view-event button replaces the minimum
 * width of 65 with 90, and both buttons set their own text colour.
 */
const smallButton = {
  height: 30,
  minWidth: 65,
  borderRadius: 8,
  padding: '0 12px',
  cursor: 'pointer',
  fontFamily: 'inherit',
  ...TextStyles.s12cgrey900fw500,
} as const;

/**
 * A plain function rather than a component, so the card fields it reads are tracked by whichever
 * observer calls it: the card's own, or `EventSummary` in the sheet. `inSheet` only drops the top
 * margin.
 */
function eventSummary(props: EventBodyProps & { inSheet?: boolean }): ReactElement | null {
  const { card } = props;
  const event = card.event;
  if (!event) return null;
  const isAuthor = card.isOwnedBy(props.empId);
  // Both conditions are needed: even where the rule lets this viewer open the list, a host that
  // gave no callback gets plain text instead of a button that does nothing.
  const canOpen = isAttendeeNavigationAvailable(event, isAuthor) && props.onOpenAttendees !== undefined;
  // Built once and placed in either the button or the plain span below, so the two forms cannot
  // drift apart; blue marks the one that can be tapped.
  const count = (
    <>
      <AssetImage name="assets/images/modules/zover/ic_zover_clubs.svg" size={16} />
      <span style={{ ...TextStyles.s12cgrey700fw400, color: canOpen ? Palette.blue900 : undefined }}>
        {attendeesText(event.attendees)}
      </span>
    </>
  );
  // The picture is the first media entry; with no media or no bytes yet, `BytesPicture` receives
  // null. An `eventType` of 1 reads as virtual and any other value as in person. Start and end are
  // wrapped in `Ltr` separately, so each date keeps its own character order in a right-to-left
  // layout.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ marginTop: props.inSheet ? 0 : 16, borderRadius: 4, overflow: 'hidden' }}>
        <BytesPicture bytes={card.media[0]?.imageBytes ?? null} width="100%" height={160} fit="contain" />
      </div>
      <div
        style={{
          marginTop: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <span
          style={{
            background: '#F1F2F6',
            borderRadius: 8,
            padding: '4px 8px',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            ...TextStyles.s12cgrey900fw500,
          }}
        >
          <AssetImage name="assets/images/modules/lms/location_icon.svg" size={16} />
          {tr(event.eventType === 1 ? 'virtual' : 'inPerson')}
        </span>
        {canOpen ? (
          <button
            type="button"
            className="tap-target"
            onClick={props.onOpenAttendees}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            {count}
          </button>
        ) : (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>{count}</span>
        )}
      </div>
      <ServerText block style={{ ...TextStyles.s14cgrey900fw500, marginTop: 8 }}>
        {event.eventTitle}
      </ServerText>
      <span style={TextStyles.s12cgrey700fw400}>
        <Ltr>{event.startDtTime}</Ltr> - <Ltr>{event.endDtTime}</Ltr>
      </span>
    </div>
  );
}

/** The summary on its own (the details sheet, drawn outside any card). */
const EventSummary = observer(function EventSummary(
  props: EventBodyProps & { inSheet?: boolean },
): ReactElement | null {
  // Called inside this observer's render, so changes to the card also reach the open sheet, which
  // the card's observer does not cover.
  return eventSummary(props);
});

async function openMeeting(link: string, onError: (m: string) => void): Promise<void> {
  // The check comes first and `&&` stops there, so a link that fails it is never handed to the
  // browser. Surrounding spaces are trimmed only for opening.
  const opened = isOpenableLink(link) && (await browser.openExternal(link.trim()));
  // Reached both when the link was refused and when the browser reported that it did not open. The
  // text shows the link as stored, untrimmed.
  if (!opened) onError(`${tr('couldNotLaunch')} ${link}`);
}

/**
 * The card must have an event: the `!` only quiets the compiler. `eventBody` keeps this rule by
 * returning null before it draws the button that leads here.
 */
function openEventDetailsBottomSheet(props: EventBodyProps): void {
  const { card } = props;
  const event = card.event!;
  // Read once, when the sheet opens. The link or address and the description keep the values of
  // that moment, while the summary above them follows the card.
  const virtual = event.eventType === 1;
  // The link's handler below uses `sheet` although it is still being assigned here; that works
  // because the handler runs on a later tap, when the value exists.
  const sheet = CustomItems.showBottomSheet(
    null,
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '24px 16px' }}>
      <div style={{ background: Palette.white, borderRadius: 12, padding: 16 }}>
        <EventSummary {...props} inSheet />
      </div>
      <div
        style={{
          background: Palette.white,
          borderRadius: 12,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <span style={TextStyles.s12cgrey700fw400}>{tr(virtual ? 'meetingLink' : 'address')}</span>
        {virtual ? (
          <button
            type="button"
            onClick={() =>
              void openMeeting(event.externalAddress, (m) => {
                // Removes this very sheet by its key instead of popping the top route, since
                // opening is asynchronous and another route may lie above by then. This happens
                // only on failure; after a successful opening the sheet stays.
                appNavigator.removeRoute(sheet.key);
                // Reported after the sheet is gone, through the host's callback, as this code
                // shows no message itself.
                props.onError(m);
              })
            }
            style={{
              ...TextStyles.s14cblue900fw500,
              fontWeight: 700,
              textAlign: 'start',
              border: 'none',
              background: 'none',
              padding: 0,
              minHeight: 48,
              cursor: 'pointer',
              wordBreak: 'break-all',
            }}
          >
            <Ltr>{event.externalAddress}</Ltr>
          </button>
        ) : (
          <ServerText style={TextStyles.s14cgrey900fw400}>{event.externalAddress}</ServerText>
        )}
        <span style={TextStyles.s12cgrey700fw400}>{tr('description')}</span>
        {CustomItems.descriptionView(
          TextStyles.s14cblue900fw500,
          tr('viewMore'),
          card.message,
          TextStyles.s14cgrey900fw400,
          tr('viewLess'),
        )}
      </div>
    </div>,
    { title: tr('eventDetails'), showDragIcon: true },
  );
}

/** The body as a plain drawing, for a card whose one observer calls it. */
export function eventBody(props: EventBodyProps): ReactElement | null {
  // What is drawn depends on three flags. A finished event shows the summary alone. Before that, a
  // viewer who is not attending gets both buttons, one who is attending gets the view button and
  // the line with undo, and the author gets the view button only, whatever the attend status says.
  const { card } = props;
  if (!card.event) return null;
  const isAuthor = card.isOwnedBy(props.empId);
  // Only status 1 counts; a missing attend record or any other status leaves the attend button in
  // place.
  const attending = card.empAttend?.status === 1;
  // Worked out at render time with no timer, so an event that ends while on screen keeps its
  // buttons until the next render.
  const over = isEventExpired(card.event);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {eventSummary(props)}
      {!over && (
        <>
          <div style={{ marginTop: 16, display: 'flex', gap: attending ? 0 : 8 }}>
            {!attending && !isAuthor && (
              <button
                type="button"
                className="tap-target"
                onClick={props.onAttend}
                style={{ ...smallButton, border: 'none', background: Palette.blue900, color: Palette.white }}
              >
                {tr('attend')}
              </button>
            )}
            <button
              type="button"
              className="tap-target"
              onClick={() => openEventDetailsBottomSheet(props)}
              style={{
                ...smallButton,
                minWidth: 90,
                border: `1px solid ${Palette.blue900}`,
                background: Palette.white,
                color: Palette.blue900,
              }}
            >
              {tr('viewEvent')}
            </button>
          </div>
          {attending && !isAuthor && (
            <ConfirmedLine text={tr('youAreAttendingThisEvent')} onUndo={props.onUndoAttend} />
          )}
        </>
      )}
    </div>
  );
}
