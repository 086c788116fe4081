// Player ids whose tokens an account removal retired, kept in a git-ignored file beside this one,
// so neither a restart nor a reset brings a removed player's tokens back (the demo players keep
// fixed ids and are seeded again). A token carries its player's generation: how many times that
// id had been removed when the token was given out. One line per removal, appended.
import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// CommonJS under both tsx and Jest, so __dirname is this folder.
export const RETIRED_FILE = join(__dirname, '.retired-players');

let counts: Map<string, number> | null = null;

function load(): Map<string, number> {
  const read = new Map<string, number>();
  try {
    for (const id of readFileSync(RETIRED_FILE, 'utf8').split('\n')) {
      if (id) read.set(id, (read.get(id) ?? 0) + 1);
    }
  } catch {
    // no removal yet
  }
  // A removal of this process that did not reach the file still counts here.
  if (counts) for (const [id, n] of counts) read.set(id, Math.max(n, read.get(id) ?? 0));
  counts = read;
  return read;
}

/** The generation of a player id's tokens: 0 until its first removal. */
export function generationOf(id: string): number {
  return (counts ?? load()).get(id) ?? 0;
}

/**
 * Reads the count of `id` from the file again: another service of this checkout may have removed
 * that player meanwhile. Only this id is refreshed, so tokens this process gave out to the players
 * it knows keep their generation.
 */
export function reloadRetired(id: string): void {
  const now = counts ?? load();
  let inFile = 0;
  try {
    for (const line of readFileSync(RETIRED_FILE, 'utf8').split('\n')) if (line === id) inFile++;
  } catch {
    // no removal yet
  }
  now.set(id, Math.max(now.get(id) ?? 0, inFile));
}

/** Ends every token given out for `id` so far, in this process and in every later one. */
export function retire(id: string): void {
  const now = counts ?? load();
  now.set(id, (now.get(id) ?? 0) + 1);
  try {
    appendFileSync(RETIRED_FILE, `${id}\n`, { mode: 0o600 });
  } catch {
    // a read-only checkout: the removal holds until this process ends
  }
}
