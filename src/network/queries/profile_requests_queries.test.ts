/*
 * Turns an instance of the query class into pairs of member name and text and parses each one, so
 * an operation name that differs from its field's name fails here.
 */
import { parse, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ProfileRequestsQueries } from './profile_requests_queries';

const texts = Object.entries(new ProfileRequestsQueries()) as Array<[string, string]>;

describe('the profile request operation texts', () => {
  it.each(texts)('%s parses as one operation named as its member', (name, text) => {
    const doc = parse(text);
    expect(doc.definitions).toHaveLength(1);
    expect((doc.definitions[0] as OperationDefinitionNode).name?.value).toBe(name);
  });
});
