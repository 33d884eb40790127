// The add-ons card and the single sign-on that opens an add-on at the tenant.
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { HomeRepository } from '@/network/repositories/home_repository';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import { browser } from '@/platform/browser';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { encodePathSegment } from '@/utils/safe_names';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { decodeAddOnIcon, isWebAddress } from './home_rules';
import type { TirelSsoTokenModel } from './models/add_on_models';
import type { HomeViewModel } from './home_view_model';
import { sendNow, type CallSlots } from '@/utils/call_slots';

async function showSnackBar(message: string, type: SnackBarTypes): Promise<void> {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type);
}

export async function fetchHomeAddOnsQuery(
  vm: HomeViewModel,
  { isPullToRefresh = false, slot = sendNow }: { isPullToRefresh?: boolean; slot?: CallSlots } = {},
): Promise<void> {
  if (!isPullToRefresh) vm.set(() => (vm.isAddOnsLoading = true));
  try {
    const list = await slot(() => vm.repository.getHomeAddOnDataQuery());
    if (list) {
      vm.noteLoaded();
      vm.set(() => (vm.addOns = [...list]));
      vm.downloadAddOnImages();
    }
  } finally {
    vm.set(() => (vm.isAddOnsLoading = false));
  }
}

export function downloadAddOnImages(vm: HomeViewModel): void {
  vm.set(
    () =>
      (vm.addOns = vm.addOns.map((a) => (a.icon === null ? a : a.withDecodedIcon(decodeAddOnIcon(a.icon))))),
  );
}

/** Closes the add-on sheet (the screen passes its own closer), then opens the address. */
export function navigateToGivenAddOnLink(vm: HomeViewModel, address: string, closeSheet?: () => void): void {
  (closeSheet ?? (() => vm.navigator.back()))();
  void vm._launchUrl(address);
}

/** Opens a web address outside the app; anything else, or a refusal, shows the general error. */
export async function _launchUrl(vm: HomeViewModel, address: string): Promise<void> {
  let opened = false;
  try {
    opened = isWebAddress(address) && (await (vm.deps.openExternal ?? browser.openExternal)(address));
  } catch {
    opened = false;
  }
  if (!opened) snack(vm, tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
}

function snack(vm: HomeViewModel, message: string, type: SnackBarTypes): void {
  (vm.deps.snackBar ?? ((m, t) => void showSnackBar(m, t)))(message, type);
}

/** Asks the portal for a token and opens the add-on at the tenant with the key and the token. */
export async function callTirelGenerateSSO(
  vm: HomeViewModel,
  hashedKey: string,
  closeSheet?: () => void,
): Promise<void> {
  const token = await vm.generateTirelSsoToken(hashedKey);
  if (vm.isSsoTokenAvailable(token)) {
    // A tenant-wide address, built from the tenant's own base; key and token are path segments.
    const base = SharedPreference.getString(PrefKeys.baseURL);
    const address = `${base}${ZeltEndpoints.tirelAddon}${encodePathSegment(hashedKey)}/${encodePathSegment(token!.sso_token)}`;
    vm.navigateToGivenAddOnLink(address, closeSheet);
  } else {
    (closeSheet ?? (() => vm.navigator.back()))();
    snack(vm, tr('ssoKeyProvidedIsInvalid'), SnackBarTypes.warning);
  }
}

export async function generateTirelSsoToken(
  vm: HomeViewModel,
  hashedKey: string,
): Promise<TirelSsoTokenModel | null> {
  const loading = vm.deps.loading ?? {
    show: networkUiHooks.showLoading,
    hide: networkUiHooks.hideLoading,
  };
  loading.show();
  try {
    const repository = (vm.deps.ssoRepository ?? (() => new HomeRepository({ withRestClient: true })))();
    const result = await repository.getTirelSsoToken(hashedKey);
    return result.kind === 'success' ? result.data : null;
  } finally {
    loading.hide();
  }
}

export function isSsoTokenAvailable(vm: HomeViewModel, token: TirelSsoTokenModel | null): boolean {
  return !!token && token.sso_token !== '';
}
