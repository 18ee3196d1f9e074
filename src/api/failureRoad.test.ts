/*
 * Checks that `prepareFailureRoad` starts loading both the HTTP library and the modal ahead of the
 * first request.
 */
import { prepareFailureRoad } from './useInterceptor';

// Counts the loads of the HTTP library.
const axiosLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('axios', async (importOriginal) => {
  axiosLoads.count += 1;
  return importOriginal();
});

it('fetches the HTTP client and the message modal before any request needs them', async () => {
  expect(axiosLoads.count).toBe(0);
  const preloadModal = vi.fn(async () => undefined);
  prepareFailureRoad({ preloadModal });
  expect(preloadModal).toHaveBeenCalled();
  // Polled because the library arrives through an asynchronous import that the call does not wait
  // for.
  await vi.waitFor(() => expect(axiosLoads.count).toBe(1));
});
