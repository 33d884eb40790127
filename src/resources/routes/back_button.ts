// The device's back button goes through the navigator, like the browser's back.
import { app } from '../../platform/app';
import type { Navigator } from './navigator';

export function connectBackButton(navigator: Navigator): () => void {
  return app.addBackButtonListener(() => navigator.systemBack());
}
