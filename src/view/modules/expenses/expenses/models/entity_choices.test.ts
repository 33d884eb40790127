/*
 * Checks how entities become drop-down items, which one is preselected, and what a fetch hands
 * back to a form. The table drives entityChoices directly with a fixed own id, so those cases do
 * not depend on stored preferences. The loading cases go through fetchEntityChoices with a stubbed
 * api, and there the own id does come from the preferences.
 */
import { describe, expect, it, vi } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { EntitiesListModel, EntityListItemData } from './entities_list_model';
import { entityChoices, fetchEntityChoices, type EntitiesApi } from './entity_choices';

const OWN = 1;
/**
 * The default name applies only when the argument is left out, so e(4, null) keeps a null name and
 * ends up shown as '-'.
 */
const e = (id: number | null, name: string | null = `E${id}`) => new EntityListItemData(id, name);
const shown = (items: SingleDropDownModel[]) => items.map((i) => [i.id, i.name]);

describe('entity choices', () => {
  // In the first row, 1 is dropped as the own id and 'Pending' for lacking an id, which leaves 2
  // and 4.
  it.each([
    // entities, edited id, offerLone -> items, chosen id
    ['own and id-less are never offered', [e(OWN), e(2), e(null, 'Pending'), e(4, null)], null, true, [[2, 'E2'], [4, '-']], undefined],
    ['the edited entity is chosen', [e(OWN), e(2), e(3)], 3, false, [[2, 'E2'], [3, 'E3']], 3],
    ['an edited id no longer listed chooses nothing', [e(2)], 9, true, [[2, 'E2']], undefined],
    ['a lone own entity is offered and chosen', [e(OWN)], null, true, [[OWN, 'E1']], OWN],
    ['the expense form never offers its own', [e(OWN)], null, false, [], undefined],
    ['a lone id-less entity stays out', [e(null, 'Pending')], null, true, [], undefined],
  ] as const)('%s', (_, entities, edited, lone, items, chosen) => {
    const r = entityChoices(entities, edited, lone, OWN);
    expect(shown(r.items)).toEqual(items);
    // A null choice reads as undefined through `?.`, hence undefined in the table.
    expect(r.chosen?.id).toBe(chosen);
  });
});

describe('loading the entity drop-down', () => {
  it('gives nothing to set when the call fails, so the form keeps its list and pick', async () => {
    const api = { getEntities: vi.fn(async (_p: unknown, _sub: ModuleSubTaskIds) => ({ ok: false as const, message: 'down' })) };
    expect(await fetchEntityChoices(api as unknown as EntitiesApi, ModuleSubTaskIds.expExpense, () => null)).toBeNull();
    expect(api.getEntities.mock.calls[0][1]).toBe(ModuleSubTaskIds.expExpense);
  });

  it('reads the edited entity when the answer arrives, not when the call starts', async () => {
    let edited: number | null = null;
    const api = {
      getEntities: vi.fn(async () => {
        // Set after fetchEntityChoices has started but before its answer resolves. An id read at
        // the start would still be null and choose nothing.
        edited = 3; // the prefill sets the record while the call runs
        return { ok: true as const, value: new EntitiesListModel([e(2), e(3)]) };
      }),
    };
    const r = await fetchEntityChoices(api as unknown as EntitiesApi, ModuleSubTaskIds.expenses, () => edited);
    expect(shown(r!.items)).toEqual([[2, 'E2'], [3, 'E3']]);
    expect(r!.chosen?.id).toBe(3);
  });
});
