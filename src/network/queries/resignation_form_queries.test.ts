/*
 * Parses the texts of the resignation query class with graphql's own parser, so a syntax slip
 * shows without a server. Field and type names are not compared with a schema.
 */
import { parse, OperationTypeNode, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ResignationFormQuries } from './resignation_form_queries';

const texts = Object.entries(new ResignationFormQuries()) as Array<[string, string]>;

describe('the offboarding operation texts', () => {
  it.each(texts)('%s parses as one operation', (_name, text) => {
    const doc = parse(text);
    expect(doc.definitions).toHaveLength(1);
    // The count alone would also accept a lone fragment, which is a definition too, so the kind is
    // checked as well.
    expect(doc.definitions[0].kind).toBe('OperationDefinition');
  });

  it('sends the submission as a mutation that uploads the document beside the payload', () => {
    const text = new ResignationFormQuries().raiseResignationMutation;
    const op = parse(text).definitions[0] as OperationDefinitionNode;
    expect(op.operation).toBe(OperationTypeNode.MUTATION);
    expect(op.variableDefinitions?.map((v) => v.variable.name.value)).toEqual(['uploaded_doc', 'payload']);
  });
});
