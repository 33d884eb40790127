/**
 * A person row's height (the inbox, the colleague picker, the directory): its picture's and
 * padding's, which its two lines of Latin text do not exceed. A list guessing it lays its rows out
 * once; a wrong guess moves every row below each one measured, at the first frame of a list of
 * thousands.
 */
export const PERSON_ROW_HEIGHT = 74;
