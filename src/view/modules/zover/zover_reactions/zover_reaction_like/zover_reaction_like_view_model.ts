// The reactions screen's Like list: the reaction list with its kind.
import { ReactionListViewModel, type ReactionListDeps } from '../reaction_list_view_model';
import { REACTION_KINDS } from '../zover_reactions_rules';

export class ZoverReactionLikeViewModel extends ReactionListViewModel {
  static readonly typeName = 'ZoverReactionLikeViewModel';

  constructor(deps: ReactionListDeps = {}) {
    super(REACTION_KINDS[0], deps);
  }
}
