// The legs step's hotel badge: two digits and "Day" up to nine, "Days" from ten; 0 reads "1".
export function hotelBadge(n: number, words: { day: string; days: string }): string {
  const count = n === 0 ? '1' : String(n).padStart(2, '0');
  return `${count} ${n <= 9 ? words.day : words.days}`;
}
