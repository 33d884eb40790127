// The reactions screen's Celebrate list: the reaction list with its kind.
import { ReactionListViewModel, type ReactionListDeps } from '../reaction_list_view_model';
import { REACTION_KINDS } from '../zover_reactions_rules';

export class ZoverReactionCelebrateViewModel extends ReactionListViewModel {
  static readonly typeName = 'ZoverReactionCelebrateViewModel';

  constructor(deps: ReactionListDeps = {}) {
    super(REACTION_KINDS[2], deps);
  }
}
