// View models of the shared components: the approval flow, the stored-file viewer, the players.
import type { ViewModelRegistry } from './view_model_registry';

export function bindSharedComponents(r: ViewModelRegistry): void {
  r.lazyPut('ApprovalFlowViewModel');
  r.lazyPut('DocumentsViewModel');
  r.lazyPut('VideoPlayerViewmodel');
  r.lazyPut('YoutubePlayerViewmodel');
  r.lazyPut('VimeoPlayerViewmodel');
}
