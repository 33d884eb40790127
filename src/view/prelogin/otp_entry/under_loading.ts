// One pre-login server call under the blocking loading dialog, which is closed before the
// answer is handled and in every outcome.
import type { ApiResult } from '@/network/api_result/api_result';
import { DialogHelper } from '@/resources/components/dialog_helper';

/** The answer, or null when the call failed (nothing is shown then). */
export async function underLoading<T>(send: () => Promise<ApiResult<T>>): Promise<T | null> {
  const loading = DialogHelper.showLoading();
  try {
    const result = await send();
    return result.kind === 'success' ? result.data : null;
  } catch {
    return null;
  } finally {
    loading.close();
  }
}
