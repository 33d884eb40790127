// The organisation's entities for which a claim or an advance may be raised.
import { readIntOrNull, readList, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

export class EntityListItemData {
  constructor(
    readonly entity_id: number | null,
    readonly entity_name: string | null,
  ) {}
  static fromJson(j: JsonMap): EntityListItemData {
    return new EntityListItemData(readIntOrNull(j.entity_id), readStringOrNull(j.entity_name));
  }
}

export class EntitiesListModel {
  constructor(readonly hrfGetEntitiesByOrgId: EntityListItemData[] = []) {}
  static fromJson(j: JsonMap): EntitiesListModel {
    return new EntitiesListModel(readList(j.hrfGetEntitiesByOrgId, EntityListItemData.fromJson));
  }
}

export class HrfGetEntitiesPayload {
  constructor(readonly orgId: number) {}
  toJson(): JsonMap {
    return { orgId: this.orgId };
  }
}

/** Built by every claim and advance form from the signed-in user's organisation. */
export function getEntitiesPayload(): HrfGetEntitiesPayload {
  return new HrfGetEntitiesPayload(SharedPreference.getWholeNumber(PrefKeys.userOrganizationId));
}

/** The user's own entity, never offered as "another" one. */
export function ownEntityId(): number {
  return SharedPreference.getInt(PrefKeys.entityID);
}
