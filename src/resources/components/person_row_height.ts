/**
 * A person row's height (the inbox, the colleague picker, the directory): its picture's and
 * padding's, which its two lines of Latin text do not exceed. A list guessing it lays its rows out
 * once; a wrong guess moves every row below each one measured, as a list of thousands opens.
 */
export const PERSON_ROW_HEIGHT = 74;
