import { parse, OperationTypeNode, Kind, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ExpensesQueries } from './expenses_queries';

const texts = Object.entries(new ExpensesQueries()) as [string, string][];

describe('the expenses operation texts', () => {
  it.each(texts)('%s parses as one operation of its kind', (name, text) => {
    const defs = parse(text).definitions as OperationDefinitionNode[];
    expect(defs).toHaveLength(1);
    expect(defs[0].kind).toBe(Kind.OPERATION_DEFINITION);
    expect(defs[0].operation).toBe(
      name.endsWith('Mutation') ? OperationTypeNode.MUTATION : OperationTypeNode.QUERY,
    );
  });
});
