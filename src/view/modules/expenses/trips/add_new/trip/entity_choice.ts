// Step 1's "Change entity": Yes opens the list of the organisation's other entities, read once,
// and the entity chosen from it is the one the trip is raised for. Its drop-down stands on that
// read: placeholders while it comes, the failed state with Try Again when it cannot.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ReadState } from '@/resources/components/read_state';
import type { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ChooseEntityModel, EntitiesPayload } from '../../models/trips_records';

export class EntityChoice {
  /** -1 before the form is set up, 0 No, 1 Yes. */
  changeEntity = -1;
  isEntityDropDownVisible = false;
  entityModel = ChooseEntityModel.empty();
  entityList: SingleDropDownModel[] = [];
  selectedEntity: SingleDropDownModel | null = null;
  readonly read = new ReadState<ChooseEntityModel>({ isEmpty: () => false });

  constructor(private readonly repository: Pick<TripsRepository, 'getEntities'>) {
    makeObservable(this, {
      changeEntity: observable,
      isEntityDropDownVisible: observable,
      entityModel: observableRef,
      entityList: observableRef,
      selectedEntity: observableRef,
      setChange: action,
      selectYes: action,
      selectNo: action,
      choose: action,
    });
  }

  get changed(): boolean {
    return this.changeEntity === 1;
  }

  /** A form set up starts on No; a list already opened stays open. */
  setChange(value: number): void {
    this.changeEntity = value;
  }

  async selectYes(): Promise<void> {
    this.changeEntity = 1;
    this.isEntityDropDownVisible = true;
    if (this.entityList.length === 0 && !this.read.running) await this.fetchEntities();
  }

  selectNo(): void {
    this.changeEntity = 0;
    this.isEntityDropDownVisible = false;
  }

  choose(entity: SingleDropDownModel | null): void {
    this.selectedEntity = entity;
  }

  private async fetchEntities(): Promise<void> {
    const orgId = SharedPreference.getWholeNumber(PrefKeys.userOrganizationId);
    await this.read.run(
      async () => {
        const result = await this.repository.getEntities(new EntitiesPayload(orgId));
        return result.kind === 'success' && result.data.success === true ? result.data : null;
      },
      {
        put: (model) => {
          this.entityModel = model;
          this.generateEntityList();
        },
      },
    );
  }

  /** Yes chosen and its list not read (yet): nothing may be submitted for an entity not offered. */
  get unread(): boolean {
    return this.changed && (this.read.loading || this.read.failed);
  }

  /** Every entity with an id but the user's own. */
  private generateEntityList(): void {
    const entities = this.entityModel.hrfGetEntitiesByOrgId ?? [];
    if (entities.length === 0) return;
    const own = SharedPreference.getInt(PrefKeys.entityID);
    this.entityList = entities
      .filter((e) => e.entity_id !== null && String(e.entity_id) !== '' && e.entity_id !== own)
      .map((e) => new SingleDropDownModel(String(e.id ?? e.entity_id), e.itemName ?? e.entity_name ?? '-'));
    this.isEntityDropDownVisible = this.changeEntity === 1;
  }
}
