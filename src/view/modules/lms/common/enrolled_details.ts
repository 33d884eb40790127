// What the completed and ongoing details view models share: the ids they are opened with, and
// the ratings switch asked for beside the training.

/** The training, batch and enrolment of the route's arguments; 0 for any missing. */
export function enrolledIds(args: unknown): { trainingId: number; batchId: number; batchEmpId: number } {
  const a = (args ?? {}) as { trainingId?: number | null; batchId?: number | null; batchEmployeeId?: number | null };
  return { trainingId: a.trainingId ?? 0, batchId: a.batchId ?? 0, batchEmpId: a.batchEmployeeId ?? 0 };
}

/** The ratings switch, then the details, asked together; a failed or unknown switch keeps the one shown. */
export async function withRatings(
  configurations: () => Promise<boolean | null>,
  onRatings: (on: boolean) => void,
  details: () => Promise<void>,
): Promise<void> {
  await Promise.all([
    configurations()
      .then((on) => {
        if (on !== null) onRatings(on);
      })
      .catch(() => undefined),
    details(),
  ]);
}
