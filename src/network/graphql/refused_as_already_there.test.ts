import { describe, expect, it } from 'vitest';
import { refusedAsAlreadyThere } from './repository_call';

// The tenants' own refusals of a second sending, told apart from refusals for other reasons
// where a road cannot look its submission up (a club's create names a field to mend otherwise).
describe('a refusal read as there already', () => {
  it.each([
    ['This request has already been actioned', true],
    ['This session has already been rated', true],
    ['The tax regime is already confirmed for this financial year', true],
    ['A report named "Quarter close" already exists', true],
    ['This survey is already submitted', true],
    ['Leave is already applied for some of the selected dates', true],
    ['Approver is not set', false],
    ['You are not allowed to raise a resignation', false],
    ['Please select Trip', false],
  ])('%s: %s', (message, there) => {
    expect(refusedAsAlreadyThere(message)).toBe(there);
  });
});
