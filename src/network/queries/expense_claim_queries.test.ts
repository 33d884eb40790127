import { parse, OperationTypeNode, Kind, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ExpenseClaimQueries } from './expense_claim_queries';

const texts = Object.entries(new ExpenseClaimQueries()) as [string, string][];

describe('the expense claim operation texts', () => {
  it.each(texts)('%s parses as one operation of its kind', (name, text) => {
    const [op] = parse(text).definitions as OperationDefinitionNode[];
    expect(op.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(op.operation).toBe(name.endsWith('Mutation') ? OperationTypeNode.MUTATION : OperationTypeNode.QUERY);
  });
});
