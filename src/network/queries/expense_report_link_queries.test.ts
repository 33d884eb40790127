import { parse, OperationTypeNode, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ExpenseReportLinkQueries } from './expense_report_link_queries';

const texts = Object.entries(new ExpenseReportLinkQueries()) as [string, string][];

describe('the report linking operation texts', () => {
  it.each(texts)('%s parses as one operation of its kind', (name, text) => {
    const defs = parse(text).definitions as OperationDefinitionNode[];
    expect(defs).toHaveLength(1);
    expect(defs[0].operation).toBe(name.endsWith('Mutation') ? OperationTypeNode.MUTATION : OperationTypeNode.QUERY);
  });
});
