// A ticket's details: status, details, description with attachments, assignee, the room,
// workflow and activity tiles, and the bottom bar's one action.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { CommonShimmers } from '@/resources/components/shimmer_skeletons';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { parseHtmlString } from '@/utils/utils_text';
import { AssetImage } from '../helpdesk_images';
import { RaisedBy, sectionCard } from '../helpdesk_widgets';
import type { HelpDeskDetailsData } from '../models/helpdesk_details_models';
import { watchersLinkText } from './helpdesk_details_rules';
import { openActionSheet, openActivitySheet, openWorkflowSheet } from './helpdesk_details_sheets';
import { HelpDeskDetailsViewModel } from './helpdesk_details_view_model';

/**
 * Draws the ticket screen from its view model. The app bar, the body and the bottom bar are
 * separate observers, so each redraws when the values it reads change. The body goes from shimmer
 * to cards once a ticket is there, and the small helpers below turn the ticket's fields into
 * labelled pairs, cards and tiles. Taps on files, watchers and the room go to the view model,
 * while workflow, activity and the bottom action open sheets that are given the same view model.
 */
const RED = '#E13B30';
const BLUE = '#3D76F7';

/**
 * The watchers button exists only once there is a ticket, as its count comes from there. The count
 * is padded to two digits, so 3 watchers read "03" before the translated word, and 12 stay "12".
 * Coming back from the watchers list reads the ticket again, which brings this count up to date.
 */
const AppBar = observer(function AppBar({ vm }: { vm: HelpDeskDetailsViewModel }): ReactElement {
  const t = vm.ticket;
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('taskDetails')}</h1>,
    actions: t
      ? [
          <button
            key="watchers"
            type="button"
            onClick={() => vm.navigateToWatchersList()}
            style={{
              ...TextStyles.s12cblue900fw500,
              background: 'none',
              border: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              minHeight: 48,
              marginInlineEnd: 8,
            }}
          >
            <AssetImage name="assets/images/icons/blue_eye.png" size={14} />
            <span>{watchersLinkText(t.watcher_count, tr('watchers'))}</span>
          </button>,
        ]
      : undefined,
  });
});

/**
 * A label over its value. `ltr` is for ids and dates, whose characters must keep their
 * left-to-right order in a right-to-left language; other values are shown as server text.
 * `minWidth: 0` lets the pair shrink inside a flex row, and `overflowWrap` breaks a long unbroken
 * word that would otherwise push the card wider.
 */
function pair(title: string, value: string, ltr = false): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: 1 }}>
      <span style={TextStyles.s12cgrey700fw400}>{title}</span>
      {ltr ? (
        <Ltr style={TextStyles.s14cgrey900fw400}>{value}</Ltr>
      ) : (
        <ServerText style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>{value}</ServerText>
      )}
    </div>
  );
}

/**
 * Needs no observer of its own: a refresh replaces the ticket object as a whole, so the body
 * passes a new `t` and the card is drawn again.
 */
function StatusCard({ t }: { t: HelpDeskDetailsData }): ReactElement {
  // Read once, as the wording, both colours and the text style of the badge all come from this one
  // result.
  const status = t.getTicketStatus;
  return CustomItems.cardWidget(
    <div style={{ padding: 12 }}>
      {CustomItems.statusWithBackground(
        status.textColor,
        t.subject,
        t.category,
        status.bgColor,
        status.text,
        status.textStyle,
        {
          requestIdTextStyle: TextStyles.s14cgrey900fw500,
          requestTypeTextStyle: TextStyles.s12cgrey700fw400,
        },
      )}
      <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: 12 }}>
        {pair(tr('raisedOn'), t.formattedRaisedOn, true)}
        <span
          aria-hidden="true"
          style={{ width: 8, height: 8, borderRadius: 4, background: t.priorityColor, marginInlineEnd: 6 }}
        />
        <ServerText style={TextStyles.s12cgrey900fw400}>{t.ticket_priority}</ServerText>
      </div>
    </div>,
  );
}

/**
 * The title arrives translated and also serves as the React key.
 */
function tile(title: string, onTap: () => void): ReactElement {
  return (
    <div style={{ marginTop: 12 }} key={title}>
      {CustomItems.detailsNavigationCard(onTap, title)}
    </div>
  );
}

/**
 * Loading is tested before the ticket, so the shimmer takes the place of a ticket still held from
 * an earlier read. After that come the cards in fixed order. The room tile is left out for a
 * watcher; the workflow and activity tiles are there for everyone.
 */
