// Fixture dates relative to the day the service starts: "{{today}}", "{{today+3}}" (days), "{{today-2m}}"
// (months, the day of the month kept or clamped to the month's last) stand for that calendar day as
// YYYY-MM-DD, so "{{today+7}}T17:00:00Z" is a time on that day; "{{today+7:long}}" writes it as the service's
// texts do ("June 12, 2026"). The day is the service machine's own, taken once when this process loads the
// module: the service's fixtures and the flows' expected texts count from the same day, even in a run that
// passes midnight.

const SERVICE_DAY = new Date();

const TOKEN = /\{\{today(?:([+-])(\d+)([dm])?)?(:long)?\}\}/g;

/** The calendar day `offset` ("+3", "-2m", "" for today) from `today`, at local midnight. */
function fixtureDay(offset = '', today = SERVICE_DAY) {
  const match = /^(?:([+-])(\d+)([dm])?)?$/.exec(offset);
  if (!match) throw new Error(`not a fixture day offset: "${offset}"`);
  const [, sign, count, unit] = match;
  const n = sign === '-' ? -Number(count || 0) : Number(count || 0);
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (unit === 'm') {
    const wanted = day.getDate();
    day.setDate(1);
    day.setMonth(day.getMonth() + n);
    const last = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate();
    day.setDate(Math.min(wanted, last));
  } else {
    day.setDate(day.getDate() + n);
  }
  return day;
}

const pad = n => String(n).padStart(2, '0');
const isoDay = d => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "Feb 15, 2026" (short) or "February 15, 2026" (long), as the app and the service write a day. */
const dayText = (d, month = 'short') =>
  d.toLocaleDateString('en-US', { month, day: 'numeric', year: 'numeric' });

/** The value with every date token in its strings replaced; other values as they are. */
function resolveFixtureDates(value, today = SERVICE_DAY) {
  if (typeof value === 'string') {
    return value.replace(TOKEN, (_all, sign = '', count = '', unit = '', long) => {
      const day = fixtureDay(`${sign}${count}${unit}`, today);
      return long ? dayText(day, 'long') : isoDay(day);
    });
  }
  if (Array.isArray(value)) return value.map(v => resolveFixtureDates(v, today));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveFixtureDates(v, today)]));
  }
  return value;
}

module.exports = { SERVICE_DAY, fixtureDay, resolveFixtureDates, isoDay, dayText };
