/**
 * A list no taller than this, by its rows' guesses, is drawn whole, in the page's flow: about ten
 * phone screens (some 90 inbox rows, 35 approval cards, 18 posts). Below it, measuring the rows and
 * drawing them again at every scroll frame costs more than drawing all of them once.
 */
export const WHOLE_LIST_HEIGHT = 8000;
