// The expense form's loads: entities, bill locations, categories, and the edit prefill that waits
// for the bill locations. The checks, rules and submission are in expense_tab_submit.ts.
import { runInAction } from 'mobx';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { fetchEntities } from '../../models/entity_choices';
import type { ExpenseTabForm } from './expense_tab_form';
import { ExpenseLocationsPayload, ExpensesCategoriesPayload } from './models/expense_tab_models';

export async function getEntitiesList(vm: ExpenseTabForm): Promise<void> {
  const entities = await fetchEntities(vm.repository, ModuleSubTaskIds.expenses);
  if (!entities) return;
  // After an await the code is outside any MobX action, so the writes get one of their own, and
  // observers see the list and its dropdown change together.
  runInAction(() => {
    vm.lookups.noteEntities(entities);
    vm.prepareEntityDropdown();
  });
}

export function expenseLocationsPayload(vm: ExpenseTabForm, search: string): ExpenseLocationsPayload {
  const entity = vm.selectedEntity?.id;
  // Only a numeric entity id is sent; with none chosen the payload carries null.
  return new ExpenseLocationsPayload(typeof entity === 'number' ? entity : null, search === '' ? null : search);
}

export async function fetchLocationCities(vm: ExpenseTabForm, payload: ExpenseLocationsPayload): Promise<void> {
  vm.lookups.clearError();
  const r = await vm.repository.fetchLocations(payload);
  runInAction(() => {
    // A failed load is noted and the dropdown is not prepared again, so this call leaves its
    // entries alone.
    if (!r.ok) return vm.lookups.noteFailure();
    vm.lookups.noteLocations(r.value);
    vm.prepareLocationDropDown();
  });
}

export function expensesCategoriesPayload(vm: ExpenseTabForm): ExpensesCategoriesPayload {
  const tier = vm.configData?.has_tier ?? 0;
  const location = vm.selectedLocation?.id;
  // With `has_tier` 0 a picked location is left out: location 9 goes as 9 under tier 1 but as null
  // under tier 0.
  return new ExpensesCategoriesPayload(tier, vm.policyId, tier !== 0 && typeof location === 'number' ? location : null);
}

export async function callCategoryApi(vm: ExpenseTabForm): Promise<void> {
  vm.lookups.clearError();
  const r = await vm.repository.fetchCategories(expensesCategoriesPayload(vm));
  runInAction(() => {
    if (!r.ok) return vm.lookups.noteFailure();
    vm.lookups.noteCategories(r.value);
    vm.prepareCategoriesDropDown();
  });
}

/** A bill-location choice asks for the categories of that location and drops the category. */
export function onChangedSelectedLocation(vm: ExpenseTabForm, entry: ExpenseTabForm['selectedLocation']): void {
  // `callCategoryApi` builds its payload from `vm.selectedLocation` as soon as it is called, so
  // the choice has to be stored first.
  vm.locationDropdownSelected(entry);
  void callCategoryApi(vm);
}

export async function checkEditForm(vm: ExpenseTabForm): Promise<void> {
  const d = vm.expenseEditData;
  if (!vm.isEdit || d === null) return;
  vm.lookups.forgetEntities();
  // A claim without `cross_entity_id` answers the entity question with 1 (no other entity), one
  // with an id answers 0.
  vm.changeEntityRadioBtnSelection(d.cross_entity_id === null ? 1 : 0);
  // A load the server refuses still returns normally, so the prefill below runs after a failure
  // too.
  await fetchLocationCities(vm, expenseLocationsPayload(vm, ''));
  runInAction(() => vm.prefillFromRecord(d));
}
