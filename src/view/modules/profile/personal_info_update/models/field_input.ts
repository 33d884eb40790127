// The editing state of a field's input, which the update forms fill and the submission reads,
// with the changes the forms make to it. `FieldContext` adds the server's attributes.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import type { MultiSelectionDropDownModel } from '@/resources/components/multiple_selection_dropdown_search';
import { SingleDropDownModel } from '@/model/single_drop_down_model';

/** What the input needs of an option record (`Option`). */
export interface InputOption {
  readonly id: number;
  readonly name: string;
  select(on: boolean): void;
}

/** One entry per option, remembering its place in the option list. */
export function optionItems(options: readonly InputOption[]): SingleDropDownModel[] {
  return options.map((o, i) => new SingleDropDownModel(o.id, o.name, { helperParam: i }));
}

/** The offered value a picker opens on. */
export interface PickerChoice {
  selectedValue: string;
  selectedCode: string;
  selectedIndex: number;
}

export class FieldInput<O extends InputOption> {
  fRepeatIndex = 0;
  subRequestId = 0;
  selectedIndex = -1;
  initialSelectedIndex = -1;
  attachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  initialAttachments: AttachmentModel[] = [];
  selectedValue = '';
  initialValue = '';
  selectedCode = '';
  initialSelectedCode = '';
  disabledDays: string[] = [];
  attachmentToggle = true;
  showError = false;
  regexMismatch = false;
  /** Any rule of the text check is broken. */
  hasError = false;
  /** The choice needs options that could not be read (its parent's): it is not sent until chosen again. */
  optionsUnread = false;
  readonly textController = new TextEditingController();
  dropDownItems: SingleDropDownModel[] = [];
  checkBoxOptions: O[] = [];
  multiSelectItems: MultiSelectionDropDownModel[] = [];
  multiSelectedItems: MultiSelectionDropDownModel[] = [];
  errorMessage = '';
  initialCheckedIndexes: number[] = [];
  selectedDropDownItem: SingleDropDownModel | null = null;
  options: O[] = [];
  parentValues: number[] = [];
  childValues: number[] = [];
  selectedIds: number[] = [];
  initialSelectedIds: number[] = [];

  constructor() {
    makeObservable(this, {
      selectedIndex: observable,
      initialSelectedIndex: observable,
      attachments: observableShallow,
      initialAttachments: observableShallow,
      disabledDays: observableShallow,
      attachmentToggle: observable,
      showError: observable,
      regexMismatch: observable,
      hasError: observable,
      optionsUnread: observable,
      dropDownItems: observableShallow,
      checkBoxOptions: observableShallow,
      multiSelectItems: observableShallow,
      multiSelectedItems: observableShallow,
      errorMessage: observable,
      selectedDropDownItem: observableRef,
      options: observableShallow,
    });
  }

  // ---- preparation from the stored values

  /** The entry of the change request the field's values belong to. */
  placeInRequest(fRepeatIndex: number, subRequestId: number): void {
    this.fRepeatIndex = fRepeatIndex;
    this.subRequestId = subRequestId;
  }

  prepareText(stored: string | undefined): void {
    if (stored === undefined) return;
    runInAction(() => {
      this.textController.text = stored;
      this.initialValue = stored;
    });
  }

  /** `shown` writes the stored day in the user's format. */
  prepareDay(stored: string | undefined, shown: (day: string) => string, disabledDays: string[]): void {
    runInAction(() => {
      if (stored !== undefined) {
        this.selectedValue = stored;
        this.initialValue = stored;
        this.textController.text = shown(stored);
      }
      this.disabledDays = disabledDays;
    });
  }

  preparePicker(items: SingleDropDownModel[], offered: readonly string[], choice: PickerChoice | null): void {
    runInAction(() => {
      this.dropDownItems = items;
      this.disabledDays = [...offered];
      if (choice) {
        this.selectedValue = choice.selectedValue;
        this.selectedCode = choice.selectedCode;
        this.selectedIndex = choice.selectedIndex;
        this.initialSelectedIndex = choice.selectedIndex;
      }
    });
  }

  /** The stored files, or the empty slot when there are none. */
  prepareAttachments(stored: AttachmentModel[]): void {
    runInAction(() => {
      this.initialAttachments = stored;
      this.attachments = stored.length ? [...stored] : [AttachmentModel.defaultModel];
      this.attachmentToggle = true;
    });
  }

  /** The options of a multiple choice, `items` one per option, the stored ids ticked. */
  prepareMultiChoice(
    options: O[],
    items: MultiSelectionDropDownModel[],
    ids: readonly number[],
    notFound: string,
  ): void {
    runInAction(() => {
      this.options = options;
      this.multiSelectItems = [];
      this.multiSelectedItems = [];
      options.forEach((o, i) => {
        const item = items[i];
        this.multiSelectItems.push(item);
        if (item.isSelected) {
          o.select(true);
          this.multiSelectedItems.push(item);
        }
      });
      if (options.length) {
        this.selectedIds = [...ids];
        this.initialSelectedIds = [...ids];
      }
      this.showNotFound(options, ids, notFound);
    });
  }

