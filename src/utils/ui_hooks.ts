// Where the helpers below the screens reach the user: a snack bar, the document viewer and
// the location dialog. The application plugs the component kit's in at start-up; until
// then each does nothing.
import type { DocumentViewResponse } from '../model/documents_response';
import type { SnackBarTypes } from '../resources/constants/enums';

/** Each action receives the function that closes the dialog. */
export type DialogAction = (close: () => void) => void;

interface MessageButton {
  title: string;
  onTap: () => void;
}

export interface UiHooks {
  showMessage(message: string, type: SnackBarTypes, button?: MessageButton): void;
  openDocument(document: DocumentViewResponse): void;
  /** Without `onNoThanks`, "No, Thanks" just closes the dialog. */
  showLocationSettings(onTurnOn: DialogAction, onNoThanks?: DialogAction): void;
}

const noop: UiHooks = {
  showMessage: () => {},
  openDocument: () => {},
  showLocationSettings: () => {},
};

export const uiHooks: UiHooks = { ...noop };

/** Plugs in the hooks given; the others keep what they were. `null` restores the no-ops. */
export function setUiHooks(hooks: Partial<UiHooks> | null): void {
  Object.assign(uiHooks, hooks === null ? noop : hooks);
}
