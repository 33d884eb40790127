// The end of every sign-in road: store the session, register the device, open the dashboard.
import { appNavigator } from '@/resources/routes/navigator';
import type { LoginModel } from '../login/models/login_model';
import type { DeviceIdentity } from './device_identity';
import { deviceRegister, installDeviceTokenRegistrar } from './device_registration';
import { saveSession, type SignInRoad } from './sign_in_session';

export const DASHBOARD_ROUTE = '/dashboard_view';

/**
 * Stores the accepted answer, registers the device (its outcome does not matter) and replaces
 * the route stack with the dashboard. False, with nothing stored and no navigation, when the
 * answer does not carry a session that opens: the caller shows its error message.
 */
export async function completeSignIn(
  reply: LoginModel,
  road: SignInRoad,
  identity: DeviceIdentity,
): Promise<boolean> {
  if (!(await saveSession(reply, road))) return false;
  installDeviceTokenRegistrar();
  await deviceRegister(identity);
  void appNavigator.replaceAllNamed(DASHBOARD_ROUTE);
  return true;
}
