// What the expense form's drop-downs are built from, as the tenant last answered: the entities,
// the bill locations and the policy's categories, and the loads themselves. Once an answer is in,
// the form builds its drop-downs from it. The form stands on its categories: until they are read
// it shows placeholders, and a failed read its failed state; so does the entity drop-down on the
// entities' read, and an edited claim's location field on its bill locations' read. A failed
// location search is told as failed in its drop-down's list.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { ReadState } from '@/resources/components/read_state';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import type { EntityListItemData } from '../../models/entities_list_model';
import { fetchEntities } from '../../models/entity_choices';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import type { ConfigData } from '../models/expenses_add_tab_bar_model';
import {
  ExpenseLocationsPayload,
  ExpensesCategoriesModel,
  ExpensesCategoriesPayload,
  type BillLocation,
  type CategoryData,
  type ExpenseLocationModel,
} from './models/expense_tab_models';

/** What the loads read of the form, and the form's handlers they run once an answer is in. */
export interface LookupsForm {
  readonly configData: ConfigData | null;
  readonly policyId: number;
  readonly isEdit: boolean;
  readonly expenseEditData: ExpenseData | null;
  readonly selectedEntity: SingleDropDownModel | null;
  readonly picks: { readonly selectedLocation: SingleDropDownModel | null };
  prepareEntityDropdown(): void;
  prepareLocationDropDown(): void;
  prepareCategoriesDropDown(): void;
  locationDropdownSelected(entry: SingleDropDownModel | null): void;
  changeEntityRadioBtnSelection(choice: number): void;
  prefillFromRecord(d: ExpenseData): void;
}

export class ExpenseTabLookups {
  entities: EntityListItemData[] = [];
  billLocations: BillLocation[] = [];
  categoriesModel = new ExpensesCategoriesModel();
  categoryList: CategoryData[] = [];
  /** The categories' read: the form is drawn over an answer, never over one that did not come. */
  readonly categories = new ReadState<ExpensesCategoriesModel>({ loading: true, isEmpty: () => false });
  /** The entities' read, asked once another entity is to be chosen: its drop-down stands on it. */
  readonly entityRead = new ReadState<EntityListItemData[]>({ isEmpty: () => false });
  /** An edited claim's bill locations, read as it opens: its location field stands on them. */
  readonly editedLocations = new ReadState<ExpenseLocationModel>({ isEmpty: () => false });

  constructor(
    private readonly repository: ExpenseClaimRepository,
    private readonly form: LookupsForm,
  ) {
    makeObservable(this, {
      entities: observableRef,
      billLocations: observableRef,
      categoriesModel: observableRef,
      categoryList: observableRef,
      noteEntities: action,
      forgetEntities: action,
      noteLocations: action,
      noteCategories: action,
    });
  }

  /** The categories answered with a list: the drop-downs built on them may be drawn. */
  get categoriesShown(): boolean {
    return (this.categories.value?.data ?? null) !== null;
  }

  async loadEntities(): Promise<void> {
    await this.entityRead.run(() => fetchEntities(this.repository, ModuleSubTaskIds.expenses), {
      put: (entities) => {
        this.noteEntities(entities);
        this.form.prepareEntityDropdown();
      },
    });
  }

  /**
   * The drop-down's server search: the bill locations matching `search`; false when they could
   * not be read, the last ones kept (the drop-down tells it in its list).
   */
  async loadLocations(search: string): Promise<boolean> {
    const found = await this.readLocations(search);
    if (found === null) return false;
    runInAction(() => this.putLocations(found));
    return true;
  }

  /** The bill locations of the chosen entity matching `search` (all when it is empty); null when unread. */
  private async readLocations(search: string): Promise<ExpenseLocationModel | null> {
    const entity = this.form.selectedEntity?.id;
    const payload = new ExpenseLocationsPayload(typeof entity === 'number' ? entity : null, search === '' ? null : search);
    const r = await this.repository.fetchLocations(payload);
    return r.ok ? r.value : null;
  }

  private putLocations(answer: ExpenseLocationModel): void {
    this.noteLocations(answer);
    this.form.prepareLocationDropDown();
  }

  /**
   * The policy's categories; with tiers, those of the chosen bill location. `quiet` keeps the
   * form shown while they are read again, the category drop-down gone until they come.
   */
  async loadCategories({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    const tier = this.form.configData?.has_tier ?? 0;
    const location = this.form.picks.selectedLocation?.id;
    const payload = new ExpensesCategoriesPayload(
      tier,
      this.form.policyId,
      tier !== 0 && typeof location === 'number' ? location : null,
    );
    if (quiet) this.categories.set(null);
    await this.categories.run(
      async () => {
        const r = await this.repository.fetchCategories(payload);
        return r.ok ? r.value : null;
      },
      {
        quiet,
        put: (answer) => {
          this.noteCategories(answer);
          this.form.prepareCategoriesDropDown();
        },
      },
    );
  }

  /** A bill-location choice asks for the categories of that location and drops the category. */
  chooseLocation(entry: SingleDropDownModel | null): void {
    this.form.locationDropdownSelected(entry);
    // Those of the last location are not offered meanwhile: a failure draws the failed state.
    void this.loadCategories({ quiet: true });
  }

  /**
   * An edited claim: its entity choice, its bill locations, then its stored values in the fields.
   * Its location field stands on that read: a failure is told there, with no Submit over it.
   */
  async loadEdited(): Promise<void> {
    const d = this.form.expenseEditData;
    if (!this.form.isEdit || d === null) return;
    this.forgetEntities();
    this.form.changeEntityRadioBtnSelection(d.cross_entity_id === null ? 1 : 0);
    await this.editedLocations.run(() => this.readLocations(''), { put: (answer) => this.putLocations(answer) });
    runInAction(() => this.form.prefillFromRecord(d));
  }

  /** The edited claim's bill locations are being read, or could not be: no Submit over them. */
  get editedLocationsUnread(): boolean {
    return this.editedLocations.loading || this.editedLocations.failedFirst;
  }

  noteEntities(entities: EntityListItemData[]): void {
    this.entities = entities;
  }

  /** An edited claim asks for the entities afresh. */
  forgetEntities(): void {
    this.entities = [];
  }

  noteLocations(answer: ExpenseLocationModel): void {
    this.billLocations = [...(answer.data ?? [])];
  }

  noteCategories(answer: ExpensesCategoriesModel): void {
    this.categoriesModel = answer;
    this.categoryList = [...(answer.data ?? [])];
  }
}
