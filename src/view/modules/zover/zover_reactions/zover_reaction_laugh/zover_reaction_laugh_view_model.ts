// The reactions screen's Laugh list: the reaction list with its kind.
import { ReactionListViewModel, type ReactionListDeps } from '../reaction_list_view_model';
import { REACTION_KINDS } from '../zover_reactions_rules';

export class ZoverReactionLaughViewModel extends ReactionListViewModel {
  static readonly typeName = 'ZoverReactionLaughViewModel';

  constructor(deps: ReactionListDeps = {}) {
    super(REACTION_KINDS[3], deps);
  }
}
