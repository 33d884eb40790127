// The "another entity" drop-down shared by the claim forms: one fetch of the organisation's
// entities and one way of turning them into drop-down items.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import type { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { getEntitiesPayload, ownEntityId, type EntityListItemData } from './entities_list_model';

export type EntitiesApi = Pick<ExpenseClaimRepository, 'getEntities'>;

/** The organisation's entities, or null when the call failed (the forms stay silent then). */
export async function fetchEntities(
  api: EntitiesApi,
  subTask: ModuleSubTaskIds = ModuleSubTaskIds.expenses,
): Promise<EntityListItemData[] | null> {
  const r = await api.getEntities(getEntitiesPayload(), subTask);
  return r.ok ? [...r.value.hrfGetEntitiesByOrgId] : null;
}

export interface EntityChoices {
  items: SingleDropDownModel[];
  /** The item to select: the edited claim's entity, or the lone entity when it is offered. */
  chosen: SingleDropDownModel | null;
}

/**
 * Every entity but the user's own. With `offerLone`, an organisation of one entity offers that
 * one even when it is the user's own, and chooses it; an entity without id is never offered,
 * since a claim cannot be raised for it.
 */
export function entityChoices(
  entities: readonly EntityListItemData[],
  editedEntityId: number | null,
  offerLone = false,
  own: number = ownEntityId(),
): EntityChoices {
  const item = (e: EntityListItemData) => new SingleDropDownModel(e.entity_id, e.entity_name ?? '-');
  const lone = entities.length === 1 ? entities[0] : undefined;
  if (offerLone && lone && lone.entity_id !== null && lone.entity_id === own) {
    const only = item(lone);
    return { items: [only], chosen: only };
  }
  const items = entities.filter((e) => e.entity_id !== null && e.entity_id !== own).map(item);
  const edited = editedEntityId === null ? undefined : items.find((e) => e.id === editedEntityId);
  return { items, chosen: edited ?? null };
}

/**
 * The drop-down's items from a fresh fetch, null when it failed (the form keeps what it had, so the
 * next "Yes" tries again). The edited claim's entity is read when the answer arrives, since the
 * prefill does not wait for it.
 */
export async function fetchEntityChoices(
  api: EntitiesApi,
  subTask: ModuleSubTaskIds,
  editedEntityId: () => number | null,
): Promise<EntityChoices | null> {
  const entities = await fetchEntities(api, subTask);
  return entities ? entityChoices(entities, editedEntityId(), true) : null;
}
