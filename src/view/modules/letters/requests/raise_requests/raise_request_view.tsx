// Route "/raise_request_view": choose a letter and confirm its template, then fill the manual
// tags and the reason and submit; closes with true once a request was raised.
import { useEffect, useId, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { CommonShimmers } from '@/resources/components/shimmer_skeletons';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { AssetImage } from '../../letters_images';
import { RaiseRequestViewmodel, type RaiseRequestView as ViewPort } from './raise_request_viewmodel';

/**
 * Passed to the reason field as its maxLength; the view model checks only the lower bound, so this
 * is where the upper one is applied.
 */
const REASON_MAX = 500;

/**
 * Must be called after maxLimitMessage is set, because the text is read once while the sheet is
 * being built. Dragging and outside dismissal are turned off, which leaves the Close button as the
 * sheet's own way out.
 */
function showMaxLimitSheet(vm: RaiseRequestViewmodel): void {
  // The key is known only after showBottomSheet returns, yet the button inside the sheet needs it.
  // close therefore reads the variable when tapped, by which time it has been assigned; a copy
  // taken earlier would be the empty string.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(
    null,
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('maximumLimit')}</h2>
      <p style={{ ...TextStyles.s14cgrey700fw400, margin: 0, textAlign: 'center' }}>{vm.maxLimitMessage}</p>
      <button
        type="button"
        onClick={close}
        style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', minHeight: 48, padding: '0 24px' }}
      >
        {tr('close')}
      </button>
    </div>,
    { showTitleBar: false, showDragIcon: false, enableDrag: false, isDismissible: false, backgroungColor: Palette.white },
  ).key;
}

/**
 * The sheet is given vm.submit, the same SubmitState that raiseRequest runs, so it can follow the
 * sending and show the outcome without a second sheet.
 */
function showConfirmation(vm: RaiseRequestViewmodel): void {
  showConfirmationSheet({
    title: tr('submitConfirmation'),
    message: tr('lettersRaiseRequestConfirmationMessage'),
    confirmText: tr('confirm'),
    secondText: tr('close'),
    state: vm.submit,
    // The promise is deliberately not awaited here; the outcome travels through vm.submit.
    onConfirm: () => void vm.raiseRequest(),
    onResultClosed: () => vm.onTapCloseInConfrimationBottomSheet(),
  });
}

/**
 * Being an observer, this stage renders again when the filtered list or the selected code changes.
 * The index given to onTapOfLetter refers to filteredLettersList, the same list that is mapped
 * here, and not to the full list.
 */
const SelectStage = observer(function SelectStage({ vm }: { vm: RaiseRequestViewmodel }): ReactElement {
  return CustomItems.cardWidget(
    <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{tr('selectLetter')}</h2>
      {CustomItems.searchBar((text) => vm.searchTemplates(text), vm.searchController, { isApisearch: false })}
      <div role="listbox" aria-label={tr('selectLetter')} style={{ display: 'flex', flexDirection: 'column' }}>
        {vm.filteredLettersList.map((l, i) => {
          // Selection is compared by code and not by position, so the tick stays on the right
          // letter when a search reorders or shortens the list. The row key adds the index because
          // codes may repeat or be empty.
          const selected = l.letter_code === vm.selectedLetterCode;
          return (
            <div
              key={`${l.letter_code}-${i}`}
              role="option"
              aria-selected={selected}
              tabIndex={0}
              onClick={() => vm.onTapOfLetter(i)}
              onKeyDown={(e) => {
                // A div has no built-in keyboard activation, so Enter and Space are handled by
                // hand to match a click.
                if (e.key === 'Enter' || e.key === ' ') {
                  // Without this, Space would also scroll the page.
                  e.preventDefault();
                  vm.onTapOfLetter(i);
                }
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                minHeight: 48,
                padding: '0 12px',
                borderRadius: 8,
                cursor: 'pointer',
                background: selected ? '#F1F2F6' : Palette.white,
              }}
            >
              <span style={{ flex: 1, ...(selected ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400) }}>
                {l.letter_title}
              </span>
              {selected && <AssetImage name="assets/images/modules/leaves/leave_type_tick_blue.svg" size={20} />}
            </div>
          );
        })}
      </div>
    </section>,
  );
});

/**
 * Each row is its own observer, so marking or clearing one tag's error renders that row again and
 * not the whole form. The row reaches its entry by index, which must lie within vm.manualTags.
 */
const TagRow = observer(function TagRow(props: { vm: RaiseRequestViewmodel; index: number }): ReactElement {
  const { vm, index } = props;
  const row = vm.manualTags[index];
  const errorId = useId();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, alignItems: 'start' }}>
      <span style={{ ...TextStyles.s14cgrey900fw400, paddingTop: 14 }}>{row.tag.tag_name}</span>
      <div>
        {CustomItems.textField({
          controller: row.controller,
          labeltext: tr('enterValue'),
          // Passes the text to the entry, which also clears its error, so the message disappears
          // as soon as the user types and returns only if Submit finds the value short again.
          onChanged: (t) => vm.onChangeOfTagValue(index, t),
          errorBorder: row.showError,
          errorId,
        })}
        {CustomItems.errorMessage(row.showError, tr('manualTagShouldBeAtleastTwoCharacters'), { id: errorId })}
      </div>
    </div>
  );
});

