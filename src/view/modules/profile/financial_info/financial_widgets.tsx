// Pieces of the financial information screens: the app bar and the sample sheets.
import type { ReactElement, ReactNode } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { sheetOf, type SubmitState } from '@/resources/components/submit_state';

/**
 * The optional action is wrapped in padding at the inline end, so the space moves to the other
 * side in a right-to-left layout. Without an action the list is empty.
 */
export function financialAppBar(title: string, action?: ReactNode): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{title}</h1>,
    actions: action ? [<span style={{ paddingInlineEnd: 16 }}>{action}</span>] : [],
  });
}

/**
 * All the sheet needs from a view model. Both bank view models fit by shape, without declaring it.
 */
interface SampleSheetState {
  readonly submit: SubmitState;
  confirm(): void;
}

/** Confirming sends nothing: the sheet shows an empty result, and closing it leaves all as it was. */
export function sampleConfirmationSheet(
  vm: SampleSheetState,
  texts: { message: string; confirm: string; second: string; color: string },
  onSuccessClosed: () => void,
): void {
  // The state from sheetOf is spread before the two handlers, so the handlers below win over any
  // of the same name.
  showConfirmationSheet({
    title: tr('confirmation'),
    message: texts.message,
    confirmText: texts.confirm,
    confirmColor: texts.color,
    secondText: texts.second,
    ...sheetOf(vm.submit),
    onConfirm: () => vm.confirm(),
    // succeeded is read when the result is closed, not when the sheet opens, so it reflects what
    // confirm() left behind.
    onResultClosed: () => vm.submit.succeeded && onSuccessClosed(),
  });
}

/**
 * The first item of a row is both its label key and its React key, so it must not repeat within a
 * card.
 */
export function titleValueCard(rows: readonly [string, string][]): ReactElement {
  return CustomItems.cardWidget(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {rows.map(([key, value]) => (
        <div key={key}>{CustomItems.commonTitleValue(tr(key), value)}</div>
      ))}
    </div>,
    { margin: 16 },
  );
}
