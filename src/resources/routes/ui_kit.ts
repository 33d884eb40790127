// Ionic and the component kit stay out of the entry chunk: the first paint (the splash)
// needs neither. They load in the background while the splash shows, and every screen
// chunk waits for them before it renders.
let loading: Promise<void> | null = null;

export function loadUiKit(): Promise<void> {
  loading ??= import('../../app/ionic_setup').then(
    (m) => m.setupIonic(),
    (error: unknown) => {
      loading = null; // a failed chunk download may succeed on the next screen
      throw error;
    },
  );
  return loading;
}
