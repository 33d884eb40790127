// The sheets of the ticket details: the confirmation of cancel, reopen and stop watching, the
// activity timeline and the workflow stages.
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../helpdesk_images';
import { ActionSheetBody, showActionSheet, RaisedBy } from '../helpdesk_widgets';
import type { TicketDetails, WorkflowStages } from '../models/helpdesk_details_models';
import type { HelpDeskDetailsViewModel } from './helpdesk_details_view_model';

/**
 * Opens the bottom sheets of the ticket screen from what the view model holds. The action sheet
 * takes its wording from a table by kind, passes the confirming tap to the view model and draws
 * the submit state that the view model updates. The activity and workflow sheets read the ticket
 * once, on opening, and build their rows from that. An activity row is an observer, so a photo
 * that arrives later still appears, while a workflow row is plain markup. Both list sheets keep
 * the key they get on opening, and closing removes the route by that key.
 */
const RED = '#E13B30';
const BLUE = '#3D76F7';

/**
 * The bottom bar's values without 'none'; the view opens no sheet for 'none'.
 */
type ActionKind = 'cancel' | 'reopen' | 'stopWatching';

/**
 * Holds translation keys, not texts; they go through `tr` when a sheet is opened. The second
 * button is 'close' for cancelling because the confirming button is itself labelled 'cancel'
 * there.
 */
const SHEETS: Record<
  ActionKind,
  { title: string; message: string; confirm: string; color: string; second: string }
> = {
  cancel: {
    title: 'cancelTicket',
    message: 'cancelTicketConfirmation',
    confirm: 'cancel',
    color: RED,
    second: 'close',
  },
  reopen: {
    title: 'reopenTicket',
    message: 'reOpenTicketConfirmation',
    confirm: 'reOpen',
    color: BLUE,
    second: 'close',
  },
  stopWatching: {
    title: 'stopWatching',
    message: 'stopWatchingTicketMessage',
    confirm: 'confirm',
    color: BLUE,
    second: 'cancel',
  },
};

/**
 * Cancel and reopen both confirm through `updateTicket`, which decides between them by the
 * ticket's status and not by `kind`; `kind` picks the wording and sets stop watching apart. The
 * promise is not awaited, since the outcome reaches the sheet through `vm.action`. Closing goes
 * through `onEditTicket`, so that after a success the ticket screen is left as well.
 */
export function openActionSheet(vm: HelpDeskDetailsViewModel, kind: ActionKind): void {
  const t = SHEETS[kind];
  showActionSheet((close) => (
    <ActionSheetBody
      state={vm.action}
      title={tr(t.title)}
      message={tr(t.message)}
      confirmText={tr(t.confirm)}
      confirmColor={t.color}
      secondText={tr(t.second)}
      onConfirm={() => void (kind === 'stopWatching' ? vm.stopWatchingTicket() : vm.updateTicket())}
      onClose={() => vm.onEditTicket(close)}
    />
  ));
}

/**
 * One activity entry with its dot, connecting line and card. The card takes one of three forms: an
 * icon button that opens all the stage data, a text button that opens the single comment, or no
 * button when there is neither comment nor attachment. The last entry has the selected dot and no
 * line below it.
 */
