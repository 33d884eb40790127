// @vitest-environment happy-dom
// The composer's Club tab, its categories' read failed on the sample tenant: the tab draws the
// failed state, never the form nor its Submit, and Try Again draws the form.
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { changeLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { expectFirstReadTold, firstReadSetUp } from '@/test_support/first_read_screens';
import { ZoverPrivilegeData } from '../../zover_dashboard/models/zover_user_details_model';

vi.mock('@/resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const tenant = startTenantForFile();
firstReadSetUp(tenant, (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }));

describe.each(['en', 'ar'] as const)('the Club tab whose categories cannot be read (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => changeLanguage('en'));
  it('draws the failed state, and Try Again the form', () =>
    expectFirstReadTold(tenant, {
      route: '/zover_write_posts',
      // Allowed clubs alone, the composer holds the Club tab only.
      args: { fromWhere: '', zoverControlsPrivilegeData: ZoverPrivilegeData.fromJson({ clubs: 1 }) },
      fail: 'getClubCategories',
      rows: tr('chooseCategory'),
      never: [tr('submit'), tr('clubTitle')],
    }));
});
