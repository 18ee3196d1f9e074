import { preloadScreen } from '@/navigation/lazyScreen';
import { prepareFailureRoad } from './useInterceptor';

// Counts the loads of the HTTP library.
const axiosLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('axios', async (importOriginal) => {
  axiosLoads.count += 1;
  return importOriginal();
});
vi.mock('@/navigation/lazyScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/navigation/lazyScreen')>();
  return { ...actual, preloadScreen: vi.fn(actual.preloadScreen) };
});

it('fetches the HTTP client and the message modal before any request needs them', async () => {
  expect(axiosLoads.count).toBe(0);
  prepareFailureRoad();
  expect(preloadScreen).toHaveBeenCalledWith('Modal');
  await vi.waitFor(() => expect(axiosLoads.count).toBe(1));
});
