// The add-ons card and the single sign-on that opens an add-on at the tenant.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { HomeRepository } from '@/network/repositories/home_repository';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import { browser } from '@/platform/browser';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { sendNow, type CallSlots } from '@/utils/call_slots';
import { encodePathSegment } from '@/utils/safe_names';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { HomeContext } from './home_context';
import { decodeAddOnIcon, isWebAddress } from './home_rules';
import type { AddOnData, TirelSsoTokenModel } from './models/add_on_models';

/**
 * Loads the snack bar module on demand, so the message shows after the import resolves. Its caller
 * does not wait for that.
 */
async function showSnackBar(message: string, type: SnackBarTypes): Promise<void> {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type);
}

/**
 * Keeps the add-on list and its loading flag. Screens read both, and the methods change them
 * inside `runInAction`. Opening an add-on ends in `_launchUrl`, either directly or after a token
 * was fetched.
 */
export class HomeAddOns {
  addOns: AddOnData[] = [];
  isAddOnsLoading = false;

  constructor(private readonly ctx: HomeContext) {
    makeObservable(this, {
      addOns: observableShallow,
      isAddOnsLoading: observable,
    });
  }

  async fetchHomeAddOnsQuery({
    isPullToRefresh = false,
    slot = sendNow,
  }: { isPullToRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.isAddOnsLoading = true));
    try {
      // `slot` decides when the request leaves. A falsy answer keeps the add-ons already shown,
      // and a throw still reaches the caller, since the block has a `finally` but no `catch`.
      const list = await slot(() => this.ctx.repository.getHomeAddOnDataQuery());
      if (list) {
        this.ctx.noteLoaded();
        runInAction(() => (this.addOns = [...list]));
        // Must follow the assignment above, because it maps over `this.addOns`. The cards can thus
        // draw before their icons are decoded.
        this.downloadAddOnImages();
      }
    } finally {
      runInAction(() => (this.isAddOnsLoading = false));
    }
  }

  downloadAddOnImages(): void {
    // The list is observed shallowly: a field changed inside an add-on would notify nobody, so a
    // new array is assigned. Add-ons with a null icon pass through unchanged.
    runInAction(
      () =>
        (this.addOns = this.addOns.map((a) =>
          a.icon === null ? a : a.withDecodedIcon(decodeAddOnIcon(a.icon)),
        )),
    );
  }

  /** Closes the add-on sheet (the screen passes its own closer), then opens the address. */
  navigateToGivenAddOnLink(address: string, closeSheet?: () => void): void {
    (closeSheet ?? (() => this.ctx.navigator.back()))();
    void this._launchUrl(address);
  }

  /** Opens a web address outside the app; anything else, or a refusal, shows the general error. */
  async _launchUrl(address: string): Promise<void> {
    let opened = false;
    try {
      // The address check comes first and short-circuits, so a non-web address never reaches the
      // platform. A false answer and a throw both end in the one error message below.
      opened = isWebAddress(address) && (await (this.ctx.deps.openExternal ?? browser.openExternal)(address));
    } catch {
      opened = false;
    }
    if (!opened) this.snack(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
  }

  private snack(message: string, type: SnackBarTypes): void {
    (this.ctx.deps.snackBar ?? ((m, t) => void showSnackBar(m, t)))(message, type);
  }

  /** Asks the portal for a token and opens the add-on at the tenant with the key and the token. */
  async callTirelGenerateSSO(hashedKey: string, closeSheet?: () => void): Promise<void> {
    const token = await this.generateTirelSsoToken(hashedKey);
    if (this.isSsoTokenAvailable(token)) {
      // A tenant-wide address, built from the tenant's own base; key and token are path segments.
      const base = SharedPreference.getString(PrefKeys.baseURL);
      // Encoding keeps each value within one path segment: the token `tok/1` becomes `tok%2F1`
      // instead of adding a level. The `!` holds because the check above turns null away.
      const address = `${base}${ZeltEndpoints.tirelAddon}${encodePathSegment(hashedKey)}/${encodePathSegment(token!.sso_token)}`;
      this.navigateToGivenAddOnLink(address, closeSheet);
    } else {
      // The sheet closes on this branch too, so the warning is not shown behind it.
      (closeSheet ?? (() => this.ctx.navigator.back()))();
      this.snack(tr('ssoKeyProvidedIsInvalid'), SnackBarTypes.warning);
    }
  }

  async generateTirelSsoToken(hashedKey: string): Promise<TirelSsoTokenModel | null> {
    const deps = this.ctx.deps;
    const loading = deps.loading ?? { show: networkUiHooks.showLoading, hide: networkUiHooks.hideLoading };
    loading.show();
    try {
      const repository = (deps.ssoRepository ?? (() => new HomeRepository({ withRestClient: true })))();
      const result = await repository.getTirelSsoToken(hashedKey);
      return result.kind === 'success' ? result.data : null;
    } finally {
      // Runs on success, on a refused token and on a throw, so the loading dialog cannot stay up.
      loading.hide();
    }
  }

  isSsoTokenAvailable(token: TirelSsoTokenModel | null): boolean {
    return !!token && token.sso_token !== '';
  }
}
