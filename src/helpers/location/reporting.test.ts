import { useAuthProviders } from '@/api/providers/authProviders';
import { useUserProvider } from '@/api/providers/userProvider';
import { installRecordingHttpStages } from '@test/api';
import type { SessionRecord } from '@/models/records';
import { PERMISSIONS } from '@/platform/permissions';
import { installScriptedPlatform, resetScriptedPlatform } from '@test/platform';
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { userStorage } from '../session';
import { trackUserLocation } from './index';

let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
  installRecordingHttpStages(backend.apiUrl);
});
afterAll(() => backend.close());
afterEach(() => resetScriptedPlatform());

it('posts the member position with the phone data and the bearer token to the backend', async () => {
  const platform = installScriptedPlatform();
  platform.permissions.grant(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  platform.geolocation.setPosition({ latitude: 4.6533, longitude: -74.0836 });
  platform.deviceInfo.set({ brand: 'Veltrofon', model: 'VX 2', batteryLevel: -1 });
  const login = await useAuthProviders().loginProvider({
    email: 'camila.rojas@veltro.example',
    password: 'Veltro2024!',
    device_token: '',
  });
  if (login.status !== 200) throw new Error('The fixture login failed');
  const { data: session } = login.data as { data: SessionRecord };
  await userStorage.set(session);
  await backend.reset();

  await trackUserLocation('login', useUserProvider().trackLocation);
  await userStorage.clear();

  const [report] = await backend.requests();
  expect(report).toMatchObject({ method: 'POST', path: 'veltro/geo-position' });
  expect(report.headers.authorization).toBe(`Bearer ${session.auth_token}`);
  expect(report.body).toStrictEqual({
    latitude: 4.6533,
    longitude: -74.0836,
    phone_data: { brand: 'Veltrofon', model: 'VX 2', sys: 'web', connection: 'wifi', battery: 100 },
  });
});