/**
 * Shown once validation has answered with a tag list, possibly an empty one, in which case the
 * table is left out and only the reason remains. The asterisk on the label follows the same rule
 * that Submit checks, so label and check can't disagree.
 */
const FormStage = observer(function FormStage({ vm }: { vm: RaiseRequestViewmodel }): ReactElement {
  // useId gives the field and its message a shared id that is unique on the page, which the tag
  // rows need as well because several are shown at once.
  const reasonError = useId();
  return (
    <>
      {CustomItems.cardWidget(
        <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {CustomItems.commonTitleValue(tr('letter'), vm.selectedLetter?.letter_title ?? '-')}
          {vm.manualTags.length > 0 && (
            <div style={{ border: `1px solid ${Palette.grey300}`, borderRadius: 8, overflow: 'hidden' }}>
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, background: '#F9F9F9', padding: '8px 12px' }}>
                <span style={TextStyles.s12cgrey700fw400}>{tr('tag')}</span>
                <span style={TextStyles.s12cgrey700fw400}>{tr('valueCapitalized')}</span>
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 12 }}>
                {vm.manualTags.map(({ tag }, i) => (
                  <TagRow key={`${tag.tag_code}-${i}`} vm={vm} index={i} />
                ))}
              </div>
            </div>
          )}
          <div>
            {CustomItems.textField({
              controller: vm.reasonController,
              labeltext: `${tr('reasonForRequest')}${vm.isReasonForRequestMandatory ? '*' : ''}`,
              maxLength: REASON_MAX,
              minLines: 2,
              maxLines: 2,
              isReasonView: true,
              // The view model keeps its own copy of the text in reasonText, and that copy is what
              // gets checked and sent.
              onChanged: (t) => vm.onChangeOfReasonForRequest(t),
              errorBorder: vm.showReasonError,
              errorId: reasonError,
            })}
            {CustomItems.errorMessage(vm.showReasonError, tr('reasonShouldBeAMinimumOfTwoCharacters'), { id: reasonError })}
          </div>
        </section>,
      )}
      {vm.showRaiseRequestInfoMessage && (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '12px 4px' }}>
          <AssetImage name="assets/images/info.svg" size={18} />
          <span style={TextStyles.s12cgrey700fw400}>{tr('lettersRaiseRequestInfoMessage')}</span>
        </div>
      )}
    </>
  );
});

/**
 * One button serves both stages: its label and its action both depend on isSelectLetterStage in
 * the view model, so they change together.
 */
const Bottom = observer(function Bottom({ vm }: { vm: RaiseRequestViewmodel }): ReactElement | null {
  // The list is also empty before the first read has finished, so the button stays away during
  // loading as well as when there are no letters.
  if (vm.lettersList.length === 0) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => vm.onTapOfBottomButton(), {
        text: tr(vm.getBottomButtonText),
        height: 48,
        borderRadius: 12,
        isDisable: vm.selectedLetter === null,
      })}
    </div>
  );
});

/**
 * The body tests its cases in order: loading first, then an empty list, then the stage. Loading
 * has to come first, because the list is still empty at that point and the empty state would
 * otherwise flash up.
 */
export const RaiseRequestView = observer(function RaiseRequestView(): ReactElement {
  const vm = useViewModel(RaiseRequestViewmodel);
  // Connects the view model to this mounted screen. The view model knows only the three calls of
  // the port, so it can open sheets and close the route without importing any components.
  useEffect(() => {
    const port: ViewPort = {
      showConfirmationBottomSheet: () => showConfirmation(vm),
      showMaxLimitBottomSheet: () => showMaxLimitSheet(vm),
      close: (result) => appNavigator.back(result),
    };
    vm.attachView(port);
    // Detaching on unmount matters because a validation may still be running: its later view?.
    // call then finds null and opens nothing over another screen.
    return () => {
      vm.attachView(null);
    };
  }, [vm]);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('raiseRequest')}</h1>,
      })}
      bottomBar={<Bottom vm={vm} />}
      read={vm.letters}
    >
      <div style={{ padding: 16 }}>
        {vm.letters.loading ? (
          <div aria-hidden="true">
            {[0, 1, 2, 3].map((i) => (
              <div key={i} style={{ marginBottom: 16 }}>
                {CustomItems.cardWidget(<div style={{ padding: 16 }}>{CommonShimmers.raisedByShimmerView()}</div>)}
              </div>
            ))}
          </div>
        ) : vm.lettersList.length === 0 ? (
          CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_incident.svg" size={160} />,
            tr('youHaveGotNoLettersAvailable'),
            '',
          )
        ) : vm.isSelectLetterStage ? (
          <SelectStage vm={vm} />
        ) : (
          <FormStage vm={vm} />
        )}
      </div>
    </ScreenFrame>
  );
});
