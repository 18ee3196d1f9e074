import { renderHook } from '@testing-library/react';
import { config } from '@/config';
import { currentTree, navigationService, operationsDone } from '@test/navigation';
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { startTestApp } from '@test/testApp';
import { useUserProvider } from './providers/userProvider';
import { useInterceptor } from './useInterceptor';

// A copy the test may change: the first screen root reads the base address from it.
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

// Counts the loads of the HTTP library: the start road must not fetch it before a request.
const axiosLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('axios', async (importOriginal) => {
  axiosLoads.count += 1;
  return importOriginal();
});

let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

it('the loading steps install the stages with the build settings before any screen, without loading the HTTP library; screen roots add nothing', async () => {
  // What the navigation service is asked to show, without drawing the Modal screen.
  const showModal = vi.spyOn(navigationService, 'showModal').mockResolvedValue('Modal1');
  config.API_URL = backend.apiUrl;
  const app = startTestApp({
    platform: (doubles) => doubles.deviceInfo.set({ timeZone: 'America/Lima' }),
  });
  expect(currentTree().visible).toEqual([]);

  // Read once, at installation: later changes wait for the next start of the program.
  app.platform.deviceInfo.set({ timeZone: 'Europe/Madrid' });
  config.API_URL = 'http://127.0.0.1:9/elsewhere/';
  renderHook(() => useInterceptor('ignored'));
  renderHook(() => useInterceptor());

  await backend.fault({ path: 'veltro/me', status: 500 });
  expect(axiosLoads.count).toBe(0);
  const result = await useUserProvider().personalInformation();

  expect(result).toMatchObject({ response: { status: 500 } });
  expect(axiosLoads.count).toBe(1);
  const [request] = await backend.requests();
  expect(request.headers['time-zone']).toBe('America/Lima');
  // The Modal screen loads lazily; a cold import can take seconds under the test runner.
  await vi.waitFor(() => expect(showModal).toHaveBeenCalled(), { timeout: 10000 });
  // Any other modal is handed to navigation before the first one shows.
  await operationsDone();
  expect(showModal.mock.calls).toMatchObject([
    [
      {
        component: {
          name: 'Modal',
          passProps: { icon: 'error', description: 'Error del sistema, intente más tarde.' },
        },
      },
    ],
  ]);
});
