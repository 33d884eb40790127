// The state of one rich text input: what was chosen, the suggestions of the newest query (an
// older answer arriving late is dropped), and whether the field or its read-only display shows.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type {
  EmpOrgListModel,
  HashTagsData,
} from '@/view/modules/zover/zover_post_comments/models/suggestion_models';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { extractHashtags, extractMentions, onEdit, replaceWithChoice } from './mention_engine';

export interface SuggestionSearch {
  employees: (search: string) => Promise<EmpOrgListModel[] | null>;
  hashtags: (search: string) => Promise<HashTagsData[] | null>;
}

export class RichInputState extends BaseViewModel {
  employeeSuggestions: EmpOrgListModel[] = [];
  hashtagSuggestions: HashTagsData[] = [];
  selectedHashtags: string[] = [];
  selectedEmployeeIds: string[] = [];
  selectedEmployeeNames: string[] = [];
  isEditing = true;
  /** The suggestion the arrow keys have reached; -1 while none is. */
  highlighted = -1;
  /** The newest query came back failed: the list says so where its rows would be, with Try Again. */
  failedQuery: { of: 'hashtags' | 'employees'; search: string } | null = null;
  private previousText = '';
  private query = 0;

  /** The suggestion queries; null asks nothing. */
  constructor(private search: SuggestionSearch | null) {
    super();
    makeObservable<RichInputState, 'show' | 'showFailed'>(this, {
      employeeSuggestions: observableRef,
      hashtagSuggestions: observableRef,
      selectedHashtags: observableRef,
      selectedEmployeeIds: observableRef,
      selectedEmployeeNames: observableRef,
      isEditing: observable,
      highlighted: observable,
      failedQuery: observableRef,
      moveHighlight: action,
      hideSuggestions: action,
      onTextCleared: action,
      setEditing: action,
      show: action,
      showFailed: action,
    });
  }

  /** The host screen's suggestion queries, as its latest drawing hands them. */
  setSearch(search: SuggestionSearch | null): void {
    this.search = search;
  }

  get isSuggestionsVisible(): boolean {
    return (
      this.employeeSuggestions.length > 0 || this.hashtagSuggestions.length > 0 || this.failedQuery !== null
    );
  }

  /**
   * Down (1) or Up (-1) from the field: from none to the first or the last, then on round the
   * list, so the keys never stop at an end the user cannot see.
   */
  moveHighlight(step: 1 | -1): void {
    const count = this.hashtagSuggestions.length + this.employeeSuggestions.length;
    if (count === 0) return;
    this.highlighted =
      this.highlighted < 0 || this.highlighted >= count
        ? step > 0
          ? 0
          : count - 1
        : (this.highlighted + step + count) % count;
  }

  /** What Enter would choose: the highlighted suggestion, if any. */
  get highlightedChoice(): { employee: EmpOrgListModel } | { hashtag: string } | null {
    const i = this.highlighted;
    if (i < 0) return null;
    if (this.hashtagSuggestions.length > 0) {
      const h = this.hashtagSuggestions[i];
      return h ? { hashtag: h.hashtag } : null;
    }
    const e = this.employeeSuggestions[i];
    return e ? { employee: e } : null;
  }

  /** An edit: returns the text (and cursor) to put back when a whole tag was removed. */
  onChanged(text: string, cursor: number): { text: string; cursor: number } | null {
    if (text === '') {
      runInAction(() => {
        this.selectedHashtags = [];
        this.selectedEmployeeIds = [];
      });
      this.hideSuggestions(text);
      return null;
    }
    const chosen = { hashtags: this.selectedHashtags, names: this.selectedEmployeeNames };
    const step = onEdit(text, cursor, this.previousText, chosen);
    if (step.kind === 'remove') {
      this.previousText = '';
      this.hideSuggestions('');
      return { text: step.text, cursor: step.cursor };
    }
    if (step.kind === 'hide' || !this.search) {
      this.hideSuggestions(text);
      return null;
    }
    this.ask(step.of, step.search);
    return null;
  }

  /** Try Again of a failed query: the same fragment asked once more. */
  retryQuery(): void {
    const failed = this.failedQuery;
    if (failed) this.ask(failed.of, failed.search);
  }

  private ask(of: 'hashtags' | 'employees', search: string): void {
    if (!this.search) return;
    const ticket = ++this.query;
    const ask = of === 'hashtags' ? this.search.hashtags(search) : this.search.employees(search);
    ask.then(
      (list) => {
        if (ticket !== this.query) return;
        if (list === null) this.showFailed({ of, search });
        else this.show(of, list);
      },
      () => this.onQueryError(),
    );
  }

  /** A query that throws (the repositories return none on failure) is told in a snack bar. */
  onQueryError: () => void = () =>
    void import('@/resources/components/snack_bar').then(({ WymSnackBar }) =>
      import('@/resources/constants/enums').then(({ SnackBarTypes }) =>
        WymSnackBar.shared.wymSnackBar(tr('anErrorOccuredPleaseTryAgain'), SnackBarTypes.error),
      ),
    );

  private showFailed(query: { of: 'hashtags' | 'employees'; search: string }): void {
    this.hashtagSuggestions = [];
    this.employeeSuggestions = [];
    this.highlighted = -1;
    this.failedQuery = query;
  }

  private show(of: 'hashtags' | 'employees', list: EmpOrgListModel[] | HashTagsData[]): void {
    this.failedQuery = null;
    this.hashtagSuggestions = of === 'hashtags' ? (list as HashTagsData[]) : [];
    this.employeeSuggestions = of === 'employees' ? (list as EmpOrgListModel[]) : [];
    // A new answer is a new list: the old position means nothing in it.
    this.highlighted = -1;
  }

  hideSuggestions(text: string): void {
    this.query++;
    this.failedQuery = null;
    this.employeeSuggestions = [];
    this.hashtagSuggestions = [];
    this.highlighted = -1;
    this.previousText = text;
  }

  /** A chosen colleague or hashtag in place of the fragment before the cursor. */
  choose(
    text: string,
    cursor: number,
    choice: { employee: EmpOrgListModel } | { hashtag: string },
  ): { text: string; cursor: number } | null {
    const word = 'employee' in choice ? choice.employee.displayname : choice.hashtag;
    runInAction(() => {
      if ('employee' in choice) {
        if (choice.employee.emp_id !== '') {
          this.selectedEmployeeIds = [...this.selectedEmployeeIds, choice.employee.emp_id];
          this.selectedEmployeeNames = [...this.selectedEmployeeNames, choice.employee.displayname];
        }
      } else if (choice.hashtag !== '') this.selectedHashtags = [...this.selectedHashtags, choice.hashtag];
    });
    const next = replaceWithChoice(text, cursor, word);
    this.hideSuggestions(next?.text ?? text);
    return next;
  }

  /** The text was emptied, by the user or the host (a sent comment): the choices go, the names stay. */
  onTextCleared(): void {
    this.selectedHashtags = [];
    this.selectedEmployeeIds = [];
    this.hideSuggestions('');
  }

  /** The chosen tags the text holds, in text order with repeats: what the host sends as tags. */
  tagsIn(text: string): { hashtags: string[]; mentions: string[]; employeeIds: string[] } {
    return {
      hashtags: extractHashtags(text, this.selectedHashtags),
      mentions: extractMentions(text, this.selectedEmployeeNames),
      employeeIds: [...this.selectedEmployeeIds],
    };
  }

  setEditing(on: boolean): void {
    this.isEditing = on;
  }
}
