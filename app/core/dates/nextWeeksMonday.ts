/** Monday of next week in the device's zone: the Sunday that begins this week, plus eight days. */
export function nextWeeksMonday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() + 8);
}
