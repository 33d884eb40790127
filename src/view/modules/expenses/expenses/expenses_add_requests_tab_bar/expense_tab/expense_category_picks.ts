// What the expense is for, as picked in turn: the bill location (with tiers, it decides the
// categories offered), the category and, when it has them, the sub-category. The lists come from
// the form's loads; a new location drops the category picked under the last one.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import { getSubCategoryVisible } from './expense_tab_checks';
import { selectedCategoryOf } from './expense_tab_rules';
import type { BillLocation, CategoryData, SubCategoryData } from './models/expense_tab_models';

type Choice = SingleDropDownModel | null;

export class ExpenseCategoryPicks {
  locationItems: SingleDropDownModel[] = [];
  selectedLocation: Choice = null;
  categoryItems: SingleDropDownModel[] = [];
  selectedCategory: Choice = null;
  /** The chosen category's place in the category list; -1 before one is chosen. */
  selectedCategoryIndex = -1;
  subCategoryList: SubCategoryData[] = [];
  subCategoryItems: SingleDropDownModel[] = [];
  selectedSubCategory: Choice = null;

  /** `categories`: the policy's categories as last loaded. */
  constructor(private readonly categories: () => readonly CategoryData[]) {
    makeObservable(this, {
      locationItems: observableRef,
      selectedLocation: observableRef,
      categoryItems: observableRef,
      selectedCategory: observableRef,
      selectedCategoryIndex: observable,
      subCategoryList: observableRef,
      subCategoryItems: observableRef,
      selectedSubCategory: observableRef,
      chooseLocation: action,
      showLocations: action,
      showCategories: action,
      chooseCategory: action,
      chooseSubCategory: action,
      clear: action,
    });
  }

  get categoryList(): readonly CategoryData[] {
    return this.categories();
  }

  get selectedCategoryData(): CategoryData | null {
    return selectedCategoryOf(this.categoryList, this.selectedCategory, this.selectedCategoryIndex);
  }

  get showsSubCategory(): boolean {
    return getSubCategoryVisible(this);
  }

  /** A bill location: the category and sub-category picked under the last one go. */
  chooseLocation(entry: Choice): void {
    this.selectedLocation = entry;
    this.selectedCategory = this.selectedSubCategory = null;
    this.selectedCategoryIndex = -1;
    this.subCategoryList = [];
  }

  /**
   * The bill locations loaded; an edited claim's destination is picked among them by its city,
   * or added when none matches and none is picked. True when it was found among them.
   */
  showLocations(locations: readonly BillLocation[], edited: ExpenseData | null): boolean {
    this.locationItems = locations.map((l) => new SingleDropDownModel(l.id, l.itemName, { helperParam: l.id }));
    if (!edited) return false;
    const i = locations.findIndex((l) => (l.city ?? '').trim() === edited.destination.trim());
    if (i >= 0) {
      this.selectedLocation = this.locationItems[i];
      return true;
    }
    if (this.selectedLocation === null) {
      const entry = new SingleDropDownModel(edited.destination_id || null, edited.destination, { helperParam: edited.destination_id });
      this.locationItems = [...this.locationItems, entry];
      this.selectedLocation = entry;
    }
    return false;
  }

  /** The categories loaded; the entry of an edited claim's category, when it is among them. */
  showCategories(edited: ExpenseData | null): SingleDropDownModel | null {
    this.categoryItems = this.categoryList.map((c, i) => new SingleDropDownModel(c.id, c.category_name ?? '-', { helperParam: i }));
    if (!edited) return null;
    const i = this.categoryList.findIndex((c) => (c.category_name ?? '').trim() === edited.category_name.trim());
    return i >= 0 ? this.categoryItems[i] : null;
  }

  /** A category: its sub-categories offered, none picked. */
  chooseCategory(entry: SingleDropDownModel): void {
    this.selectedCategory = entry;
    this.selectedCategoryIndex = Number(entry.helperParam ?? -1);
    this.selectedSubCategory = null;
    this.subCategoryList = [...(this.categoryList[this.selectedCategoryIndex]?.children ?? [])];
    this.subCategoryItems = this.subCategoryList.map(
      (s) => new SingleDropDownModel(s.id ?? 0, s.category_name ?? '-', { helperParam: s.tier_id ?? 0 }),
    );
  }

  chooseSubCategory(entry: SingleDropDownModel): void {
    this.selectedSubCategory = entry;
  }

  /** Nothing picked; the lists loaded stay. */
  clear(): void {
    this.selectedLocation = this.selectedCategory = this.selectedSubCategory = null;
    this.selectedCategoryIndex = -1;
  }
}
