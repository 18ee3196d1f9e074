import { renderHook } from '@testing-library/react';
import { config } from '@/config';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { installScriptedDeviceInfo } from '@/platform/deviceInfo/testing';
import { navigationService } from '@/navigation/testing';
import { startStandInBackend, type StandInBackend } from '@/testing/standInBackend';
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
afterEach(() => setDeviceInfoImplementation(null));

it('the first screen root installs the stages with the build settings, without loading the HTTP library; later ones add nothing', async () => {
  // What the navigation service is asked to show, without a registered Modal screen to draw.
  const showModal = vi.spyOn(navigationService, 'showModal').mockResolvedValue('Modal1');
  const device = installScriptedDeviceInfo();
  device.set({ timeZone: 'America/Lima' });
  config.API_URL = backend.apiUrl;
  renderHook(() => useInterceptor());

  // Read once, at installation: later changes wait for the next start of the program.
  device.set({ timeZone: 'Europe/Madrid' });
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
  await new Promise((resolve) => setTimeout(resolve, 50));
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
