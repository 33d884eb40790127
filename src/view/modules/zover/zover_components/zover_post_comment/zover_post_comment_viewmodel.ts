// The view model of one rich text input, registered under its index's text by the first input
// built with that index and kept for as long as that input's route: its text's choices and
// suggestions survive the input being drawn again. Inputs alive at once take distinct indexes.
// The suggestion queries are the host screen's (the kit does not reach the network).
import { RichInputState, type SuggestionSearch } from './rich_input_state';

export class ZoverPostCommentViewModel extends RichInputState {
  static readonly typeName = 'ZoverPostCommentViewModel';
  /** Removes the suggestion list from the app's overlay while one is up. */
  removeOverlay: (() => void) | null = null;

  constructor(
    readonly index: number,
    search: SuggestionSearch | null = null,
  ) {
    super(search);
  }

  override onClose(): void {
    this.removeOverlay?.();
    this.removeOverlay = null;
    this.hideSuggestions('');
  }
}
