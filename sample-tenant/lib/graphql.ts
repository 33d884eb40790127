// Just enough GraphQL for a tenant without a schema: pick the operation, list its root fields,
// and cut each answer down to what the operation selected, as a schema-backed server would.
import {
  GraphQLError,
  Kind,
  parse,
  valueFromASTUntyped,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

interface RootField {
  name: string;
  responseKey: string;
  node: FieldNode;
}

export interface ParsedOperation {
  type: 'query' | 'mutation';
  name: string | undefined;
  rootFields: RootField[];
  fragments: Map<string, FragmentDefinitionNode>;
}

/** Throws a GraphQLError with the message a GraphQL server gives for the same fault. */
export function parseOperation(query: string, operationName: string | undefined): ParsedOperation {
  const document: DocumentNode = parse(query);
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  let operation: OperationDefinitionNode | undefined;
  if (operationName) {
    operation = operations.find((o) => o.name?.value === operationName);
    if (!operation) throw new GraphQLError(`Unknown operation named "${operationName}".`);
  } else {
    if (operations.length !== 1)
      throw new GraphQLError('Must provide operation name if query contains multiple operations.');
    operation = operations[0];
  }
  if (operation.operation === 'subscription') throw new GraphQLError('Subscriptions are not supported.');
  const rootFields: RootField[] = [];
  for (const node of fieldsOf(operation.selectionSet, fragments)) {
    if (node.name.value === '__typename') continue;
    rootFields.push({ name: node.name.value, responseKey: node.alias?.value ?? node.name.value, node });
  }
  return { type: operation.operation, name: operation.name?.value, rootFields, fragments };
}

/** Where an operation's answer carries a success mark: a root field's object that selects it (`success`, or the field `name`). */
export interface SuccessMark {
  rootField: string;
  /** The response keys from the answer's data down to the object holding the mark. */
  path: string[];
  /** The mark's own response key (its name, or its alias). */
  key: string;
}

export function successMarks(operation: ParsedOperation, name = 'success'): SuccessMark[] {
  const marks: SuccessMark[] = [];
  const walk = (rootField: string, set: SelectionSetNode | undefined, path: string[]): void => {
    if (!set) return;
    for (const f of fieldsOf(set, operation.fragments)) {
      const key = f.alias?.value ?? f.name.value;
      if (f.name.value === name && !f.selectionSet) marks.push({ rootField, path, key });
      else walk(rootField, f.selectionSet, [...path, key]);
    }
  };
  for (const f of operation.rootFields) walk(f.name, f.node.selectionSet, [f.responseKey]);
  return marks;
}

/** The fields of a selection set with fragments spread in (type conditions are not checked). */
function fieldsOf(set: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>): FieldNode[] {
  const out: FieldNode[] = [];
  for (const s of set.selections) {
    if (s.kind === Kind.FIELD) out.push(s);
    else if (s.kind === Kind.INLINE_FRAGMENT) out.push(...fieldsOf(s.selectionSet, fragments));
    else {
      const fragment = fragments.get(s.name.value);
      if (fragment) out.push(...fieldsOf(fragment.selectionSet, fragments));
    }
  }
  return out;
}

export function argumentsOf(field: FieldNode, variables: Record<string, unknown>): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const a of field.arguments ?? []) args[a.name.value] = valueFromASTUntyped(a.value, variables);
  return args;
}

/**
 * The value as a server would send it for this field: objects keep only the selected fields (under
 * their aliases); a field without a selection set is a scalar and goes whole (JSON values included).
 */
export function prune(
  value: unknown,
  set: SelectionSetNode | undefined,
  fragments: Map<string, FragmentDefinitionNode>,
): unknown {
  if (!set || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map((v) => prune(v, set, fragments));
  if (typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const f of fieldsOf(set, fragments)) {
    const name = f.name.value;
    const key = f.alias?.value ?? name;
    if (name === '__typename' && !(name in source)) continue;
    out[key] = prune(source[name], f.selectionSet, fragments);
  }
  return out;
}
