/*
 * Makes the first import of the HTTP client fail and checks that the provider call still resolves,
 * with the failure as its value, and that a later call loads the client and reaches the backend.
 */
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { installRecordingHttpStages } from '@test/api';
import { useUserProvider } from './providers/userProvider';

// The client's code cannot be fetched the first time it is asked for, as when the member is
// offline on the first request.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('./httpClient', async (importOriginal) => {
  fetches.count += 1;
  // Throws on the first load alone, so the second request gets the real module.
  if (fetches.count === 1) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

it('a client that cannot be fetched fails the request as its result; the next request loads it', async () => {
  const stages = installRecordingHttpStages(backend.apiUrl);
  const { personalInformation } = useUserProvider();

  const failed = await personalInformation();
  expect(failed).toStrictEqual({
    config: { url: 'veltro/me', method: 'get' },
    message: expect.any(String),
  });
  // The failure came before any client existed, so nothing was sent.
  expect(await backend.requests()).toEqual([]);

  await backend.fault({ path: 'veltro/me', status: 500 });
  const answered = await personalInformation();
  // Gives work still queued after the answer a turn to run before the modals are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(answered).toMatchObject({ response: { status: 500 } });
  expect(await backend.requests()).toHaveLength(1);
  // One message in total: the 500 produced it, and the failed load added none.
  expect(stages.modals.map(({ params }) => params.description)).toEqual([
    'Error del sistema, intente más tarde.',
  ]);
});