const TimelineRow = observer(function TimelineRow(props: {
  vm: HelpDeskDetailsViewModel;
  entry: TicketDetails;
  last: boolean;
}): ReactElement {
  const { entry, vm } = props;
  // Opens the whole list of comments and attachments; `commentOpen` serves only the form with a
  // single comment. Both belong to the row and start closed.
  const [expanded, setExpanded] = useState(false);
  const [commentOpen, setCommentOpen] = useState(false);
  // Reading the counter subscribes this row to it. The view model writes `entry.photo` and then
  // raises the counter, and that redraws the row with its photo; the value itself is not used.
  void vm.photosVersion;
  // The entry supplies a height for each state, so the line can reach the next dot when the card
  // grows.
  const lineHeight = expanded ? entry.rowWithCommentsHeight : entry.rowWithoutCommentHeight;
  // One comment and no attachment gives false, hence the text button. One comment with one
  // attachment gives true, and the comment is then read in the expanded list beside its file.
  const iconRow = entry.onlyCommentCount > 1 || entry.attachmentCount > 0;
  return (
    <li style={{ display: 'flex', gap: 8, listStyle: 'none' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 24 }}>
        <span style={{ background: '#F1F2F6', borderRadius: 12, display: 'inline-flex' }}>
          <AssetImage
            name={
              props.last ? 'assets/images/icons/selectedStage.svg' : 'assets/images/icons/unSelectedStage.svg'
            }
            size={20}
          />
        </span>
        {!props.last && (
          <span
            data-testid="activity-line"
            style={{ width: 1, height: lineHeight, background: '#AEAEB2', marginTop: -10 }}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: 12 }}>
        <Ltr style={TextStyles.s12cgrey700fw400}>{entry.ticketDetailsCreatedAt}</Ltr>
        <div style={{ position: 'relative', marginTop: 4 }}>
          {CustomItems.cardWidget(
            <div style={{ padding: '24px 12px 12px', display: 'flex', flexDirection: 'column', gap: 8 }}>
              <RaisedBy
                photo={entry.photo}
                name={entry.displayname}
                secondLine={entry.work_designation_name}
              />
              {iconRow ? (
                <div style={{ display: 'flex', gap: 8 }}>
                  <button
                    type="button"
                    aria-label={tr('comments')}
                    aria-expanded={expanded}
                    onClick={() => setExpanded(!expanded)}
                    style={{
                      background: expanded ? '#F1F2F6' : 'none',
                      border: 'none',
                      borderRadius: 8,
                      minWidth: 48,
                      minHeight: 48,
                    }}
                  >
                    <AssetImage name="assets/images/comment_icon.svg" size={20} />
                  </button>
                  {entry.attachmentCount >= 1 && (
                    <AssetImage
                      name="assets/images/document_icon.svg"
                      size={20}
                      style={{ alignSelf: 'center' }}
                    />
                  )}
                </div>
              ) : entry.onlyCommentCount === 1 ? (
                <div>
                  <button
                    type="button"
                    aria-expanded={commentOpen}
                    onClick={() => setCommentOpen(!commentOpen)}
                    style={{
                      ...TextStyles.s14cgrey900fw500,
                      background: 'none',
                      border: 'none',
                      minHeight: 48,
                      display: 'flex',
                      alignItems: 'center',
                      gap: 8,
                      padding: 0,
                    }}
                  >
                    {tr('comments')}
                    <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
                  </button>
                  {commentOpen && (
                    <p style={{ ...TextStyles.s14cgrey800fw400, margin: 0 }}>{entry.firstComment}</p>
                  )}
                </div>
              ) : null}
              {expanded &&
                entry.ticket_stage_data.map((d, i) => (
                  <div key={i}>
                    {d.comment !== '' && (
                      <p
                        style={{
                          ...TextStyles.s14cgrey800fw400,
                          background: '#F9F9F9',
                          padding: 8,
                          borderRadius: 8,
                          margin: 0,
                        }}
                      >
                        {d.comment}
                      </p>
                    )}
                    {d.attachment !== '' &&
                      WymAttachments.attachmentCell(d.attachment, () => void vm.getFileData(d.attachment))}
                  </div>
                ))}
            </div>,
          )}
          <span
            style={{
              ...TextStyles.s11cgrey900fw500,
              color: entry.stageTextColor,
              background: entry.stageBgColor,
              position: 'absolute',
              top: 0,
              insetInlineEnd: 0,
              padding: '2px 8px',
              borderStartEndRadius: 12,
              borderEndStartRadius: 4,
            }}
          >
            {entry.ticket_stage}
          </span>
        </div>
      </div>
    </li>
  );
});

/**
 * `title` and `message` are translation keys, translated here; `picture` is an asset path.
 */
function emptyState(picture: string, title: string, message: string): ReactElement {
  return (
    <div style={{ padding: 24 }}>
      {CustomItems.emptyStateView(<AssetImage name={picture} size={120} />, tr(title), tr(message))}
    </div>
  );
}

