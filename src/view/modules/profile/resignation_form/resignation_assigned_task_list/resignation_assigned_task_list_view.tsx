// The exit tasks assigned for a request, one expandable card each, read-only. It shares the
// request details' view model, which stays below it on the stack.
import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { screenHeight } from '@/resources/components/shimmer_base';
import { ProfileShimmers } from '@/resources/components/shimmer_skeletons';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { HomeAvatar } from '@/resources/components/home_image_widget';
import { ResignationRequestDetailsViewModel } from '../resignation_form_requests_details/resignation_request_details_view_model';
import { expandable } from '../resignation_form_requests_details/resignation_request_details_sheets';
import type { ObExitTasksList } from './models/exit_assigned_task_list_model';
import {
  assignedOnText,
  assigneeName,
  cardExtras,
  cardKind,
  completedOnText,
  dueAmountText,
  dueDateText,
  GRID,
  type GridCell,
} from './assigned_task_rules';

type Vm = { vm: ResignationRequestDetailsViewModel };

/**
 * Gives the content of one grid cell. The texts come from the rules, so "-" for a missing date is
 * settled there; mapTo prints the workflow text untranslated.
 */
function cellValue(task: ObExitTasksList, cell: GridCell): ReactNode {
  switch (cell) {
    case 'assignedOn':
      return assignedOnText(task);
    case 'completedOn':
      return completedOnText(task);
    case 'mapTo':
      return task.taskDetails.workflow;
    case 'dueAmount':
      return dueAmountText(task);
    case 'status': {
      // The state object carries its own colour, wording and text style, so the card does not
      // branch on states.
      const s = task.taskStatusDetails.formattedStatus;
      return CustomItems.statusView(s.stripColor, s.statusVal, s.textStyle);
    }
  }
}

/**
 * One task with its own open state, so several cards can be open together. It is an observer
 * because it reads the view model while drawing, for the role change arrow and the assignee's
 * photo.
 */
