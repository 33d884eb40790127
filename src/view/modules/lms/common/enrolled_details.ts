// What the completed and ongoing details view models share: the ids they are opened with.

/** The training, batch and enrolment of the route's arguments; 0 for any missing. */
export function enrolledIds(args: unknown): { trainingId: number; batchId: number; batchEmpId: number } {
  const a = (args ?? {}) as { trainingId?: number | null; batchId?: number | null; batchEmployeeId?: number | null };
  return { trainingId: a.trainingId ?? 0, batchId: a.batchId ?? 0, batchEmpId: a.batchEmployeeId ?? 0 };
}