/**
 * The entries are taken once, so a refresh while the sheet is open doesn't change its list. Photos
 * still reach those rows, because the view model writes each one to the entry it was asked for. A
 * missing ticket and an empty activity list both give the empty state.
 */
export function openActivitySheet(vm: HelpDeskDetailsViewModel): void {
  const entries = vm.ticket?.ticket_details ?? [];
  // Declared ahead of the sheet because the close callback refers to it, while its value is known
  // only once the sheet has been shown.
  let key = '';
  const body =
    entries.length === 0 ? (
      emptyState(
        'assets/images/empty_states/empty_state_watering_plants.svg',
        'boomJustGettingStarted',
        'allTicketActivityWillBeRecordedHere',
      )
    ) : (
      <ol aria-label={tr('activity')} style={{ padding: '0 16px 16px', margin: 0 }}>
        {entries.map((e, i) => (
          <TimelineRow key={i} vm={vm} entry={e} last={i === entries.length - 1} />
        ))}
      </ol>
    );
  key = CustomItems.showBottomSheet(null, body, {
    title: tr('activity'),
    showDragIcon: true,
    // Reads `key` at the time of closing, after the assignment above has run; passing its value
    // early would hand over the empty string.
    closeCallBack: () => appNavigator.removeRoute(key),
  }).key;
}

/**
 * Draws one stage with a half line above and below its dot. With three stages, row 0 has a clear
 * upper half, row 1 has both halves coloured and row 2 has a clear lower half.
 */
function workflowRow(
  stage: WorkflowStages,
  i: number,
  count: number,
  current: number | null,
): ReactElement | null {
  const data = stage.stage;
  // An entry without stage data has no name or colours to show; React draws nothing for null.
  if (!data) return null;
  // The uncoloured half is transparent and not left out, so every row keeps its height and the dot
  // stays level with its label.
  const line = (coloured: boolean) => (
    <span
      aria-hidden="true"
      style={{ width: 1, height: 30, background: coloured ? '#E5E5E5' : 'transparent' }}
    />
  );
  // The null check matters: a stage without an id would otherwise equal a ticket without a current
  // stage and be marked as the current step.
  const selected = stage.stage_id !== null && stage.stage_id === current;
  return (
    <li
      key={i}
      style={{ display: 'flex', alignItems: 'center', gap: 12, listStyle: 'none' }}
      aria-current={selected ? 'step' : undefined}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {line(i !== 0)}
        <AssetImage
          name={
            selected ? 'assets/images/icons/selectedStage.svg' : 'assets/images/icons/unSelectedStage.svg'
          }
          size={20}
        />
        {line(i !== count - 1)}
      </span>
      {CustomItems.statusView(data.stageBackground, data.ticket_stage, {
        fontSize: 11,
        fontWeight: 500,
        color: data.stageTextColor,
      })}
    </li>
  );
}

/**
 * Takes the stages and the current stage once, on opening. With no stages, as before the ticket
 * has been read, the empty state is shown.
 */
export function openWorkflowSheet(vm: HelpDeskDetailsViewModel): void {
  const stages = vm.workflowStages;
  // Turns a missing ticket into null, the "no current stage" that `workflowRow` accepts.
  const current = vm.ticket?.ticket_current_stage ?? null;
  let key = '';
  const body =
    stages.length === 0 ? (
      emptyState(
        'assets/images/empty_states/empty_state_magnifying_glass.svg',
        'workflowEmpty',
        'youveGotNoWorkflowCurrently',
      )
    ) : (
      <div style={{ padding: '0 16px 16px' }}>
        <ol
          aria-label={tr('workFlow')}
          style={{ background: Palette.white, borderRadius: 12, padding: '8px 16px', margin: 0 }}
        >
          {stages.map((s, i) => workflowRow(s, i, stages.length, current))}
        </ol>
      </div>
    );
  key = CustomItems.showBottomSheet(null, body, {
    title: tr('workFlow'),
    showDragIcon: true,
    dismissOnBackButton: true,
    // As in the activity sheet, the key is looked up on closing, when it has its final value.
    closeCallBack: () => appNavigator.removeRoute(key),
  }).key;
}
