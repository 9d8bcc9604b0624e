// Phone numbers as the service stores them.

/** A United States number in its international form: "415-555-0199" is "+14155550199". */
function storedNumber(value) {
  if (typeof value !== 'string') return value;
  const digits = value.replace(/\D/g, '');
  if (digits.length === 10) return `+1${digits}`;
  if (digits.length === 11 && digits.startsWith('1')) return `+${digits}`;
  return value;
}

module.exports = { storedNumber };
