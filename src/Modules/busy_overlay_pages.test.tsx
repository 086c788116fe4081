// The pages whose busy overlay covers the whole page, app bar included: while a request runs the
// back arrow takes no tap, and the back key still leaves the page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack, renderApp, stackNames } from '../test_support/app_harness';
import { FAQController } from './FAQ/faq_controller';
import { FeedBackController } from './FeedBack/feed_back_controller';
import { NotificationController } from './Notification/notification_controller';
import { SupportTicketController } from './SupportTicket/support_ticket_controller';

/** A request that waits until the test ends it. */
function pending<T>(value: T) {
  let end!: () => void;
  const promise = new Promise<T>((resolve) => (end = () => resolve(value)));
  return { run: () => promise, end: () => end() };
}

/** Fills the four fields of a form page and sends it. */
function sendForm(testID: string) {
  for (const [field, text] of [
    ['FullName', 'Mona Ali'],
    ['Email', 'mona@x.test'],
    ['Issue', 'Late answers'],
    ['Problem', 'The page is slow'],
  ]) {
    fireEvent.changeText(screen.getByTestId(`${testID}${field}`), text);
  }
  fireEvent.press(screen.getByTestId(`${testID}Submit`));
}

interface Row {
  route: string;
  testID: string;
  /** Puts the page's controller over a request that waits; `start` is how the page starts it. */
  make: () => { request: { end: () => void }; start?: (testID: string) => void };
}

const rows: [string, Row][] = [
  [
    'FAQ',
    {
      route: '/FAQScreen',
      testID: 'faqScreen',
      make: () => {
        const request = pending([]);
        jest.spyOn(FAQController, 'instance').mockReturnValue(new FAQController({ getFAQ: request.run }));
        return { request };
      },
    },
  ],
  [
    'notifications',
    {
      route: '/NotificationScreen',
      testID: 'notificationScreen',
      make: () => {
        const request = pending([]);
        const con = new NotificationController({ getNotificationApi: request.run });
        jest.spyOn(NotificationController, 'instance').mockReturnValue(con);
        return { request };
      },
    },
  ],
  [
    'feedback',
    {
      route: '/FeedBackScreen',
      testID: 'feedBackScreen',
      make: () => {
        const request = pending(false);
        jest.spyOn(FeedBackController, 'instance').mockReturnValue(new FeedBackController({ send: request.run }));
        return { request, start: sendForm };
      },
    },
  ],
  [
    'support ticket',
    {
      route: '/SupportTicketScreen',
      testID: 'supportTicketScreen',
      make: () => {
        const request = pending(false);
        const con = new SupportTicketController({ send: request.run });
        jest.spyOn(SupportTicketController, 'instance').mockReturnValue(con);
        return { request, start: sendForm };
      },
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

test.each(rows)('%s: the overlay takes the back arrow; the back key leaves the page', async (_name, row) => {
  const { request, start } = row.make();
  await renderApp({ start: { name: row.route } });
  await screen.findByTestId(row.testID);
  if (start) await act(async () => start(row.testID));
  expect(screen.getByTestId('loadingLayer')).toBeTruthy();

  fireEvent.press(screen.getByTestId('appBarBack'));
  await act(async () => {});
  expect(stackNames().at(-1)).toBe(row.route);

  await pressBack();
  expect(stackNames().at(-1)).toBe('/');
  await act(async () => request.end());
});
