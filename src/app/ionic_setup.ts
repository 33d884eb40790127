// Loaded in the background during the splash (see ui_kit.ts).
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '../styles/ionic_theme.css';

let done = false;

export function setupIonic(): void {
  if (done) return;
  done = true;
  // One look on every platform. The navigator owns the back button (device and browser),
  // so Ionic's own handling of it stays off; sheets that close on back register with it.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
}
