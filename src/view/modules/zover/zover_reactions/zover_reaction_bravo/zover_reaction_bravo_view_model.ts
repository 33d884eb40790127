// The reactions screen's Bravo list: the reaction list with its kind.
import { ReactionListViewModel, type ReactionListDeps } from '../reaction_list_view_model';
import { REACTION_KINDS } from '../zover_reactions_rules';

export class ZoverReactionBravoViewModel extends ReactionListViewModel {
  static readonly typeName = 'ZoverReactionBravoViewModel';

  constructor(deps: ReactionListDeps = {}) {
    super(REACTION_KINDS[4], deps);
  }
}
