/*
 * Checks that DateValue reads date texts, writes them back and converts between UTC and local
 * time. Fixed examples come first, then a property test over random instants, all in the time zone
 * of the test process. The last group repeats the zone-dependent cases in child processes, each
 * started with a chosen zone.
 */
import { spawnSync } from 'child_process';
import path from 'path';
import fc from 'fast-check';
import { stringifyJson } from '../Utilities/json';
import { DateValue } from './date_value';

describe('DateValue.parse and toIsoString', () => {
  // Fractions keep six digits and the rest is cut, not rounded: .1234569 becomes .123456. Three
  // digits are written when the microseconds are zero. An offset is taken off to reach UTC, so
  // 10:20:30+03:00 becomes 07:20:30Z, and 23:30 at -01 moves to the next day.
  it.each<[string, string, boolean]>([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z', true],
    ['2024-03-05T10:20:30.5Z', '2024-03-05T10:20:30.500Z', true],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z', true],
    ['2024-03-05T10:20:30.123000Z', '2024-03-05T10:20:30.123Z', true],
    ['2024-03-05T10:20:30.000001Z', '2024-03-05T10:20:30.000001Z', true],
    ['2024-03-05T10:20:30.1234569Z', '2024-03-05T10:20:30.123456Z', true],
    ['2024-03-05T10:20:30+03:00', '2024-03-05T07:20:30.000Z', true],
    ['2024-03-05T01:00:00-02:30', '2024-03-05T03:30:00.000Z', true],
    ['2024-03-05T01:00:00+0100', '2024-03-05T00:00:00.000Z', true],
    ['2024-03-05T23:30:00-01', '2024-03-06T00:30:00.000Z', true],
    ['2024-03-05 10:20:30,25z', '2024-03-05T10:20:30.250Z', true],
    ['2024-12-31T23:59:59.999999Z', '2024-12-31T23:59:59.999999Z', true],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z', true],
    ['-0044-03-15T12:00:00Z', '-0044-03-15T12:00:00.000Z', true],
    ['+012345-06-07T00:00:00Z', '+012345-06-07T00:00:00.000Z', true],
    ['2024-03-05T10:20:30', '2024-03-05T10:20:30.000', false],
    ['2024-03-05T10:20:30.000250', '2024-03-05T10:20:30.000250', false],
    ['2024-03-05T10:20', '2024-03-05T10:20:00.000', false],
    ['2024-03-05', '2024-03-05T00:00:00.000', false],
    ['20240305T102030', '2024-03-05T10:20:30.000', false],
    ['2024-02-29', '2024-02-29T00:00:00.000', false],
  ])('%p is written %p (UTC: %p)', (text, iso, isUtc) => {
    const d = DateValue.parse(text);
    expect(d?.isUtc).toBe(isUtc);
    expect(d?.toIsoString()).toBe(iso);
  });

  // Values out of range must give null and not roll over, as 2023-02-29 would into March 1. Also
  // refused are a zone without a time, a leading space and a year past the last one a JavaScript
  // Date can hold.
  it.each([
    '',
    '2024',
    '2024-3-5',
    '05/03/2024',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60',
    '2024-03-05T10:20:61',
    '2024-03-05T',
    '2024-03-05Z',
    '2024-03-05T10:20:30+24:00',
    '2024-03-05T10:20:30.Z',
    ' 2024-03-05',
    '+999999-01-01T00:00:00Z',
  ])('%p is not a date', (text) => {
    expect(DateValue.parse(text)).toBeNull();
  });

  it('reads a zone-less text, also a date-only one, as this device local time', () => {
    // The expected value is built from separate parts, which JavaScript takes as local time.
    // Passing the bare text "2024-03-05" to Date would give midnight UTC instead. Month 2 is
    // March.
    expect(DateValue.parse('2024-03-05T10:20:30.250')!.toJsDate().getTime()).toBe(
      new Date(2024, 2, 5, 10, 20, 30, 250).getTime(),
    );
    expect(DateValue.parse('2024-03-05')!.toJsDate().getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  it('keeps the kind apart from the instant', () => {
    const utc = DateValue.parse('2024-03-05T10:20:30Z')!;
    // equals looks at the kind as well as the instant, so the local copy differs from its UTC
    // source although getTime is the same for both.
    expect(utc.toLocal().equals(utc)).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    expect(utc.toLocal().toJsDate().getTime()).toBe(utc.toJsDate().getTime());
    // One microsecond is enough to differ, although a JavaScript Date cannot show it.
    expect(DateValue.parse('2024-03-05T10:20:30.000001Z')!.equals(utc)).toBe(false);
  });

  it('gives a display date whose local fields are the UTC clock of a UTC time', () => {
    // The result is meant for reading through local getters: getHours gives the UTC hour 23,
    // whatever the device's offset. Its getTime is therefore not the original instant in general.
    const d = DateValue.parse('2024-03-05T23:30:15.5Z')!.toDisplayDate();
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ]).toEqual([2024, 2, 5, 23, 30, 15, 500]);
    // A local time already has the wanted clock, so its fields stay as they are.
    const local = DateValue.parse('2024-03-05T23:30:15')!.toDisplayDate();
    expect([local.getDate(), local.getHours()]).toEqual([5, 23]);
  });

  it('is written as its ISO text when left in a JSON map', () => {
    expect(stringifyJson({ d: DateValue.parse('2024-03-05T10:20:30Z') })).toBe('{"d":"2024-03-05T10:20:30.000Z"}');
  });

  it('reads back what it writes, as the same instant and kind', () => {
    const anyDate = fc.record({
      ms: fc.integer({ min: -62_135_596_800_000, max: 253_402_300_799_999 }), // years 1 to 9999
      micro: fc.integer({ min: 0, max: 999 }),
      isUtc: fc.boolean(),
    });
    fc.assert(
      fc.property(anyDate, ({ ms, micro, isUtc }) => {
        // The microseconds are passed separately because a Date holds whole milliseconds.
        const d = DateValue.fromJsDate(new Date(ms), isUtc, micro)!;
        const back = DateValue.parse(d.toIsoString());
        // A local wall clock repeated by a DST change reads as its first instant; its text stays.
        if (isUtc) expect(back?.equals(d)).toBe(true);
        // The text must survive for both kinds; for local times it is the one thing compared.
        expect(back?.toIsoString()).toBe(d.toIsoString());
      }),
    );
  });
});

describe('DateValue in other time zones', () => {
  // Jest cannot change the zone of its own process, so this runs in a child with TZ set.
  function inZone(tz: string, body: string): unknown {
    const modulePath = path.join(__dirname, 'date_value.ts');
    // The body is pasted in as an expression that may call p. Its value comes back as JSON on
    // standard output, so the body must print nothing else. JSON.stringify quotes the path and
    // escapes any backslashes in it.
    const code = `import { DateValue } from ${JSON.stringify(modulePath)};\nconst p = (t: string) => DateValue.parse(t)!;\nconsole.log(JSON.stringify(${body}));`;
    const tsx = path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');
    // Runs tsx with the same Node binary as the tests. TZ comes after the copied environment so
    // that it replaces an inherited value.
    const run = spawnSync(process.execPath, [tsx, '-e', code], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // Reports the child's own error text; without this a crash would surface as a JSON parse
    // error.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout);
  }

  it('reads zone-less texts in the device zone and writes local times in it', () => {
    // Kolkata is 5:30 ahead of UTC, so local midnight on March 5 is 18:30 UTC on March 4. The
    // display date of 23:30Z still says 5, although the local clock there already shows 05:00 on
    // the 6th.
    expect(
      inZone(
        'Asia/Kolkata',
        `[p('2024-03-05').toJsDate().toISOString(), p('2024-03-05T10:20:30.123456').toJsDate().toISOString(),
          p('2024-03-05T04:50:30Z').toLocal().toIsoString(), p('2024-03-05T23:30:00Z').toDisplayDate().getDate(),
          p('2024-03-05T10:20:30').toUtc().toIsoString()]`,
      ),
    ).toEqual([
      '2024-03-04T18:30:00.000Z',
      '2024-03-05T04:50:30.123Z',
      '2024-03-05T10:20:30.000',
      5,
      '2024-03-05T04:50:30.000Z',
    ]);
    // New York is 5 hours behind UTC in January and 4 in July, so noon gives 17:00Z and 16:00Z.
    // One fixed offset for the zone would fail one of the two.
    expect(
      inZone(
        'America/New_York',
        `[p('2024-01-15T12:00:00').toJsDate().toISOString(), p('2024-07-15T12:00:00').toJsDate().toISOString()]`,
      ),
    ).toEqual(['2024-01-15T17:00:00.000Z', '2024-07-15T16:00:00.000Z']);
  });
});
