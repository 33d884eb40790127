import { parse, OperationTypeNode, Kind, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { LeavesDashboardQueries } from './leaves_queries';

const texts = Object.entries(new LeavesDashboardQueries()) as [string, string][];

describe('the leaves dashboard operation texts', () => {
  it.each(texts)('%s parses as one query', (_name, text) => {
    const [op, ...rest] = parse(text).definitions as OperationDefinitionNode[];
    expect(rest).toHaveLength(0);
    expect(op.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(op.operation).toBe(OperationTypeNode.QUERY);
  });
});
