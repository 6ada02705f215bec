/** `n` with at least two digits: "07", "10", "123". */
export function zeroFill(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}
