// Loaded in the background during the splash (see ui_kit.ts): Ionic's core and its styles,
// and the elements every screen draws through its frame. Other elements load with the screens
// that draw them.
import { initialize } from '@ionic/core/components';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '../styles/ionic_theme.css';

// Re-exported so the bundler keeps them in this chunk: the frame, the component kit, the
// attachment rows, the call layer, the submit and read states and the failed state with its Try
// Again (of a first read and of a further page), and the pieces most lists and menus draw (a
// person's row, a sideways strip, a menu's focus and the page made inert behind it), which nearly
// every screen draws or makes.
export { ScreenFrame } from '../resources/components/screen_frame';
export * as customItems from '../resources/components/custom_items';
export * as shimmers from '../resources/components/shimmer_components';
export * as snackBar from '../resources/components/snack_bar';
export { WymAttachments } from '../resources/components/attachments_component';
export { repositoryCall } from '../network/graphql/repository_call';
export { SubmitState } from '../resources/components/submit_state';
export { ReadState } from '../resources/components/read_state';
export { LoadFailedState } from '../resources/components/load_failed_state';
export { ReadBody } from '../resources/components/read_body';
export { LoadMoreFailedLine } from '../resources/components/load_more_failed';
export * as personWidgets from '../resources/components/person_widgets';
export * as menuFocus from '../resources/components/menu_focus';
export * as inertBehind from '../resources/components/inert_behind';
export * as sidewaysScroll from '../resources/components/custom_items/parts/sideways_scroll';
export * as homeImage from '../resources/components/home_image_widget';
export { GraphQLRequest } from '../network/graphql/graphql_config';
export { DioClient } from '../network/network_services/network_api_services';

let done = false;

export function setupIonic(): void {
  if (done) return;
  done = true;
  // Ionic hides elements it has not hydrated; the per-element build has no hydration.
  document.documentElement.classList.add('ion-ce');
  // One look on every platform. The navigator owns the back button (device and browser),
  // so Ionic's own handling of it stays off; sheets that close on back register with it.
  initialize({ mode: 'md', hardwareBackButton: false });
}