const Body = observer(function Body({ vm }: { vm: HelpDeskDetailsViewModel }): ReactElement | null {
  if (vm.details.loading)
    return (
      <div aria-hidden="true" style={{ padding: 16 }}>
        {[0, 1, 2, 3].map((i) => (
          <div key={i} style={{ marginBottom: 16 }}>
            {CustomItems.cardWidget(
              <div style={{ padding: 16 }}>{CommonShimmers.raisedByShimmerView()}</div>,
            )}
          </div>
        ))}
      </div>
    );
  const t = vm.ticket;
  // Not loading and still no ticket, for example after a first read that failed: the body has
  // nothing of its own to draw.
  if (!t) return null;
  return (
    <div style={{ padding: 16 }}>
      <StatusCard t={t} />
      {sectionCard(
        tr('details'),
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {pair(tr('requestId'), `#${t.ticket_id}`, true)}
          {pair(tr('subject'), t.subject)}
          <div style={{ display: 'flex', gap: 12 }}>
            {pair(tr('subCategory'), t.subCategoryName)}
            {pair(tr('cycleTime'), trCount('daysCount', t.current_sla_cycle_time))}
          </div>
          {pair(tr('resolutionTime'), trCount('daysCount', t.current_sla_resolution_time))}
          {pair(tr('raisedOn'), t.raisedOn, true)}
          {pair(tr('updatedOn'), t.updatedOn, true)}
        </div>,
      )}
      {sectionCard(
        tr('otherDetails'),
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={TextStyles.s12cgrey700fw400}>{tr('description')}</span>
          {CustomItems.descriptionView(
            TextStyles.s12cblue900fw500,
            tr('viewMore'),
            parseHtmlString(t.description) ?? '',
            TextStyles.s14cgrey900fw400,
            tr('viewLess'),
          )}
          {t.attachments.length > 0 && (
            <>
              <span style={TextStyles.s12cgrey700fw400}>{tr('attachments')}</span>
              {t.attachments.map((a, i) => (
                <div key={`${a}-${i}`}>
                  {WymAttachments.detailsAttachmentWidget(a, () => void vm.getFileData(a), '', '', {
                    isViewAttachmentOnly: true,
                    showTitle: false,
                    // The same handler as the one passed by position above: either way the file is
                    // downloaded and then opened.
                    onTapAttachment: () => void vm.getFileData(a),
                  })}
                </div>
              ))}
            </>
          )}
        </div>,
      )}
      {sectionCard(
        tr('assigneeDetails'),
        <RaisedBy photo={vm.assigneePhoto} name={t.assignee_name} secondLine={t.assignee_desg} />,
      )}
      {!vm.isWatcherTicket && tile(tr('breakoutRoom'), () => vm.navigateToBreakoutRoom())}
      {tile(tr('workFlow'), () => openWorkflowSheet(vm))}
      {tile(tr('activity'), () => openActivitySheet(vm))}
    </div>
  );
});

/**
 * Offers one action at most. Which one is worked out while the bar is drawn, with the reopen
 * window measured against the clock at that moment. The tap opens the confirming sheet and sends
 * nothing by itself.
 */
const BottomBar = observer(function BottomBar({ vm }: { vm: HelpDeskDetailsViewModel }): ReactElement | null {
  const bar = vm.bottomBar;
  // Beyond this line TypeScript knows `bar` as one of the three kinds that `openActionSheet`
  // takes, so a new kind of bar would fail to compile there until it has a sheet.
  if (bar === 'none') return null;
  // The last branch stands for stop watching, the one kind left after 'none', 'cancel' and
  // 'reopen'.
  const [text, color] =
    bar === 'cancel'
      ? [tr('cancelTicket'), RED]
      : bar === 'reopen'
        ? [tr('reopenTicket'), BLUE]
        : [tr('stopWatching'), RED];
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => openActionSheet(vm, bar), {
        text,
        buttonColor: color,
        borderRadius: 12,
        height: 48,
      })}
    </div>
  );
});

/**
 * Finds the view model and shares it with all three parts, so they show the same ticket. The pull
 * passes `isPullToRefresh`, which keeps `isLoading` from being raised for that read.
 */
export const HelpDeskDetailsView = observer(function HelpDeskDetailsView(): ReactElement {
  const vm = useViewModel(HelpDeskDetailsViewModel);
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      onRefresh={() => vm.refreshDetails({ isPullToRefresh: true })}
      read={vm.details}
      bottomBar={<BottomBar vm={vm} />}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