  /** The options of a single choice, the stored id chosen. */
  prepareSingleChoice(options: O[], stored: readonly string[], notFound: string): void {
    runInAction(() => {
      this.options = options;
      if (options.length) {
        const items = optionItems(options);
        const chosen = items.find((i) => String(i.id) === stored[0]);
        if (chosen) {
          chosen.isSelected = true;
          this.selectedCode = String(chosen.id);
          this.initialSelectedCode = this.selectedCode;
          this.selectedValue = chosen.name;
          this.selectedDropDownItem = chosen;
        }
        this.dropDownItems = items;
      }
      this.showNotFound(options, stored, notFound);
    });
  }

  /** Stored values where no option is offered. */
  private showNotFound(options: readonly O[], stored: readonly unknown[], notFound: string): void {
    if (!options.length && stored.length) {
      this.showError = true;
      this.errorMessage = notFound;
    }
  }

  // ---- options of a choice field

  /** What the next option request filters by: the parent's choice and the wanted ids. */
  askFor(parentValues: number[], childValues: number[]): void {
    this.parentValues = parentValues;
    this.childValues = childValues;
  }

  /** Fresh options of a single choice; the chosen option, when offered again, stays chosen. */
  takeSingleOptions(options: O[]): void {
    runInAction(() => {
      this.options = options;
      const items = optionItems(options);
      const chosen = this.selectedDropDownItem;
      if (chosen) {
        const again = items.find((i) => String(i.id) === String(chosen.id));
        if (again) {
          again.isSelected = true;
          this.selectedDropDownItem = again;
          this.selectedIndex = Number(again.helperParam);
          this.selectedCode = String(again.id);
          this.selectedValue = again.name;
        }
      }
      this.dropDownItems = items;
    });
  }

  /** Fresh options of a multiple choice, `items` one per option; the chosen ids are ticked. */
  takeMultiOptions(options: O[], items: MultiSelectionDropDownModel[]): void {
    runInAction(() => {
      this.options = options;
      for (const o of options) if (this.selectedIds.includes(o.id)) o.select(true);
      this.multiSelectItems = items;
    });
  }

  /** The options as the drop-down's items, without touching the choice; gives the items. */
  showOptions(options: O[]): SingleDropDownModel[] {
    const items = optionItems(options);
    runInAction(() => {
      this.options = options;
      this.dropDownItems = items;
    });
    return items;
  }

  /** A single choice (null: none); its error line goes. */
  chooseSingle(item: SingleDropDownModel | null): void {
    runInAction(() => {
      this.selectedDropDownItem = item;
      this.selectedIndex = item ? Number(item.helperParam ?? -1) : -1;
      this.selectedValue = item?.name ?? '';
      this.showError = false;
      this.optionsUnread = false;
      this.selectedCode = item ? String(item.id) : '';
    });
  }

  /** The ticked items become the choice; `replaced` stands for them when given. */
  chooseMulti(replaced: MultiSelectionDropDownModel[] | null): void {
    runInAction(() => {
      this.showError = false;
      this.errorMessage = '';
      this.optionsUnread = false;
      if (replaced) this.multiSelectedItems = [...replaced];
      this.selectedIds = this.multiSelectedItems.map((m) => Number(m.id));
    });
  }

  // ---- the user's edits

  /** A typed text and the verdict of its check. */
  typeText(text: string, verdict: { hasError: boolean; errorMessage: string }): void {
    runInAction(() => {
      this.textController.text = text;
      this.hasError = verdict.hasError;
      this.regexMismatch = verdict.hasError;
      this.errorMessage = verdict.errorMessage;
      this.showError = verdict.hasError;
    });
  }

  /** An item of a year or month list; `code` is what is sent for it. */
  pickListItem(item: SingleDropDownModel, code: string): void {
    runInAction(() => {
      this.selectedIndex = Number(item.id);
      this.selectedValue = item.name;
      this.selectedDropDownItem = item;
      this.selectedCode = code;
    });
  }

  /** A day of the calendar, stored and `shown` in the user's format. */
  pickDay(stored: string, shown: string): void {
    runInAction(() => {
      this.selectedValue = stored;
      this.textController.text = shown;
    });
  }

  /** A picked file after the others; the empty slot goes unless `keepFirst`. */
  addAttachment(attachment: AttachmentModel, keepFirst: boolean): void {
    runInAction(() => {
      const kept = keepFirst ? this.attachments : this.attachments.slice(1);
      this.attachments = [...kept, attachment];
      this.attachmentToggle = !this.attachmentToggle;
      this.errorMessage = '';
      this.showError = false;
    });
  }

  /** The last file gone leaves the empty slot. */
  removeAttachment(position: number): void {
    runInAction(() => {
      const left = this.attachments.filter((_, i) => i !== position);
      this.attachments = left.length ? left : [AttachmentModel.defaultModel];
      this.attachmentToggle = !this.attachmentToggle;
      this.errorMessage = '';
      this.showError = false;
    });
  }

  // ---- the error line

  /** The options this choice needs could not be read: told on its line, and it blocks the request. */
  markOptionsUnread(message: string): void {
    runInAction(() => {
      this.optionsUnread = true;
      this.showError = true;
      this.errorMessage = message;
    });
  }

  setErrorLine(shown: boolean, message: string): void {
    runInAction(() => {
      this.showError = shown;
      this.errorMessage = message;
    });
  }

  setErrorShown(shown: boolean): void {
    runInAction(() => (this.showError = shown));
  }

  setErrorMessage(message: string): void {
    runInAction(() => (this.errorMessage = message));
  }
}
