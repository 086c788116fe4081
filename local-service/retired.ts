// Player ids whose tokens an account removal retired, kept in a git-ignored file beside this one,
// so neither a restart nor a reset brings a removed player's tokens back (the demo players keep
// fixed ids and are seeded again). A token carries its player's generation: how many times that
// id had been removed when the token was given out. One line per removal, appended.
import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// CommonJS under both tsx and Jest, so __dirname is this folder.
export const RETIRED_FILE = join(__dirname, '.retired-players');

let counts: Map<string, number> | null = null;

/** The file's lines: one removed player id each. */
function retiredLines(): string[] {
  try {
    return readFileSync(RETIRED_FILE, 'utf8').split('\n');
  } catch {
    return []; // no removal yet
  }
}

/** The counts of removals by id, read from the file on first use. */
function loaded(): Map<string, number> {
  if (!counts) {
    counts = new Map();
    for (const id of retiredLines()) if (id) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/** The generation of a player id's tokens: 0 until its first removal. */
export function generationOf(id: string): number {
  return loaded().get(id) ?? 0;
}

/**
 * Reads the count of `id` from the file again: another service of this checkout may have removed
 * that player meanwhile. Only this id is refreshed, so tokens this process gave out to the players
 * it knows keep their generation.
 */
export function reloadRetired(id: string): void {
  const now = loaded();
  const inFile = retiredLines().filter((line) => line === id).length;
  now.set(id, Math.max(now.get(id) ?? 0, inFile));
}

/** Ends every token given out for `id` so far, in this process and in every later one. */
export function retire(id: string): void {
  const now = loaded();
  now.set(id, (now.get(id) ?? 0) + 1);
  try {
    appendFileSync(RETIRED_FILE, `${id}\n`, { mode: 0o600 });
  } catch {
    // a read-only checkout: the removal holds until this process ends
  }
}
