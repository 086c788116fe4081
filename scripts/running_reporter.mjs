// A node:test reporter that writes a line as each test starts and ends, so the runner can name
// the tests still running in a file it has to stop (the readable report prints a test at its end).
export default async function* running(source) {
  for await (const event of source) {
    const { name, nesting } = event.data ?? {};
    if (event.type === 'test:dequeue') yield `start\t${nesting}\t${name}\n`;
    else if (event.type === 'test:complete') yield `end\t${nesting}\t${name}\n`;
  }
}

/** The tests that started and did not end, outermost first, from the lines above. */
export function stillRunning(text) {
  const open = [];
  for (const line of text.split('\n')) {
    const [kind, nesting, ...rest] = line.split('\t');
    const name = rest.join('\t');
    if (kind === 'start') open.push({ nesting: Number(nesting), name });
    else if (kind === 'end') {
      const i = open.findLastIndex((t) => t.name === name && t.nesting === Number(nesting));
      if (i >= 0) open.splice(i, 1);
    }
  }
  return open.map((t) => t.name);
}
