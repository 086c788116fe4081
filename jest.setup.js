/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// Animation frames and the ends of native-driven animations arrive on timers after the step that
// started them; they are React updates like any other, so they run inside act (when the test
// environment takes act at all: Testing Library turns it off while waitFor polls).
const { act } = require('react');
const inAct = (step) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(step) : step());
globalThis.requestAnimationFrame = (callback) => setTimeout(() => inAct(() => callback(jest.now())), 0);
const { NativeModules } = require('react-native');
NativeModules.NativeAnimatedModule?.startAnimatingNode?.mockImplementation?.((_id, _tag, _config, end) => {
  setTimeout(() => inAct(() => end({ finished: true })), 16);
});
// A list's next batch of rows comes on a timer of its own, too.
const lists = require('@react-native/virtualized-lists');
const { VirtualizedList } = lists.default ?? lists;
const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (...args) {
  const before = this._updateCellsToRenderTimeoutID;
  schedule.apply(this, args);
  const id = this._updateCellsToRenderTimeoutID;
  if (id == null || id === before) return;
  clearTimeout(id);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    inAct(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// One known third-party notice, printed once per suite on importing @react-navigation/stack: it
// says nothing about our code. Every other warning still prints.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// No font file loads under Jest: every face counts as loaded, so an icon draws at once instead of
// redrawing itself when a load promise settles after its test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
