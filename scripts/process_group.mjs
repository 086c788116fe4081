// Commands run in process groups of their own, stopped whole: the command and every process it
// started, wherever they went (Chromium moves to a group of its own, `npx` and `expo export` start
// children that a signal to the first process alone misses).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

/** The pids of `pid`'s descendants, read from /proc (empty where there is none). */
function descendants(pid) {
  const children = new Map();
  let entries = [];
  try {
    entries = readdirSync('/proc').filter((e) => /^\d+$/.test(e));
  } catch {
    return [];
  }
  for (const e of entries) {
    try {
      // The parent pid is the 4th field, after the command name in parentheses (which may hold spaces).
      const stat = readFileSync(`/proc/${e}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (!children.has(ppid)) children.set(ppid, []);
      children.get(ppid).push(Number(e));
    } catch {
      // ended meanwhile
    }
  }
  const out = [];
  const walk = (p) => {
    for (const c of children.get(p) ?? []) {
      out.push(c);
      walk(c);
    }
  };
  walk(pid);
  return out;
}

const signal = (pid, sig) => {
  try {
    process.kill(pid, sig);
  } catch {
    // already gone
  }
};

/**
 * Stops a file's process group and every process it started, wherever they moved their group to
 * (Chromium runs in a group of its own). Their pids are taken before the first signal, as orphans
 * lose their parent; what a polite signal leaves is killed 3 s later.
 */
async function stopTree(child) {
  const pids = [child.pid, ...descendants(child.pid)];
  signal(-child.pid, 'SIGTERM');
  for (const p of pids) signal(p, 'SIGTERM');
  // A handler may keep a process alive past SIGTERM (Playwright installs one to close its browsers).
  for (let i = 0; i < 30 && pids.some(alive); i++) await new Promise((r) => setTimeout(r, 100));
  signal(-child.pid, 'SIGKILL');
  for (const p of pids) signal(p, 'SIGKILL');
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const live = new Set();
let passingSignals = false;
let stopping;

/** Whether a signal is stopping every group: this process then ends once they have gone. */
export const stopRequested = () => stopping !== undefined;

/**
 * Spawns a command in a process group of its own, so that it and all it starts can be stopped
 * together. Ctrl+C reaches only the terminal's group and SIGTERM only this process, so this process
 * passes them (and SIGHUP) on: every group still running is stopped, then this process ends with
 * `exitCode` (a second signal meanwhile changes nothing).
 */
export function spawnGroup(cmd, args, options, { exitCode = 130 } = {}) {
  if (!passingSignals) {
    passingSignals = true;
    for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
      process.on(sig, () => {
        stopping ??= Promise.all([...live].map(stopTree)).then(() => process.exit(exitCode));
      });
    }
  }
  const child = spawn(cmd, args, { ...options, detached: true });
  live.add(child);
  child.on('close', () => live.delete(child));
  return child;
}

/**
 * Runs a command in a group of its own (as `spawnGroup`) under a time limit, past which it is
 * stopped whole; `stop(why)` stops it sooner. `done` settles once it has closed and everything it
 * started has gone, with its exit code and why it was stopped (null if it ended by itself); never
 * while a signal is stopping every group, as this process then ends.
 */
export function runGroup(cmd, args, options, limitMs) {
  const child = spawnGroup(cmd, args, options);
  let stoppedWhy = null;
  let stopped = Promise.resolve();
  const stop = (why) => {
    if (stoppedWhy) return;
    stoppedWhy = why;
    stopped = stopTree(child);
  };
  const timer = setTimeout(() => stop(`its limit of ${Math.round(limitMs / 1000)} s`), limitMs);
  const done = new Promise((resolve) => {
    child.on('close', async (code) => {
      clearTimeout(timer);
      await stopped;
      if (!stopRequested()) resolve({ code, stoppedWhy });
    });
  });
  return { child, stop, done };
}
