import { parse, OperationTypeNode, Kind, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { LeavePoliciesQueries, LeavesDashboardQueries } from './leaves_queries';
import { LeaveRequestsQueries } from './leaves_requests_queries';

const texts = [new LeavesDashboardQueries(), new LeavePoliciesQueries(), new LeaveRequestsQueries()].flatMap(
  (q) => Object.entries(q) as [string, string][],
);

describe('the leaves dashboard operation texts', () => {
  it.each(texts)('%s parses as one query', (_name, text) => {
    const [op, ...rest] = parse(text).definitions as OperationDefinitionNode[];
    expect(rest).toHaveLength(0);
    expect(op.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(op.operation).toBe(OperationTypeNode.QUERY);
  });
});
