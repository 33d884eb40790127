// The Poll tab: the question, the duration, the option input with its tick, and the options
// added so far, each with a cross that removes it.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { formCard, SQUEEZE } from '../form_parts';
import { submitBar } from '../submit_bar';
import { ZoverWritePollTabViewModel } from './zover_write_poll_tab_view_model';


/**
 * Draws the form from the view model's state and sends each input straight back to it, keeping no
 * state of its own. The inputs share one message, and the flag of each field decides whether its
 * error line is on. Each error id is given to both the input and its message, so the two must stay
 * equal. Option chips carry their index in the key, because the same text may be added twice.
 */
export const ZoverWritePollTabView = observer(function ZoverWritePollTabView(): ReactElement {
  const vm = useViewModel(ZoverWritePollTabViewModel);
  // The view model replaces errors as a whole, so reading it during render is what makes the
  // observer redraw when a flag changes.
  const err = vm.errors;
  return (
    <div style={formCard}>
      <div>
        {CustomItems.textField({
          labeltext: `${tr('question')} *`,
          minLines: 2,
          maxLines: 2,
          borderColor: '#E5E5E5',
          inputFormatters: SQUEEZE,
          // Runs the typing rule at each change, so the error can appear or go before anything is
          // submitted.
          onChanged: (t) => vm.onChangedQuestion(t),
          errorBorder: err.question,
          errorId: 'poll-question-error',
        })}
        {CustomItems.errorMessage(err.question, tr(vm.message), { id: 'poll-question-error' })}
      </div>
      <div>
        {CustomItems.dropDownWithSearch(
          `${tr('duration')} *`,
          vm.durationItems,
          async () => true,
          async () => vm.durationItems,
          (item) => vm.durationDropDownSelected(item),
          vm.selectedDuration,
          { showSearchBar: false, error: err.duration, errorId: 'poll-duration-error' },
        )}
        {CustomItems.errorMessage(err.duration, tr(vm.message), { id: 'poll-duration-error' })}
      </div>
      <div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div key={vm.options.length} style={{ flex: 1 }}>
            {CustomItems.textField({
              labeltext: `${tr('enterOptions')}${vm.options.length === 0 ? ' *' : ' '}`,
              minLines: 2,
              maxLines: 2,
              borderColor: '#E5E5E5',
              inputFormatters: SQUEEZE,
              // No value is passed to the field, so clearing optionInput alone would not empty it.
              // The wrapper's key is the number of options: going from 0 to 1 mounts a fresh,
              // empty input for the next one. The tick beside it shows for any non-empty text, so
              // three spaces bring it up, and onAddOptions then refuses them with a message.
              onChanged: (t) => vm.onChangedOptionValue(t),
              errorBorder: err.options,
              errorId: 'poll-options-error',
            })}
          </div>
          {vm.optionInput !== '' && (
            <button type="button" aria-label={tr('addNew')} onClick={() => vm.onAddOptions()} style={{ minWidth: 48, minHeight: 48, border: 'none', background: 'none', cursor: 'pointer' }}>
              <AssetImage name="assets/images/blueCheckMark.svg" size={14} />
            </button>
          )}
        </div>
        {CustomItems.errorMessage(err.options, tr(vm.message), { id: 'poll-options-error' })}
      </div>
      {vm.options.length > 0 && (
        <ul aria-label={tr('enterOptions')} style={{ display: 'flex', flexWrap: 'wrap', gap: 8, listStyle: 'none', margin: 0, padding: 0 }}>
          {vm.options.map((o, i) => (
            <li key={`${o}-${i}`} style={{ display: 'flex', alignItems: 'center', border: '1px solid #E5E5E5', borderRadius: 12, paddingInlineStart: 12, background: Palette.white }}>
              <span style={TextStyles.s14cgrey900fw400}>{o}</span>
              <button type="button" aria-label={`${tr('delete')} ${o}`} onClick={() => vm.onRemoveOptionClick(i)} style={{ minWidth: 48, minHeight: 48, border: 'none', background: 'none', cursor: 'pointer' }}>
                <AssetImage name="assets/images/modules/attendance/close.svg" size={10} color="#E13B30" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/**
 * A component apart from the form, so the submit bar can be placed outside the scrolling card's
 * markup. It asks for the view model by the same class as the form does.
 */
export const ZoverWritePollTabBar = observer(function ZoverWritePollTabBar(): ReactElement {
  const vm = useViewModel(ZoverWritePollTabViewModel);
  // The callback runs the check and returns whether the poll passed. On failure it has already set
  // the flag and message that the form displays, so the bar needs no error handling for the fields
  // here.
  return submitBar('submit', vm, () => vm.onSubmitPollClick(), 'addPollConfirmationMsg');
});
