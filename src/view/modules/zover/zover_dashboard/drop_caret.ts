// A caret left in a page (by an earlier press on text that could be selected) stays in the
// document while the page is hidden, and after each change of the page the browser places it
// again by walking back through every screen below: on a phone, three such walks of a few
// milliseconds each come between the press of a button and the first frame of the screen it
// opens. A press that selects no text lets the caret go first.

/** Drops a collapsed caret; a selection the person made stays. */
export function dropCaret(): void {
  const selection = document.getSelection();
  if (selection?.type === 'Caret') selection.removeAllRanges();
}
