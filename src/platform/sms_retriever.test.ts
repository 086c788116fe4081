/*
 * Tests the SMS port over a fake of the OTP library, whose `handlers` array stands for the live
 * subscriptions. A test sets the native module if it needs one, loads a fresh port, registers
 * listeners, then sends messages through `sms`. The array's length shows whether the port still
 * holds a subscription.
 */
import { NativeModules } from 'react-native';

// The library's JavaScript side over the native module; here the module is a fake.
const mockLib = {
  handlers: [] as ((message: string) => void)[],
  getOtp: jest.fn(() => Promise.resolve(true)),
  addListener: jest.fn((handler: (message: string) => void) => {
    mockLib.handlers.push(handler);
    return { remove: () => mockLib.handlers.splice(mockLib.handlers.indexOf(handler), 1) };
  }),
};
jest.mock('react-native-otp-verify', () => mockLib);

/**
 * Loops over a copy, because a handler may remove itself from the array while a message is being
 * delivered.
 */
const sms = (text: string) => [...mockLib.handlers].forEach((h) => h(text));

function load() {
  let port!: typeof import('./sms_retriever').smsRetriever;
  // A fresh module registry for each load keeps one test's waiting listeners out of the next.
  jest.isolateModules(() => {
    port = (require('./sms_retriever') as typeof import('./sms_retriever')).smsRetriever;
  });
  return port;
}

afterEach(() => {
  mockLib.handlers = [];
  // Clears the recorded calls but keeps the implementations, so `getOtp` still resolves
  // afterwards.
  jest.clearAllMocks();
  delete (NativeModules as Record<string, unknown>).OtpVerify;
});

describe('the Android SMS retriever port', () => {
  test('without the native module it listens to nothing', () => {
    const onMessage = jest.fn();
    const stop = load().listen(onMessage);
    sms('code 482913');
    stop();
    expect([onMessage.mock.calls.length, mockLib.getOtp.mock.calls.length]).toEqual([0, 0]);
  });

  test('one SMS per listener, to the newest (the top code page); the timeout notice is no SMS', () => {
    (NativeModules as Record<string, unknown>).OtpVerify = {};
    const port = load();
    const lower = jest.fn();
    const upper = jest.fn();
    port.listen(lower);
    port.listen(upper);
    // Each listener asks for an SMS of its own, while both share a single library subscription.
    expect(mockLib.getOtp).toHaveBeenCalledTimes(2);
    expect(mockLib.addListener).toHaveBeenCalledTimes(1);
    sms('Timeout Error.');
    sms('first');
    sms('second');
    // The timeout text used up no listener: "first" still reached `upper`, and only then did
    // `lower` get its turn.
    expect([upper.mock.calls, lower.mock.calls]).toEqual([[['first']], [['second']]]);
    // Both have had their SMS: nothing listens any more.
    expect(mockLib.handlers).toHaveLength(0);
  });

  test('a page that goes away stops its listening; the last one removes the subscription', () => {
    (NativeModules as Record<string, unknown>).OtpVerify = {};
    const port = load();
    const lower = jest.fn();
    const stopLower = port.listen(lower);
    const stopUpper = port.listen(jest.fn());
    // The newest listener leaves before any message, so the next SMS falls to the older one.
    stopUpper();
    sms('for the lower page');
    expect(lower).toHaveBeenCalledWith('for the lower page');
    stopLower();
    expect(mockLib.handlers).toHaveLength(0);
  });
});
