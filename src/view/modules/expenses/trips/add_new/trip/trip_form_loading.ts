// The blocking loading dialog around the trip rule check.
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';

export const showLoading = (): void => networkUiHooks.showLoading();
export const hideLoading = (): void => networkUiHooks.hideLoading();
