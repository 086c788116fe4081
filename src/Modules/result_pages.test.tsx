// What the game's result pages share, one row a page: the exit icon and the back key.
import { fireEvent, screen } from '@testing-library/react-native';
import { PointModel } from '../Models/point_model';
import { navigate, pressBack, stackNames } from '../test_support/app_harness';
import {
  openFailed,
  openPassed,
  openPoints,
  openTimeUp,
  type OpenedResult,
} from '../test_support/result_page_fixture';

jest.mock('../platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined), leaveApp: jest.fn() }));
const { leaveApp } = jest.requireMock('../platform/back_key') as { leaveApp: jest.Mock };

interface ResultPage {
  page: string;
  /** The flow's finish action and wait, where the flow opened the page over its own. */
  open(): Promise<OpenedResult | void>;
  hasExitIcon: boolean;
  back: {
    /** How often the key is pressed: a page that refuses it refuses every press. */
    presses: number;
    stack: string[];
    /** Whether the flow's wait for the page ended. */
    closed: boolean;
    leavesApp: boolean;
  };
}

const PAGES: ResultPage[] = [
  {
    page: 'stage failed',
    open: () => openFailed(),
    hasExitIcon: true,
    back: { presses: 2, stack: ['/', '/GameStub', '/FailedScreen'], closed: false, leavesApp: false },
  },
  {
    page: 'stage passed',
    open: () => openPassed(),
    hasExitIcon: true,
    // The flow goes on with the next stage.
    back: { presses: 1, stack: ['/', '/GameStub'], closed: true, leavesApp: false },
  },
  {
    page: 'time-up',
    open: () => openTimeUp(),
    hasExitIcon: true,
    back: { presses: 2, stack: ['/', '/EndTimeQuesScreen'], closed: false, leavesApp: false },
  },
  {
    page: 'points',
    open: () => openPoints(new PointModel(), false),
    hasExitIcon: false,
    // Nothing of the game lies below.
    back: { presses: 1, stack: ['/PointScreen'], closed: false, leavesApp: true },
  },
];

beforeEach(() => leaveApp.mockClear());

test.each(PAGES.filter((p) => p.hasExitIcon).map((p) => [p.page, p] as const))(
  '%s page: the exit icon leaves for the main screen alone, without scoring and without the flow noticing',
  async (_page, { open }) => {
    const opened = await open();
    await navigate(() => fireEvent.press(screen.getByTestId('exitGameButton')));
    expect(stackNames()).toEqual(['/MainScreen']);
    if (opened) {
      expect(opened.finishGame).not.toHaveBeenCalled();
      expect(opened.closed).not.toHaveBeenCalled();
    }
  },
);

test.each(PAGES.map((p) => [p.page, p] as const))('%s page: the back key', async (_page, { open, back }) => {
  const opened = await open();
  for (let i = 0; i < back.presses; i++) await pressBack();
  expect(stackNames()).toEqual(back.stack);
  expect(leaveApp).toHaveBeenCalledTimes(back.leavesApp ? 1 : 0);
  if (opened) {
    expect(opened.closed).toHaveBeenCalledTimes(back.closed ? 1 : 0);
    expect(opened.finishGame).not.toHaveBeenCalled();
  }
});
