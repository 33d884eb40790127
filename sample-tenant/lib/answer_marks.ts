// The "unmarked" and "refused-silent" failures: a GraphQL answer whose success mark is taken out,
// or that refuses without words. They are shaped where the operation selects `success`, so the
// app reads them where it reads a real answer's mark.
import type { FailRule } from './control';
import type { SuccessMark } from './graphql';
import { isObject, type Outcome } from './outcome';
import type { Tenant } from '../tenants';

/** The marks a rule shapes: those of the root field it names, or every one when it matched by path. */
export function marksOf(rule: FailRule, marks: readonly SuccessMark[]): SuccessMark[] {
  const named = marks.filter((m) => m.rootField === rule.match);
  return named.length ? named : [...marks];
}

/** Each object at `path` under `at` (a list on the way is walked through). */
function objectsAt(at: unknown, path: readonly string[]): Record<string, unknown>[] {
  if (Array.isArray(at)) return at.flatMap((v) => objectsAt(v, path));
  if (!isObject(at)) return [];
  if (!path.length) return [at];
  return objectsAt(at[path[0]], path.slice(1));
}

/** The answer's data with each mark taken out ('unmarked') or its object made `{ success: false }`. */
export function shapeMarks(
  data: Record<string, unknown>,
  marks: readonly SuccessMark[],
  mode: 'unmarked' | 'refused-silent',
): Record<string, unknown> {
  for (const mark of marks) {
    for (const holder of objectsAt(data, mark.path)) {
      if (mode === 'refused-silent') for (const k of Object.keys(holder)) if (k !== mark.key) delete holder[k];
      if (mode === 'refused-silent') holder[mark.key] = false;
      else delete holder[mark.key];
    }
  }
  return data;
}

/**
 * The data of an answer the handler never saw: where each mark is, `{ success: false }`
 * ('refused-silent') or an object without it ('unmarked').
 */
export function unrunData(marks: readonly SuccessMark[], mode: 'unmarked' | 'refused-silent'): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const mark of marks) {
    let at = data;
    for (const key of mark.path) {
      if (!isObject(at[key])) at[key] = {};
      at = at[key] as Record<string, unknown>;
    }
    if (mode === 'refused-silent') at[mark.key] = false;
  }
  return data;
}

/** A handler's GraphQL answer shaped by the rule; any other answer (an error, REST) goes as it is. */
export function shapedAnswer(outcome: Outcome, rule: FailRule, marks: readonly SuccessMark[]): Outcome {
  if (outcome.kind !== 'envelope' || outcome.wrap !== 'graphql') return outcome;
  if (rule.mode !== 'unmarked' && rule.mode !== 'refused-silent') return outcome;
  const data = JSON.parse(outcome.plain) as Record<string, unknown>;
  return { ...outcome, plain: JSON.stringify(shapeMarks(data, marksOf(rule, marks), rule.mode)) };
}

/** The rule's answer, given before (and instead of) the handler. */
export function unrunAnswer(tenant: Tenant, rule: FailRule, marks: readonly SuccessMark[]): Outcome {
  const mode = rule.mode === 'unmarked' ? 'unmarked' : 'refused-silent';
  return { kind: 'envelope', wrap: 'graphql', tenant, plain: JSON.stringify(unrunData(marksOf(rule, marks), mode)) };
}
