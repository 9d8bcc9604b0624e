// The browser's own URL follows the same web rules the package brings to phones.
export const { URL, URLSearchParams } = globalThis;
