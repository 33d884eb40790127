// The summary's response class of a score and the colours of its question grid.
interface ResponseClass {
  key: 'promoter' | 'passive' | 'detractor';
  colour: string;
  picture: string;
}

export function responseClass(score: number | null | undefined): ResponseClass {
  const s = score ?? 0;
  if (s >= 9) return { key: 'promoter', colour: '#34C759', picture: 'assets/images/ic_good.webp' };
  if (s >= 7) return { key: 'passive', colour: '#FA9805', picture: 'assets/images/ic_bad.webp' };
  return { key: 'detractor', colour: '#E13B30', picture: 'assets/images/ic_terrible.webp' };
}

interface GridColours {
  fill: string;
  border: string;
  text: string;
  bar: string;
}

/** Answered green; not answered and skipped alike orange; no state white. */
export function summaryBoxColours(isAnswered: number | null | undefined): GridColours {
  if (isAnswered === 1) return { fill: '#EFFAF2', border: '#34C759', text: '#34C759', bar: '#5DD57B' };
  if (isAnswered === 0 || isAnswered === 2) return { fill: '#FFF3E1', border: '#FA9805', text: '#FA9805', bar: '#FCC169' };
  return { fill: '#FFFFFF', border: '#D1D1D1', text: '#030303', bar: '#AEAEB2' };
}
