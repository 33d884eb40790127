// What an answer passes before it is applied. Apart from `settleTogether`, so a list that takes
// a gate but opens alone does not fetch the gate's code.
export type AnswerGate = <T>(answer: Promise<T>) => Promise<T>;

/** No gate: each answer applied as it comes. */
export const eachAsItComes: AnswerGate = (answer) => answer;
