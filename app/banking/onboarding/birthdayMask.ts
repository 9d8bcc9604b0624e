/** Typed birthday text as MM/DD/YYYY while typing: digits only, slashes added, at most eight digits. */
export function birthdayMask(entered: unknown): string {
  const digits = (typeof entered === 'string' ? entered : '').replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) {
    return digits;
  }
  if (digits.length <= 4) {
    return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  }
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
