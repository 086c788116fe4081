// How the carrier entry pages read their values from the page address. A key counts only where a
// query key starts (after "?" or "&"), so "code=" is never found inside "promocode=".

/** Every place in `address` where `key=` starts a query key; the value follows it. */
function keyStarts(address: string, key: string): number[] {
  const token = `${key}=`;
  const found: number[] = [];
  for (let at = address.indexOf(token); at >= 0; at = address.indexOf(token, at + 1)) {
    const before = address[at - 1];
    if (before === '?' || before === '&') found.push(at);
  }
  return found;
}

/** Percent-decoded once; a value whose escapes are broken is kept as it stands. */
function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The value of `key`: the text after its last occurrence, cut at the next "&", percent-decoded once.
 * When the key does not occur, the address itself up to its first "&" (as it stands: it is the
 * address, not a value of it).
 */
export function readAddressValue(address: string, key: string): string {
  const starts = keyStarts(address, key);
  const last = starts[starts.length - 1];
  if (last === undefined) return address.split('&')[0] ?? '';
  const rest = address.slice(last + key.length + 1);
  return decodeOnce(rest.split('&')[0] ?? '');
}
