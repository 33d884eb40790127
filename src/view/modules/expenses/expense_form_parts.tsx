// What the add-advance and add-report forms draw alike: a field's column, the drop-down without
// a search bar, the confirmation sheet that sends the request and the bottom bar's one button.
import type { ReactElement, ReactNode } from 'react';
import { runInAction } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';

export function Field(props: { children: ReactNode }): ReactElement {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>{props.children}</div>;
}

export function drop(
  label: string,
  entries: readonly SingleDropDownModel[],
  selected: SingleDropDownModel | null,
  onChanged: (e: SingleDropDownModel) => void,
  opts: { error?: boolean; emptyStateText?: string } = {},
): ReactElement {
  return CustomItems.dropDownWithSearch(label, entries, async () => true, async () => entries, onChanged, selected, {
    showSearchBar: false,
    error: opts.error ?? false,
    emptyStateText: opts.emptyStateText,
  });
}

/** How a form's confirmation reads and sets the answer it shows. */
interface FormConfirmation {
  messageKey: string;
  icon: { get: () => string; set: (v: string) => void };
  message: () => string;
  isLoading: () => boolean;
  onConfirm: () => Promise<unknown>;
  /** After the sheet is gone: the form decides whether the screen closes too. */
  onResultClosed: () => void;
}

export function openFormConfirmation(c: FormConfirmation): void {
  let key = '';
  key = CustomItems.showBottomSheet(
    null,
    <ConfirmationBottomSheet
      title={tr('confirmation')}
      message={tr(c.messageKey)}
      confirmButtonText={tr('submit')}
      confirmButtonColor="#3D76F7"
      secondButtonText={tr('close')}
      resultIcon={{ get: c.icon.get, set: (v) => runInAction(() => c.icon.set(v)) }}
      resultMessage={{ get: c.message }}
      isLoading={{ get: c.isLoading }}
      onConfirm={() => void c.onConfirm()}
      onClose={() => {
        appNavigator.removeRoute(key);
        c.onResultClosed();
      }}
    />,
    { showTitleBar: false, enableDrag: false, isDismissible: false, backgroungColor: Palette.white },
  ).key;
}

export function formSubmitBar(text: string, onTap: () => void): ReactElement {
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(onTap, { text, borderRadius: 12 })}
    </div>
  );
}
