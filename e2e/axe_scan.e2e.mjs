// The scan itself, on a small page of its own: what fails it and what is only reported.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launchPhone } from './harness.mjs';
import { scanA11y } from './axe.mjs';

/**
 * Language, title, main landmark and heading are all present, so a finding should come from `body`
 * and not from the page around it.
 */
const page = (body) => `<!doctype html><html lang="en"><head><title>t</title></head><body>
  <div id="root"><main><h1>Page</h1>${body}</main></div></body></html>`;

async function scanOf(t, body) {
  const { browser, page: tab } = await launchPhone();
  // Registered before the scan, so the browser closes even when the scan rejects, as two of the
  // calls expect.
  t.after(() => browser.close());
  await tab.setContent(page(body));
  return scanA11y(tab, 'fixture');
}

test('a critical finding fails the scan with its rule, its element and how to fix it', async (t) => {
  await assert.rejects(scanOf(t, '<div role="radio" aria-label="Actor" tabindex="0">Actor</div>'), (error) => {
    assert.match(error.message, /aria-required-attr \(critical\)/);
    assert.match(error.message, /aria-label="Actor"/);
    assert.match(error.message, /fix: .*aria-checked/);
    // `assert.rejects` fails unless its validation function returns true.
    return true;
  });
});

test("colour contrast fails unless the design's pair is kept; a kept pair is reported", async (t) => {
  // About 2.3:1 on white; the grey below reaches only about 2.7:1. Both miss the 4.5:1 for normal
  // text, so the second passes as a kept pair, not on contrast.
  await assert.rejects(scanOf(t, '<p style="color:#aaaaaa;background:#ffffff">light grey</p>'), /color-contrast/);
  const kept = await scanOf(t, '<p style="color:#9e9e9e;background:#ffffff">muted grey</p>');
  assert.equal(kept.reported.filter((line) => line.startsWith('color-contrast')).length, 1);
});
