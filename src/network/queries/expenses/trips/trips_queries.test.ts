import { parse, OperationTypeNode, Kind, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { TripsQueries } from './trips_queries';

const texts = Object.entries(new TripsQueries()) as [string, string][];

describe('the trips operation texts', () => {
  it.each(texts)('%s parses as one operation of its kind and name', (name, text) => {
    const [op] = parse(text).definitions as OperationDefinitionNode[];
    expect(op.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(op.operation).toBe(
      name.endsWith('Mutation') ? OperationTypeNode.MUTATION : OperationTypeNode.QUERY,
    );
    expect(op.name?.value).toBe(name);
  });
});
