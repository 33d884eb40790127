import { parse, OperationTypeNode, Kind, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ExpensePolicyQueries } from './expense_policy_queries';

const texts = Object.entries(new ExpensePolicyQueries()) as [string, string][];

describe('the expense policy operation texts', () => {
  it.each(texts)('%s parses as one query', (_name, text) => {
    const defs = parse(text).definitions as OperationDefinitionNode[];
    expect(defs).toHaveLength(1);
    expect(defs[0].kind).toBe(Kind.OPERATION_DEFINITION);
    expect(defs[0].operation).toBe(OperationTypeNode.QUERY);
  });
});
