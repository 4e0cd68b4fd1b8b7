import { ApiResponse } from '../../data/api-response/api-response';
import { onDebugLine } from '../../platform/debug-log/debug-log';
import { EditTripNotifier, type EditTripDeps } from './edit-trip-notifier';
import { EditTripState } from './edit-trip-state';

function harness(more: Partial<EditTripDeps> & { answer?: ApiResponse<unknown> } = {}) {
  const order: string[] = [];
  const deleted: [string, string][] = [];
  const deps: EditTripDeps = {
    storage: { readData: async () => 'user-1' },
    createTrip: () => ({
      deleteTrip: async (user, reference) => {
        order.push('delete');
        deleted.push([user, reference]);
        return more.answer ?? ApiResponse.success(undefined);
      },
    }),
    resetHome: () => void order.push('reset home'),
    reloadTrips: async () => {
      await Promise.resolve();
      order.push('reload trips');
    },
    ...more,
  };
  const notifier = new EditTripNotifier(deps);
  const states: EditTripState[] = [];
  notifier.addListener((s) => states.push(s));
  return { notifier, order, deleted, states };
}

describe('EditTripNotifier.deleteTrip', () => {
  it('deletes, resets the home cache, waits for the trips reload, then reports success', async () => {
    const { notifier, order, deleted, states } = harness();
    await notifier.deleteTrip('LKW4RT');
    expect(deleted).toEqual([['user-1', 'LKW4RT']]);
    expect(order).toEqual(['delete', 'reset home', 'reload trips']);
    expect(states).toEqual([EditTripState.loading, EditTripState.successDelete]);
  });

  it.each([
    [
      'the backend message',
      ApiResponse.failure<unknown>({ message: 'Trip not found', isNetworkError: false }),
      'Trip not found',
    ],
    [
      'the default without one',
      ApiResponse.failure<unknown>({ isNetworkError: false }),
      'Something went wrong',
    ],
    ['no connection', ApiResponse.networkError<unknown>(), 'No internet connection'],
  ])('a failed deletion reports %s and refreshes nothing', async (_, answer, text) => {
    const { notifier, order } = harness({ answer });
    await notifier.deleteTrip('LKW4RT');
    expect(notifier.state).toEqual(EditTripState.error(text));
    expect(order).toEqual(['delete']);
  });

  it('a refresh that throws after the deletion is logged, and the page still ends in success', async () => {
    const lines: string[] = [];
    const stop = onDebugLine((line) => lines.push(line));
    const { notifier } = harness({
      reloadTrips: () => Promise.reject(new Error('trips gone')),
    });
    await notifier.deleteTrip('LKW4RT');
    stop();
    expect(notifier.state).toEqual(EditTripState.successDelete);
    expect(lines.some((line) => line.includes('trips gone'))).toBe(true);
  });

  it('an exception before the deletion is the error case with its text', async () => {
    const { notifier } = harness({
      storage: { readData: () => Promise.reject(new Error('store locked')) },
    });
    await notifier.deleteTrip('LKW4RT');
    expect(notifier.state).toEqual(EditTripState.error('store locked'));
  });
});
