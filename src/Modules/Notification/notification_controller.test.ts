/*
 * Checks the day headings, the relative times and the page's loading against a fixed moment, so
 * the results do not depend on the day the tests run. The date helpers are called directly with
 * that moment; the controller gets a fake service through its constructor.
 */
import { NotificationController, dayTitles, timeAgo, createdAt } from './notification_controller';
import { NotificationModel } from '../../Models/notification_model';
import { DateValue } from '../../Models/date_value';
import { Languages } from '../../Control/app_languages';
import { openStores, switchLanguage } from '../../test_support/stores';

/**
 * The date text doubles as the id, so a list of ids shows the order of the notices.
 */
const at = (iso: string | null) =>
  new NotificationModel({ id: iso ?? 'none', createdOn: iso ? DateValue.parse(iso) : null });
// A Wednesday, at noon UTC.
const NOW = new Date(Date.UTC(2026, 11, 23, 12, 0, 0));

// Done before each test because one of them switches to Arabic.
beforeEach(async () => {
  await openStores({ language: Languages.en });
});

describe('day titles', () => {
  // Each row gives the dates in list order and one title per date, "" where the day goes on. In
  // the missing date row the first null and the 23rd are both Wednesday and share a heading, while
  // the last null follows Tuesday and so starts Wednesday again.
  test.each<[string, (string | null)[], string[]]>([
    [
      'two days of two and three',
      [
        '2026-12-21T09:00:00Z',
        '2026-12-21T08:00:00Z',
        '2026-12-20T23:00:00Z',
        '2026-12-20T10:00:00Z',
        '2026-12-20T01:00:00Z',
      ],
      ['Monday', '', 'Sunday', '', ''],
    ],
    ['one date of two years counts as one day', ['2026-12-20T10:00:00Z', '2025-12-20T10:00:00Z'], ['Sunday', '']],
    [
      'days out of order repeat a weekday',
      ['2026-12-21T10:00:00Z', '2026-12-20T10:00:00Z', '2026-12-21T09:00:00Z'],
      ['Monday', 'Sunday', 'Monday'],
    ],
    [
      'a missing date counts as today',
      [null, '2026-12-23T01:00:00Z', '2026-12-22T01:00:00Z', null],
      ['Wednesday', '', 'Tuesday', 'Wednesday'],
    ],
    ['an empty list', [], []],
  ])('%s', (_label, dates, titles) => {
    expect(dayTitles(dates.map(at), NOW)).toEqual(titles);
  });

  test('weekday names follow the language; relative times in both wordings; no date is now', async () => {
    const notices = [at('2026-12-23T11:59:30Z'), at('2026-12-23T11:00:00Z'), at(null)];
    // The first notice is 30 seconds old: English calls that "now", while Arabic below counts the
    // seconds.
    expect(notices.map((n) => timeAgo(n, NOW))).toEqual(['now', '~1h', 'now']);
    await switchLanguage(Languages.ar);
    expect(notices.map((n) => timeAgo(n, NOW))).toEqual(['30 ثا', '~1 س', '0 ثا']);
    expect(dayTitles([at('2026-12-21T09:00:00Z')], NOW)).toEqual(['الاثنين']);
    // toBe asks for the very same Date object, not just an equal time.
    expect(createdAt(at(null), NOW)).toBe(NOW);
    // A date the service wrote that cannot be read, or of another type, counts as now too.
    for (const createdOn of ['yesterday', '2026-13-45T00:00:00Z', 12, null]) {
      const notice = NotificationModel.fromJson({ id: 'x', createdOn });
      expect([createdAt(notice, NOW), timeAgo(notice, NOW), dayTitles([notice], NOW)]).toEqual([
        NOW,
        '0 ثا',
        ['الأربعاء'],
      ]);
    }
  });
});

describe('the notifications page', () => {
  test('each visit loads again in the service order; the old cards stay meanwhile; a refusal empties it', async () => {
    let answer: NotificationModel[] = [at('2026-12-21T09:00:00Z'), at('2026-12-22T09:00:00Z')];
    // The fake reads the variable when it is called, so assigning a new list changes what the next
    // load brings.
    const con = new NotificationController({ getNotificationApi: async () => answer });
    await con.getNotification();
    // The older notice stays first: the list is not sorted by date.
    expect(con.notifications.map((n) => n.id)).toEqual(['2026-12-21T09:00:00Z', '2026-12-22T09:00:00Z']);
    answer = [];
    // Not awaited yet, so the next check sees the state in the middle of the load: loading, with
    // both old notices still there.
    const again = con.getNotification();
    expect([con.isLoading, con.notifications.length]).toEqual([true, 2]);
    await again;
    expect([con.isLoading, con.notifications]).toEqual([false, []]);
  });
});
