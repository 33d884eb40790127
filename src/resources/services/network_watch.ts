// The connection watch lives in the registry for the rest of the process, from the first
// dashboard on.
import { NetworkConnectionService } from '@/network/network_check/network_connection_service';
import { preloadOfflinePages } from '@/resources/components/no_internet_notice';
import { registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

/** Puts a new watch into the registry; while one is there it is kept, and returned. */
export function startWatch(): NetworkConnectionService {
  if (SharedPreference.getBool(PrefKeys.loginStatus)) void preloadOfflinePages();
  return registry.put(NetworkConnectionService, new NetworkConnectionService(), { permanent: true });
}
