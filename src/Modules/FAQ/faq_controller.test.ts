/*
 * Checks the FAQ controller against a fake service, first with answers released by hand to control
 * their order, then with immediate ones. Together the tests cover which answer wins and where an
 * entry's open state is kept.
 */
import { FAQController } from './faq_controller';
import { FaqModel } from '../../Models/faq_model';

/**
 * Exposes the promise's resolver, so a test decides when each request ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the FAQ page', () => {
  test('each visit asks again, the old entries stay under the overlay, and a late earlier answer is dropped', async () => {
    const answers: ReturnType<typeof deferred<FaqModel[]>>[] = [];
    const con = new FAQController({
      getFAQ: () => {
        const d = deferred<FaqModel[]>();
        answers.push(d);
        return d.promise;
      },
    });
    con.onStart();
    answers[0]!.resolve([new FaqModel({ id: 'a' })]);
    await answers[0]!.promise;
    // One more microtask turn lets the controller store the answer after the promise itself has
    // settled.
    await Promise.resolve();
    expect([con.isLoading, con.faqs.map((f) => f.id)]).toEqual([false, ['a']]);

    con.onStart();
    con.onStart();
    expect([con.isLoading, con.faqs.map((f) => f.id)]).toEqual([true, ['a']]);
    // The newest request answers first and the older one after it; 'new' must survive and the busy
    // flag must be off.
    answers[2]!.resolve([new FaqModel({ id: 'new' })]);
    answers[1]!.resolve([new FaqModel({ id: 'old' })]);
    await Promise.all([answers[1]!.promise, answers[2]!.promise]);
    await Promise.resolve();
    expect([con.isLoading, con.faqs.map((f) => f.id)]).toEqual([false, ['new']]);
  });

  test('opening and closing writes the state into that record; a refusal leaves an empty page', async () => {
    const first = new FaqModel({ id: 'a', isOpen: true });
    let list = [first, new FaqModel({ id: 'b' })];
    const con = new FAQController({ getFAQ: async () => list });
    await con.getData();
    con.onExpansionChanged(first, true);
    con.onExpansionChanged(first, false);
    con.onExpansionChanged(con.faqs[1]!, true);
    expect(con.faqs.map((f) => f.isOpen)).toEqual([false, true]);
    // getFAQ reads `list` at each call, so the reassigned empty array is what the next load
    // receives.
    list = [];
    await con.getData();
    expect([con.isLoading, con.faqs]).toEqual([false, []]);
  });
});
