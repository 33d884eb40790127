// The reactions screen's Love list: the reaction list with its kind.
import { ReactionListViewModel, type ReactionListDeps } from '../reaction_list_view_model';
import { REACTION_KINDS } from '../zover_reactions_rules';

export class ZoverReactionLoveViewModel extends ReactionListViewModel {
  static readonly typeName = 'ZoverReactionLoveViewModel';

  constructor(deps: ReactionListDeps = {}) {
    super(REACTION_KINDS[1], deps);
  }
}
