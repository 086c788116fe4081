/*
 * Fixes how one value is read from a page address and how chosen keys are taken out of it, as
 * tables of inputs and expected text. A missing key gives back the address up to its first "&",
 * whereas a key with nothing after its "=" gives an empty text.
 */
import { FIXED_LOCAL_ADDRESS } from '../platform/page_address';
import { withoutQueryKeys } from '../platform/page_address.web';
import { readAddressValue } from './page_address_rule';

const base = 'https://play.lumora.example/SignUpPortalScreen';

describe('reading a value from the page address', () => {
  test.each<[string, string, string, string]>([
    ['present', `${base}?parameter=abc&trafficsource=fb`, 'parameter', 'abc'],
    ['present, last in the query', `${base}?parameter=abc&trafficsource=fb`, 'trafficsource', 'fb'],
    ['absent: the address up to its first "&"', `${base}?x=1&y=2`, 'parameter', `${base}?x=1`],
    ['absent, no query: the whole address', base, 'code', base],
    ['repeated: the last occurrence', `${base}?code=1&code=2&x=3`, 'code', '2'],
    ['encoded: decoded once', `${base}?parameter=a%20b%2526c`, 'parameter', 'a b%26c'],
    ['broken escape: kept as it stands', `${base}?parameter=100%`, 'parameter', '100%'],
    ['plus is not a blank', `${base}?parameter=a+b`, 'parameter', 'a+b'],
    ['inside another key: not found', `${base}?promocode=SAVE10`, 'code', `${base}?promocode=SAVE10`],
    ['inside another key, then its own', `${base}?promocode=SAVE10&code=777`, 'code', '777'],
    ['own key, then inside another', `${base}?code=777&promocode=SAVE10`, 'code', '777'],
    ['empty value', `${base}?code=&subscriptionTypeId=4`, 'code', ''],
    ['empty address', '', 'code', ''],
    ["Android's fixed address: the address itself", FIXED_LOCAL_ADDRESS, 'subscriptionTypeId', FIXED_LOCAL_ADDRESS],
  ])('%s', (_case, address, key, value) => {
    // Decoding happens once: "a%20b%2526c" becomes "a b%26c", and a second pass would turn the %26
    // into "&". For "100%" `decodeURIComponent` throws, so the raw text is kept.
    expect(readAddressValue(address, key)).toBe(value);
  });
});

describe('taking keys out of the address', () => {
  test.each<[string, string, string]>([
    ['the only key', '/PortalConfirm?code=9', '/PortalConfirm'],
    ['first of two', '/PortalConfirm?code=9&subscriptionTypeId=4', '/PortalConfirm?subscriptionTypeId=4'],
    ['repeated, and a look-alike kept', '/p?code=1&promocode=2&code=3#top', '/p?promocode=2#top'],
    ['no query', '/PortalConfirm', '/PortalConfirm'],
  ])('%s', (_case, address, clean) => {
    // Every `code` goes while `promocode` stays. The "?" disappears with the last key, and "#top"
    // survives.
    expect(withoutQueryKeys(address, ['code'])).toBe(clean);
  });
});
