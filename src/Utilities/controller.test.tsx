/*
 * Drives useController through small components and checks the order of the start and dispose
 * hooks, the state each mount sees and how often a page draws. The controllers append to one
 * module-wide log, which each test compares with the entries it expects. Visit makes a controller
 * per mount, while Shared binds one module-level instance whose count carries over between mounts.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Controller, useController } from './controller';

const log: string[] = [];

class CounterController extends Controller<string> {
  private static made = 0;
  /**
   * Ids come from a counter shared by the whole module, so they depend on creation order; tests
   * read them from the log or the instance instead of hard-coding them.
   */
  readonly id = ++CounterController.made;
  private _count = 0;
  private _label = '';

  get count(): number {
    return this._count;
  }

  get label(): string {
    return this._label;
  }

  override onStart(label: string): void {
    this._label = label;
    log.push(`start ${this.id} ${label}`);
    // The first render ran before onStart, so without this rebuild the page would keep showing the
    // label from before the start.
    this.update();
  }

  override onDispose(): void {
    log.push(`dispose ${this.id}`);
  }

  add(): void {
    this._count++;
    this.update();
  }
}

class PlainController extends Controller {
  override onStart(): void {
    log.push('start plain');
  }
}

function Visit({ label, testID }: { label: string; testID: string }) {
  const con = useController(() => new CounterController(), label);
  return (
    <Pressable testID={testID} onPress={() => con.add()}>
      <Text>{`${con.label}:${con.count}`}</Text>
    </Pressable>
  );
}

/**
 * Made once at module load, so its id and count outlive every mount.
 */
const shared = new CounterController();
function Shared({ label, testID }: { label: string; testID: string }) {
  const con = useController(shared, label);
  return <Text testID={testID}>{`${con.label}:${con.count}`}</Text>;
}

function Plain() {
  useController(new PlainController());
  return null;
}

beforeEach(() => {
  // Emptied in place because the controllers push to this same array.
  log.length = 0;
});

describe('useController', () => {
  test('a factory gives each mount its own visit: own state, started with its argument, disposed alone', () => {
    const { rerender } = render(
      <>
        <Visit label="a" testID="a" />
        <Visit label="b" testID="b" />
      </>,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByTestId('a')).toHaveTextContent('a:2');
    expect(screen.getByTestId('b')).toHaveTextContent('b:1');
    // Each entry reads "start <id> <label>", so the second word is the id; siblings start in
    // order, a before b.
    const [first, second] = log.map((l) => l.split(' ')[1]);
    expect(log).toEqual([`start ${first} a`, `start ${second} b`]);

    // A new argument on a later render neither restarts nor replaces the visit.
    rerender(
      <>
        <Visit label="a2" testID="a" />
      </>,
    );
    // The first Visit keeps its position and state, so the label stays "a" although the prop is
    // now "a2"; only the second one unmounts.
    expect(screen.getByTestId('a')).toHaveTextContent('a:2');
    expect(log).toEqual([`start ${first} a`, `start ${second} b`, `dispose ${second}`]);
  });

  test('a process-wide controller is the same for every mount and rebuilds each bound page', () => {
    const view = render(<Shared label="x" testID="s" />);
    // Called outside any event, so act flushes the rebuild before the text is read.
    act(() => shared.add());
    expect(screen.getByTestId('s')).toHaveTextContent('x:1');
    view.unmount();
    expect(log).toEqual([`start ${shared.id} x`, `dispose ${shared.id}`]);
    render(<Shared label="y" testID="s" />);
    // The new mount runs onStart again, which replaces the label; nothing resets the count, so 1
    // remains.
    expect(screen.getByTestId('s')).toHaveTextContent('y:1');
  });

  test("a visit's first render already shows what the opening puts back, and draws once before its start", () => {
    class TabController extends Controller {
      tab = 0;
      override onOpening(): void {
        this.tab = 0;
      }
      override onStart(): void {
        log.push(`start on ${this.tab}`);
      }
    }
    const tabs = new TabController();
    const drawn: number[] = [];
    function Tabs() {
      const con = useController(tabs);
      drawn.push(con.tab);
      return <Text>{con.tab}</Text>;
    }
    const first = render(<Tabs />);
    // Leaves a tab behind that the next visit must not draw.
    tabs.tab = 2;
    act(() => tabs.update());
    first.unmount();
    // Drops the first visit's draws, so a single 0 proves that onOpening ran before the tab was
    // read and that no second draw followed.
    drawn.length = 0;
    render(<Tabs />);
    expect(drawn).toEqual([0]);
    expect(log).toEqual(['start on 0', 'start on 0']);
  });

  test('a controller without an argument is started with nothing', () => {
    render(<Plain />);
    expect(log).toEqual(['start plain']);
  });
});

// Checked by the type check: the argument follows the controller's start.
export function useTypedBindings(): void {
  // @ts-expect-error a controller started with a text needs one
  useController(() => new CounterController());
  // @ts-expect-error an argument of another type
  useController(() => new CounterController(), 3);
  // @ts-expect-error a controller without an argument takes none
  useController(new PlainController(), 'x');
}