const TaskCard = observer(function TaskCard({ vm, task }: Vm & { task: ObExitTasksList }) {
  const { t } = useTranslation();
  // Held by the mounted card and starting closed. It lasts as long as the key given in Body stays
  // the same, so a card that moves to another position starts closed again.
  const [open, setOpen] = useState(false);
  const kind = cardKind(task.taskDetails.workflow);
  const extras = cardExtras(task);
  // The new state goes to two places: the local one opens this card's body, and the view model is
  // told under the card's kind. Both get the same !open, so they agree after each tap. A salary
  // hold is reported as "other", having no name of its own there.
  const toggle = () => {
    setOpen(!open);
    vm.setExpanded(kind === 'salaryHold' ? 'other' : kind, !open);
  };
  // Role change cards swap between two icons by the view model's flag, while the others turn a
  // single chevron by the local state. That one points down when closed and is rotated by 180
  // degrees when open.
  const arrow =
    kind === 'roleChange' ? (
      <AssetImage
        name={`assets/images/profile/resignation_form/${vm.isRoleChangeExpanded ? 'ic_down_arrow' : 'ic_up_arrow'}.svg`}
        size={20}
      />
    ) : (
      <AssetImage
        name="assets/images/grey_chevron_down_arrow.svg"
        size={20}
        style={{ transform: open ? 'rotate(180deg)' : undefined }}
      />
    );
  // A salary hold shows the server's message where the other kinds show the due date. The date
  // sits in its own left-to-right span, so that "12 Mar, 2025" keeps its order inside a
  // right-to-left text. Spans are used throughout because this goes inside a button, which may not
  // hold block elements.
  const subtitle =
    kind === 'salaryHold' ? (
      <span style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
        <AssetImage name="assets/images/info.svg" size={14} />
        <span style={TextStyles.s12cgrey700fw400}>{task.task_message}</span>
      </span>
    ) : (
      <span style={TextStyles.s12cgrey700fw400}>
        {t('dueDate')}: <span dir="ltr">{dueDateText(task)}</span>
      </span>
    );
  // Typed over every GridCell, so a new cell without a label does not compile. It is built while
  // rendering because the texts come from the current translation.
  const labels: Record<GridCell, string> = {
    assignedOn: t('assignedOn'),
    completedOn: t('completedOn'),
    mapTo: t('mapTo'),
    dueAmount: t('dueAmount'),
    status: t('status'),
  };
  // The header is one button and the body its sibling, not its child: the body has a button of its
  // own for the questions, and a tap there must not fold the card. The body is mounted only while
  // the card is open. The minWidth of 0 lets the flex columns shrink below their content, so a
  // long title wraps instead of pushing the arrow out. The assignee is tested for null again
  // beside extras.assignee because the compiler cannot derive that from the flag.
  return CustomItems.cardWidget(
    <div style={{ display: 'flex', flexDirection: 'row' }}>
      <div style={{ width: 5, flex: 'none', background: Palette.blue900, borderRadius: '0 4px 4px 0' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <button
          type="button"
          aria-expanded={open}
          onClick={toggle}
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 12,
            background: 'none',
            border: 'none',
            textAlign: 'start',
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <span style={TextStyles.s14cgrey900fw500}>{task.taskDetails.task}</span>
              {task.isCompleted && (
                <AssetImage name="assets/images/green_circular_check.svg" size={16} alt={t('completed')} />
              )}
            </span>
            {subtitle}
          </span>
          {arrow}
        </button>
        {open && (
          <div style={{ padding: '0 12px 12px', display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
              {GRID[kind].map((cell) => (
                <div
                  key={cell}
                  style={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}
                >
                  <span style={TextStyles.s12cgrey700fw400}>{labels[cell]}</span>
                  <span dir="ltr" style={TextStyles.s14cgrey900fw400}>
                    {cellValue(task, cell)}
                  </span>
                </div>
              ))}
            </div>
            {extras.link && (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
                <span style={TextStyles.s12cgrey700fw400}>{t('questionnaireAndChecklist')}</span>
                <button
                  type="button"
                  className="tap-target"
                  onClick={() => vm.openExitInterview(task.id)}
                  style={{
                    ...TextStyles.s14cblue900fw500,
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    cursor: 'pointer',
                    fontFamily: 'inherit',
                  }}
                >
                  {t('viewQuestoins')}
                </button>
              </div>
            )}
            {extras.assignee && task.taskAssignee && (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                <span style={TextStyles.s12cgrey700fw400}>{t('assignedTo')}</span>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <HomeAvatar image={vm.photoOf(task.taskAssignee)} size={36} />
                  <div style={{ display: 'flex', flexDirection: 'column' }}>
                    <span style={TextStyles.s14cgrey900fw400}>{assigneeName(task)}</span>
                    <span style={TextStyles.s11cgrey400fw400}>{task.taskAssignee.designation}</span>
                  </div>
                </div>
              </div>
            )}
            {extras.description && (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span style={TextStyles.s12cgrey700fw400}>{t('description')}</span>
                {expandable(task.taskDetails.description)}
              </div>
            )}
          </div>
        )}
      </div>
    </div>,
    { margin: { bottom: 12 } },
  );
});

/**
 * Chooses between three pictures in a fixed order: the skeleton while loading, the cards when
 * there are any, else the empty state. The card key joins id and position, so tasks that share an
 * id or have none stay distinct: two without ids become "-0" and "-1".
 */
const Body = observer(function Body({ vm }: Vm) {
  // Has to stay above the early returns, as React needs the same hooks to run on every render.
  const { t } = useTranslation();
  // Tested before the list, so the skeleton takes the place of cards already read for as long as
  // this flag is set. It is hidden from screen readers, having nothing to say.
  if (vm.tasks.loading)
    return (
      <div aria-hidden="true">
        {ProfileShimmers.profileRequestCardShimmer()}
        {ProfileShimmers.profileRequestCardShimmer()}
        {ProfileShimmers.profileRequestCardShimmer()}
      </div>
    );
  // Null means that no list has been received, and an empty array that the server sent no tasks.
  // Both reach the empty state below, but with different texts.
  const tasks = vm.exitAssignedTaskList.obExitTasksList;
  // A failed pull keeps the tasks read before; the frame tells it.
  if (tasks !== null && tasks.length > 0)
    return (
      <>
        {tasks.map((task, i) => (
          <TaskCard key={`${task.id ?? ''}-${i}`} vm={vm} task={task} />
        ))}
      </>
    );
  // Only the null case says that no data was found; an empty list shows the picture without words.
  // The padding is a quarter of the screen height, so 200 on a screen 800 high.
  return (
    <div style={{ paddingTop: screenHeight() / 4 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_incident.svg" size={160} />,
        '',
        tasks === null ? t('noDataFound') : '',
      )}
    </div>
  );
});

/**
 * The frame and Body watch the same vm.tasks: the frame handles pulling, retrying and telling of a
 * failure, while Body draws whatever list the view model holds. Pulling calls refreshTasks with
 * its default and retrying passes false, so the two are not interchangeable.
 */
export const ResignationAssignedTaskListView = observer(
  function ResignationAssignedTaskListView(): ReactElement {
    // The screen takes no arguments, so which request it shows depends wholly on the state this
    // view model already has.
    const vm = useViewModel(ResignationRequestDetailsViewModel);
    const { t } = useTranslation();
    return (
      <ScreenFrame
        appBar={CustomItems.customAppBar(CustomItems.backButton(), {
          title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('assignedTaskList')}</h1>,
        })}
        onRefresh={() => vm.refreshTasks()}
        read={vm.tasks}
        onRetry={() => vm.refreshTasks(false)}
      >
        <div style={{ padding: 16 }}>
          <Body vm={vm} />
        </div>
      </ScreenFrame>
    );
  },
);
