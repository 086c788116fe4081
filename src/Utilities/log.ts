// The one debug log. Callers pass addresses without secret query values and status codes only:
// never headers, bodies, tokens or codes.
export const Log = {
  /** On in development builds, off under tests unless a test turns it on to read what it writes. */
  enabled: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
  debug(message: string): void {
    if (Log.enabled) console.log(`[lumora] ${message}`);
  },
  /** A request address with every query value masked: a value may carry a code. */
  request(method: string, url: string, status?: number): void {
    Log.debug(`${method} ${maskQuery(url)}${status === undefined ? '' : ` ${status}`}`);
  },
};

export function maskQuery(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const masked = url
    .slice(q + 1)
    .split('&')
    .map((pair) => `${pair.split('=')[0]}=…`)
    .join('&');
  return `${url.slice(0, q)}?${masked}`;
}
