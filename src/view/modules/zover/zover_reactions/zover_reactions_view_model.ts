// Route "/zover_reactions": who reacted to a post (or a comment), one list per kind under five
// tabs. The counts are those of the newest answer any list applied; a tab switch empties every
// search and starts every list afresh, so no older answer lands afterwards.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { registry, BaseViewModel, type ViewModelType } from '@/resources/routes/view_model_registry';
import type { CountsZoverReactions } from './models/zover_reactions_model';
import type { ReactionListViewModel } from './reaction_list_view_model';
import { ZoverReactionBravoViewModel } from './zover_reaction_bravo/zover_reaction_bravo_view_model';
import { ZoverReactionCelebrateViewModel } from './zover_reaction_celebrate/zover_reaction_celebrate_view_model';
import { ZoverReactionLaughViewModel } from './zover_reaction_laugh/zover_reaction_laugh_view_model';
import { ZoverReactionLikeViewModel } from './zover_reaction_like/zover_reaction_like_view_model';
import { ZoverReactionLoveViewModel } from './zover_reaction_love/zover_reaction_love_view_model';
import { countText, REACTION_KINDS, type ReactionKind } from './zover_reactions_rules';

const KIND_TYPES: readonly ViewModelType<ReactionListViewModel>[] = [
  ZoverReactionLikeViewModel,
  ZoverReactionLoveViewModel,
  ZoverReactionCelebrateViewModel,
  ZoverReactionLaughViewModel,
  ZoverReactionBravoViewModel,
];

interface ZoverReactionsDeps {
  list?: (index: number) => ReactionListViewModel;
}

export class ZoverReactionsViewModel extends BaseViewModel<'/zover_reactions'> {
  static readonly typeName = 'ZoverReactionsViewModel';

  postId = '';
  readonly tabNames: readonly string[] = REACTION_KINDS.map((k) => k.tabKey);
  selectedIndex = 0;
  counts: CountsZoverReactions | null = null;

  constructor(private readonly deps: ZoverReactionsDeps = {}) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      counts: observableRef,
      onUpdateReactionsCount: action,
      switchTab: action,
    });
  }

  override onInit(): void {
    this.postId = typeof this.arguments === 'string' ? this.arguments : '';
  }

  get kinds(): readonly ReactionKind[] {
    return REACTION_KINDS;
  }

  /** The kind's list, made on first use and told where its counts go. */
  list(index: number): ReactionListViewModel {
    const vm = this.deps.list
      ? this.deps.list(index)
      : registry.find(KIND_TYPES[index], { route: this.route });
    vm.onReceiveCounts ??= (counts) => this.onUpdateReactionsCount(counts);
    return vm;
  }

  onUpdateReactionsCount(counts: CountsZoverReactions): void {
    this.counts = counts;
  }

  count(kind: ReactionKind): string {
    return countText(this.counts, kind.countKey);
  }

  isSelected(index: number): boolean {
    return this.tabNames[this.selectedIndex] === this.tabNames[index];
  }

  /** The list that comes into view asks for its page 0 itself, with the emptied search. */
  switchTab(index: number): void {
    this.selectedIndex = index;
    for (let i = 0; i < KIND_TYPES.length; i++) {
      const vm = this.list(i);
      vm.clearSearchControllerData();
      vm.resetData();
    }
  }
}
