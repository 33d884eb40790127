// The dashboard keeps each tab mounted once opened and hides the others, so a switch only
// shows it again. What a tab does each time it is shown runs through useTabShown.
import { createContext, useContext, useEffect, type EffectCallback } from 'react';

/** True while the tab it wraps is the one shown (outside the dashboard: always). */
export const TabShownContext = createContext(true);

/** Runs `effect` each time the tab becomes shown, and its clean-up when it is hidden. */
export function useTabShown(effect: EffectCallback, deps: readonly unknown[]): void {
  const shown = useContext(TabShownContext);
  useEffect(
    () => (shown ? effect() : undefined),
    [shown, ...deps],
  );
}
