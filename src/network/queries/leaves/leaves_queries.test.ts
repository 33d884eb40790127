import { parse, OperationTypeNode, Kind, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { LeavePoliciesQueries, LeavesDashboardQueries } from './leaves_queries';
import { LeaveRequestsQueries } from './leaves_requests_queries';
import { LeaveDetailQueries } from './leave_details_queries';

const texts = [
  new LeavesDashboardQueries(),
  new LeavePoliciesQueries(),
  new LeaveRequestsQueries(),
  new LeaveDetailQueries(),
].flatMap((q) => Object.entries(q) as [string, string][]);

describe('the leaves dashboard operation texts', () => {
  it.each(texts)('%s parses as one operation of its kind', (name, text) => {
    const [op, ...rest] = parse(text).definitions as OperationDefinitionNode[];
    expect(rest).toHaveLength(0);
    expect(op.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(op.operation).toBe(
      name.endsWith('Mutation') ? OperationTypeNode.MUTATION : OperationTypeNode.QUERY,
    );
  });
});
