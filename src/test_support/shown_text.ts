// Testing Library's text queries for the words as drawn: an empty state's words are also kept,
// visually hidden, in its live region for screen readers, where a plain `getByText` finds them too.
export const SHOWN = { ignore: 'script, style, .visually-hidden, .visually-hidden *' } as const;
