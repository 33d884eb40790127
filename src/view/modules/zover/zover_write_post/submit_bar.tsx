// The submit bar of a composer tab: its checks first, then the confirmation sheet. The kit's
// button keeps its usual size and colours; the bar's stylesheet rounds it.
import type { ReactElement } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { tr } from '@/resources/translations/tr';
import type { SubmitState } from '@/resources/components/submit_state';
import { openSubmitSheet } from './composer_submit';

export function submitBar(
  textKey: string,
  tab: { submit: SubmitState; route: string | null; onSubmitConfirmationSheet(): Promise<boolean> },
  check: () => boolean,
  messageKey: string,
): ReactElement {
  return CustomItems.elevatedButton(
    () => {
      if (check()) openSubmitSheet(tab.submit, messageKey, () => void tab.onSubmitConfirmationSheet(), tab.route);
    },
    { text: tr(textKey) },
  );
}
