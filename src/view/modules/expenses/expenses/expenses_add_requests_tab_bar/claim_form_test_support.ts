// What the tests of the mileage and per-diem forms set up alike: the sample tenant's policy
// configurations and stored claims, the entity list, fakes of what the forms talk to, and a
// payload read as the server reads it.
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { initTranslations } from '@/resources/translations/tr';
import { exactJson } from '@/utils/money';
import { SharedPreference } from '@/utils/shared_preference';
import {
  BaseCurrency,
  ExpenseCountriesCurrencyList,
} from '@/view/modules/expenses/models/expense_currency_models';
import { EntitiesListModel, EntityListItemData } from '../models/entities_list_model';
import type { EntitiesApi } from '../models/entity_choices';
import type { ClaimFormDeps } from './claim_form_kit';
import { ConfigData, ExpensesConfigModel } from './models/expenses_add_tab_bar_model';
import type { MileageData } from '../request_details/mileage_details/models/mileage_details_model';
import type { PerdiemData } from '../request_details/perdiem_details/models/perdiem_details_model';
import { ClaimSubmitResponse } from './mileage_tab/models/mileage_tab_models';
import { MileageTabViewModel, type MileageApi } from './mileage_tab/mileage_tab_view_model';
import { PerdiemTabViewModel, type PerdiemApi } from './perdiem_tab/perdiem_tab_view_model';

/** English texts, and empty settings before each test. */
export function claimFormTestSetup(): void {
  beforeAll(() => initTranslations());
  beforeEach(async () => {
    SharedPreference.resetForTests();
    await SharedPreference.initializePref(new MemoryPreferencesStore({}));
  });
}

/** A payload as the server reads it. */
export const wire = (v: unknown): unknown => JSON.parse(exactJson(v));

const fixtures = 'sample-tenant/fixtures/expenses/';
const configs = JSON.parse(readFileSync(`${fixtures}mileagePerdiemConfig.json`, 'utf8')) as Record<
  string,
  Record<string, unknown>
>;

/** The stored claims of a fetch-by-id fixture, as the sample tenant keeps them. */
export function storedClaims(file: string): Record<string, unknown>[] {
  const all = JSON.parse(readFileSync(`${fixtures}${file}`, 'utf8')) as {
    moonhaven: { EMP001: Record<string, unknown>[] };
  };
  return all.moonhaven.EMP001;
}

export const configOf = (tenant: string, over: Record<string, unknown> = {}) =>
  new ExpensesConfigModel(ConfigData.fromJson({ id: 901, ...configs[tenant], ...over }));

export const travelPolicy = () => new SingleDropDownModel('901', 'Travel Policy 2024', { helperParam: 1 });

// Own entity 1 is stored in the settings by each test that needs it.
export const entityAnswer = () => ({
  ok: true as const,
  value: new EntitiesListModel([
    new EntityListItemData(1, 'Moonhaven Trading LLC'),
    new EntityListItemData(2, 'Moonhaven Logistics FZE'),
    new EntityListItemData(3, 'Moonhaven Abu Dhabi'),
  ]),
});

/** The form's fakes: `api` as given, the entity list, and a file read that always succeeds. */
export function claimFakes<Api>(api: Api) {
  const entities = { getEntities: vi.fn((_p: unknown, _sub: unknown) => Promise.resolve(entityAnswer())) };
  const deps: ClaimFormDeps<Api> = {
    api,
    entitiesApi: entities as unknown as EntitiesApi,
    readBlob: () => Promise.resolve(new Blob(['x'])),
  };
  return { entities, deps };
}

export const picked = (name: string) =>
  new AttachmentModel(
    name,
    `/tmp/${name}`,
    AttachmentFieldName.agreement,
    AttachmentMimeType.document,
    AttachmentType.image,
  );

const added = () => Promise.resolve(new ClaimSubmitResponse('Expense added successfully', true));

/** A mileage form handed a claim of 8 March 2024 under the travel policy, its base currency AED. */
export function mileageForm(tenant = 'moonhaven', record: MileageData | null = null, over: Record<string, unknown> = {}) {
  const api = { checkRules: vi.fn(), addMileage: vi.fn(added), getTripDetails: vi.fn(() => Promise.resolve(null)) };
  const { entities, deps } = claimFakes(api as unknown as MileageApi);
  const vm = new MileageTabViewModel(deps);
  const aed = new BaseCurrency('AED', 'UAE', 1);
  const currencies = new ExpenseCountriesCurrencyList(true, '', [aed], aed);
  vm.onClickSendConfigData(configOf(tenant, over), '08 Mar, 2024', currencies, travelPolicy(), record !== null, record);
  return { vm, api, entities };
}

/** A per-diem form handed a claim of 5 March 2024, in AED with USD offered. */
export function perdiemForm(record: PerdiemData | null = null, over: Record<string, unknown> = {}) {
  const api = { checkRules: vi.fn(), addPerdiem: vi.fn(added) };
  const { entities, deps } = claimFakes(api as unknown as PerdiemApi);
  const vm = new PerdiemTabViewModel(deps);
  const aed = new BaseCurrency('AED', 'United Arab Emirates', 1);
  const currencies = new ExpenseCountriesCurrencyList(true, '', [aed, new BaseCurrency('USD', 'United States', 3)], aed);
  vm.onClickSendConfigData(configOf('moonhaven', over), '05 Mar, 2024', currencies, travelPolicy(), record !== null, record);
  return { vm, api, entities };
}
