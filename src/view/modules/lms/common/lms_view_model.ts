// A learning screen's view model, looked up without its observer tracking what the lookup reads.
// The first lookup builds and starts the model inside the screen's first render: its calls and
// the navigator's stack (read to tie the model to its route) would become what the screen
// redraws on, so pushing the next screen would draw this one again under it, inside that tap.
import { useContext } from 'react';
import { untracked } from 'mobx';
import { RouteContext, registry, type ViewModelType } from '@/resources/routes/view_model_registry';

export function useLmsViewModel<T>(type: ViewModelType<T>): T {
  const route = useContext(RouteContext);
  void registry.generation; // still drawn again with a fresh model after delete-all and reload-all
  return untracked(() => registry.find(type, { route }));
}
