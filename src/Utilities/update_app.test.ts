/*
 * Drives UpdateApp with a fake store service to pin which availability code leads to an update and
 * that failures never reach the caller.
 */
import { UpdateApp } from './update_app';

function service(availability: number | Error) {
  return {
    checkForUpdate: jest.fn(async () => {
      // An Error makes the check itself reject; a number becomes the reported code.
      if (availability instanceof Error) throw availability;
      return { updateAvailability: availability };
    }),
    startFlexibleUpdate: jest.fn(async () => undefined),
    completeFlexibleUpdate: jest.fn(async () => undefined),
  };
}

describe('in-app update', () => {
  test.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
  ])('availability code %i starts and completes an update: %s', async (code, started) => {
    const s = service(code);
    await UpdateApp.startFlexibleUpdate(s);
    expect(s.startFlexibleUpdate).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(s.completeFlexibleUpdate).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  test('a failing store, or none at all, ends quietly', async () => {
    await expect(UpdateApp.startFlexibleUpdate(service(new Error('no store')))).resolves.toBeUndefined();
    const s = service(2);
    // Code 2 gets past the check, so the rejection comes from the start step and completion must
    // be skipped.
    s.startFlexibleUpdate.mockRejectedValueOnce(new Error('cancelled'));
    await expect(UpdateApp.startFlexibleUpdate(s)).resolves.toBeUndefined();
    expect(s.completeFlexibleUpdate).not.toHaveBeenCalled();
    // An undefined argument selects the default parameter, so this call goes through
    // inAppUpdateService().
    await expect(UpdateApp.startFlexibleUpdate(undefined)).resolves.toBeUndefined();
  });
});
