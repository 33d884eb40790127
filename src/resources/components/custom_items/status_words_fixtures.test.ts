// Every state the sample tenant's answers hold, and every state the modules name themselves,
// reads in Arabic words: a state added to a fixture without its words fails here, naming it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import ar from '@/resources/translations/tables/ar';
import { HelpdeskStatusFilters } from '@/view/modules/helpdesk/models/helpdesk_enums';
import { hasStateWords, stateWords } from './status_words';

const FIXTURES = join(__dirname, '../../../../sample-tenant/fixtures');

// Keys whose texts are states shown on a chip; ids, colours, flags and tooltips are not, nor
// a filter's "All" or the training's code "others", which no screen shows.
const STATE_KEY = /status(_name|_value|name|list)?$/i;
const NOT_A_STATE = /^(all|all status|others|true|false|\d+|)$/i;

function statesOf(value: unknown, key: string, into: Map<string, string>, file: string): void {
  if (Array.isArray(value)) value.forEach((v) => statesOf(v, key, into, file));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) statesOf(v, k, into, file);
  } else if (typeof value === 'string' && STATE_KEY.test(key) && !NOT_A_STATE.test(value.trim())) {
    if (!into.has(value.trim())) into.set(value.trim(), `${file} (${key})`);
  }
}

function fixtureStates(): Map<string, string> {
  const states = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.json')) {
        statesOf(JSON.parse(readFileSync(path, 'utf8')) as unknown, '', states, path.slice(FIXTURES.length + 1));
      }
    }
  };
  walk(FIXTURES);
  for (const s of HelpdeskStatusFilters.values) if (s.text !== '') states.set(s.text, 'helpdesk_enums.ts');
  return states;
}

describe('state words for every state the modules show', () => {
  const states = fixtureStates();

  it('finds the states of the fixtures, the survey and helpdesk ones among them', () => {
    expect([...states.keys()]).toEqual(expect.arrayContaining(['Incomplete', 'Open', 'Pending', 'Not Downloaded']));
  });

  it('has Arabic words for each of them', () => {
    const missing = [...states].filter(([text]) => {
      if (!hasStateWords(text)) return true;
      // Without a loaded table the key reads as itself; the Arabic table must hold it.
      const key = stateWords(text, true);
      return !ar[key] || ar[key] === text;
    });
    expect(missing.map(([text, where]) => `${text}: ${where}`)).toEqual([]);
  });
});
