// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { BaseViewModel, registry, useViewModel } from './view_model_registry';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Stands for what a model reads while it starts (the navigator's stack, another model's state).
const readAtStart = observable.box(0);

class StartingViewModel extends BaseViewModel {
  static readonly typeName = 'LookupProbeViewModel';
  /**
   * Starts at -1, a value the box never holds, so a later 0 or 1 can only have come from onInit.
   */
  readAtInit = -1;
  override onInit(): void {
    this.readAtInit = readAtStart.get();
  }
}

let draws = 0;
let shown: StartingViewModel | null = null;
const Screen = observer(function Screen() {
  draws += 1;
  shown = useViewModel(StartingViewModel);
  return null;
});

afterEach(() => {
  cleanup();
  // The hook looks models up in the application's one registry, so the live instance is removed by
  // hand; its factory stays registered.
  registry.delete(StartingViewModel, { force: true });
  draws = 0;
});

describe('a screen looking up its view model', () => {
  it('is not drawn again when what the model read while starting changes, but is after a reload of all models', () => {
    registry.lazyPut(StartingViewModel, () => new StartingViewModel());
    render(<Screen />);
    const first = shown;
    expect(draws).toBe(1);

    // The hook runs its lookup untracked, so the box read inside onInit does not become something
    // the screen redraws on.
    act(() => runInAction(() => readAtStart.set(1)));
    expect(draws).toBe(1);

    // reloadAll bumps generation, which the hook reads outside untracked, so the screen draws
    // again and its lookup builds a model that reads 1.
    act(() => registry.reloadAll());
    expect(draws).toBe(2);
    expect(shown).not.toBe(first);
    expect(shown!.readAtInit).toBe(1);
  });
});
