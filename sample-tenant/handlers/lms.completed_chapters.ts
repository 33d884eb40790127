// The learning service's chapters of completed trainings (fixtures/lms/completedChapters.json
// by tenant, employee and enrolment, each with its batch and modules). A module is served only
// for an enrolment of the token's employee, with that enrolment's batch; session days and
// submission times are kept as days from today.
import { type HandlerSet } from '../lib/types';

const handlers: HandlerSet = { graphql: {} };

export default handlers;
