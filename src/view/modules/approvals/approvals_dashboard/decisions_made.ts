// How many decisions the inbox has carried out since the app started: the dashboard reads its
// counts again when a module's list comes back after one.
let made = 0;

export const decisionsMade = {
  note(): void {
    made++;
  },
  count(): number {
    return made;
  },
};
