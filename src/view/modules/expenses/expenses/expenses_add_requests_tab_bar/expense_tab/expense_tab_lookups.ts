// What the expense form's drop-downs are built from, as the tenant last answered: the entities,
// the bill locations and the policy's categories, and whether the last load of them failed.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { EntityListItemData } from '../../models/entities_list_model';
import {
  ExpenseLocationModel,
  ExpensesCategoriesModel,
  type BillLocation,
  type CategoryData,
} from './models/expense_tab_models';

export class ExpenseTabLookups {
  entities: EntityListItemData[] = [];
  locationModel = new ExpenseLocationModel();
  billLocations: BillLocation[] = [];
  categoriesModel = new ExpensesCategoriesModel();
  categoryList: CategoryData[] = [];
  isApiError = false;

  constructor() {
    makeObservable(this, {
      entities: observableRef,
      locationModel: observableRef,
      billLocations: observableRef,
      categoriesModel: observableRef,
      categoryList: observableRef,
      isApiError: observable,
      noteEntities: action,
      forgetEntities: action,
      noteLocations: action,
      noteCategories: action,
      clearError: action,
      noteFailure: action,
    });
  }

  noteEntities(entities: EntityListItemData[]): void {
    this.entities = entities;
  }

  /** An edited claim asks for the entities afresh. */
  forgetEntities(): void {
    this.entities = [];
  }

  noteLocations(answer: ExpenseLocationModel): void {
    this.locationModel = answer;
    this.billLocations = [...(answer.data ?? [])];
  }

  noteCategories(answer: ExpensesCategoriesModel): void {
    this.categoriesModel = answer;
    this.categoryList = [...(answer.data ?? [])];
  }

  clearError(): void {
    this.isApiError = false;
  }

  noteFailure(): void {
    this.isApiError = true;
  }
}
