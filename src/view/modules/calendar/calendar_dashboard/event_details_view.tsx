// An event of the calendar: its type, title and duration on the banner, the description, and
// for the app's and Outlook's events the delete, with the sheet that settles an Outlook link.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { toCapitalized, toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { parseHtmlString } from '@/utils/utils_text';
import { cssColor, eventColor, eventDuration } from '../calendar_rules';
import { showLockedSheet as openActionSheet } from '@/resources/components/locked_sheet';
import { sheetOf } from '@/resources/components/submit_state';
import { CalendarDashboardViewmodel } from './calendar_dashboard_view_model';

type Vm = { vm: CalendarDashboardViewmodel };
const RED = '#E13B30';
const BLUE = '#3D76F7';

/**
 * Leaves the details page, handing true back as its result. The sheets call it after their own
 * close(), and only when the state they show has succeeded, so a failed request leaves the event
 * on screen for another try.
 */
function closeDetails(): void {
  appNavigator.back(true);
}

/**
 * Shows only the outcome of an unlink: the confirmation part is switched off, so the texts stay
 * empty and onConfirm does nothing. What appears comes from the vm.unlinking state spread in
 * through sheetOf.
 */
function openUnlinkOutcome(vm: CalendarDashboardViewmodel): void {
  openActionSheet((close) => (
    <ConfirmationBottomSheet
      isShowConfirmationWidget={false}
      title={toCapitalized(tr('alert'))}
      message=""
      confirmButtonText=""
      confirmButtonColor={BLUE}
      secondButtonText=""
      {...sheetOf(vm.unlinking)}
      onConfirm={() => undefined}
      onClose={() => {
        close();
        if (vm.unlinking.succeeded) closeDetails();
      }}
    />
  ));
}

/**
 * Both buttons here send a request for the same event: confirm sends 'delete' and shows its
 * outcome in this sheet, while the second button sends 'unlink'. They share vm.unlinking, so
 * either outcome decides whether the details page closes.
 */
function openUnlinkSheet(vm: CalendarDashboardViewmodel): void {
  openActionSheet((close) => (
    <ConfirmationBottomSheet
      title={toCapitalized(tr('alert'))}
      message={tr('areYouSureYouWantToDeleteThisEvent')}
      confirmButtonText={toCapitalized(tr('delete'))}
      confirmButtonColor={BLUE}
      secondButtonText={tr('cancel')}
      secondButtonFunction={() => {
        // "Cancel" keeps the event and only removes the link: its outcome gets a sheet of its own.
        close();
        openUnlinkOutcome(vm);
        // An async method runs synchronously up to its first await, so begin() has already marked
        // vm.unlinking as started when this handler returns.
        void vm.unlinkOutlookEvent('unlink');
      }}
      {...sheetOf(vm.unlinking)}
      onConfirm={() => void vm.unlinkOutlookEvent('delete')}
      onClose={() => {
        close();
        if (vm.unlinking.succeeded) closeDetails();
      }}
    />
  ));
}

/**
 * Opens the delete confirmation and, while it is open, lets the view model swap it for the unlink
 * sheet. deleteOutlookEvent calls the hook after ending vm.deleting, and only when the answer asks
 * for the link to be settled.
 */
function openDeleteSheet(vm: CalendarDashboardViewmodel): void {
  openActionSheet((close) => {
    // Registered inside the builder because the hook needs this sheet's close. It clears itself
    // before anything else, so one registration opens at most one unlink sheet.
    vm.setOnSettleLink(() => {
      vm.setOnSettleLink(null);
      close();
      openUnlinkSheet(vm);
    });
    return (
      <ConfirmationBottomSheet
        title={toCapitalized(tr('delete'))}
        message={tr('deleteEventConfirmationMessage')}
        confirmButtonText={toCapitalized(tr('delete'))}
        confirmButtonColor={RED}
        secondButtonText={tr('notNow')}
        secondButtonFunction={() => {
          // With the hook gone, an answer that arrives after the sheet was dismissed finds null
          // and opens no unlink sheet over the page.
          vm.setOnSettleLink(null);
          close();
        }}
        {...sheetOf(vm.deleting)}
        onConfirm={() => void vm.onDeleteConfirmed()}
        onClose={() => {
          vm.setOnSettleLink(null);
          close();
          // Success alone is not enough: an answer with settleLink true sets removeOutlookLink,
          // which makes closesAfterDelete false and keeps the details open while the link is
          // settled.
          if (vm.closesAfterDelete) closeDetails();
        }}
      />
    );
  });
}

/**
 * selectedEvent is observed by reference, so the banner redraws when the event is replaced, not
 * when a field of it is changed in place. An event with an empty colour gets the grey dot.
 */
const Banner = observer(function Banner({ vm }: Vm): ReactElement {
  const e = vm.selectedEvent;
  return (
    <div
      style={{
        position: 'relative',
        minHeight: 170,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 24,
        background: 'linear-gradient(135deg, #1F3B8C 0%, #3D76F7 60%, #6FA0FF 100%)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          aria-hidden="true"
          style={{ width: 8, height: 8, borderRadius: 4, background: cssColor(eventColor(e.color)) }}
        />
        <span style={TextStyles.s12cwhitefw500}>{toTitleCase(e.category)}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-end', textAlign: 'right' }} dir="ltr">
        <span style={{ ...TextStyles.s16cwhitefw500, overflowWrap: 'anywhere' }}>{e.title}</span>
        <Ltr style={TextStyles.s12cwhitefw500}>{eventDuration(e)}</Ltr>
      </div>
    </div>
  );
});

/**
 * A description missing from the answer is decoded as '-', so both '-' and an empty text hide the
 * card. The check reads the raw text, before parseHtmlString.
 */
const Description = observer(function Description({ vm }: Vm): ReactElement | null {
  const d = vm.selectedEvent.description;
  if (d === '-' || d === '') return null;
  return (
    <div style={{ padding: 16 }}>
      {CustomItems.cardWidget(
        <section aria-label={tr('description')} style={{ padding: 16 }}>
          {CustomItems.descriptionView(
            TextStyles.s12cblue900fw500,
            tr('viewMore'),
            parseHtmlString(d) ?? '-',
            TextStyles.s14cgrey900fw400,
            tr('viewLess'),
            { titleText: tr('description'), titleTextStyle: TextStyles.s14cgrey700fw400 },
          )}
        </section>,
      )}
    </div>
  );
});

const DeleteBar = observer(function DeleteBar({ vm }: Vm): ReactElement | null {
  if (!vm.showBottomButton) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(
        () => {
          // onTapDelete must run first: it copies the event's id into selectedEventId, which the
          // payloads and the month lookup read. For a null id it returns false and no sheet opens.
          if (vm.onTapDelete()) openDeleteSheet(vm);
        },
        { text: tr('deleteEvent'), buttonColor: RED, borderRadius: 12 },
      )}
    </div>
  );
});

export const EventDetailsView = observer(function EventDetailsView(): ReactElement {
  // The page takes no route arguments; the event shown is the selectedEvent of the dashboard's
  // view model.
  const vm = useViewModel(CalendarDashboardViewmodel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('eventDetails')}</h1>,
      })}
      bottomBar={<DeleteBar vm={vm} />}
    >
      <Banner vm={vm} />
      <Description vm={vm} />
    </ScreenFrame>
  );
});
