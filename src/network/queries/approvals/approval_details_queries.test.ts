import { parse, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ApprovalExpensesQueries } from './approval_expenses_queries';
import { ApprovalOffboardingQueries } from './approvals_offboarding_queries';
import { ApprovalsRecruitmentQueries } from './approvals_recruitment_queries';
import { LmsApprovalQueries } from './lms_approval_queries';

const texts = [
  new ApprovalExpensesQueries(),
  new ApprovalsRecruitmentQueries(),
  new ApprovalOffboardingQueries(),
  new LmsApprovalQueries(),
].flatMap((holder) => Object.entries(holder) as Array<[string, string]>);

describe('the approval detail operation texts', () => {
  it.each(texts)('%s parses as one query with its variables', (_name, text) => {
    const doc = parse(text);
    expect(doc.definitions).toHaveLength(1);
    const op = doc.definitions[0] as OperationDefinitionNode;
    expect(op.operation).toBe('query');
    expect(op.variableDefinitions?.length).toBeGreaterThan(0);
  });
});
