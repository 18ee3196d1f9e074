import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { PassiveTrackingTool } from '@/models/records/missions';
import { setImageLibraryImplementation } from '@/platform/imagePicker';
import { installScriptedImageLibrary } from '@test/platform/imagePicker';
import type { ScriptedImageLibrary } from '@test/platform/imagePicker';
import { currentTree, navigationTree } from '@test/navigation';
import { setGeolocationImplementation } from '@/platform/geolocation';
import type { GeoPosition, Geolocation } from '@/platform/geolocation';
import { setUpStandInBackend } from '@test/standInSetUp';
import { openToolRoad, type ToolRoad } from '@test/toolScreens';

// A copy the test may change: the first screen root reads the base address from it.
// The steps page under the tool is a plain page here.
vi.mock('@/screens/missions/MissionWizzard/MissionWizzard', () => import('@test/standInWizard'));

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

// "Maracuyá Fresh" and its two stores, as the backend's fixtures hold them.
const MISSION = 2101;
const TOOL = 3103;
const DON_PEPE = 'Tienda Don Pepe';
const LA_ECONOMICA = 'Supermercado La Económica';
const BOGOTA = { latitude: 4.6533, longitude: -74.0836 };

// Backend round trips and screen changes, given room on a busy machine.
const SLOW = { timeout: 10000 };

const standIn = setUpStandInBackend({ settle: 'requests' });
let library: ScriptedImageLibrary;

beforeEach(() => {
  library = installScriptedImageLibrary();
});
afterEach(() => setImageLibraryImplementation(null));

const next = () => within(screen.getByTestId('passiveTracking.send')).getByRole('button');

async function pickPhoto(base64 = 'Zm90bw==') {
  fireEvent.click(screen.getByRole('button', { name: 'Carga tu foto' }));
  await act(async () => library.pick({ base64, type: 'image/jpeg' }));
}

const posts = async () =>
  (await standIn.backend.requests()).filter((request) => request.path === 'passive-tracking');

/** The wizard, the terms screen over it and the photo step over that. */
async function openPhotoStep(road: ToolRoad): Promise<string> {
  await road.load(MISSION, TOOL);
  const termsId = await road.open('PassiveTrackingTerms', { missonComponent: road.wizardId });
  fireEvent.click(await screen.findByRole('switch', { name: 'Aceptar términos y condiciones' }));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
  });
  await screen.findByTestId('passiveTracking.screen');
  return termsId;
}

const storeTool = (completed: Array<boolean | 0 | 1>): PassiveTrackingTool => ({
  id: TOOL,
  type_tool: 'PassiveTracking',
  date_init: '2026-12-01 08:00:00',
  completed: 0,
  details: {
    steps: completed.map((done, index) => ({
      id: 5201 + index,
      name: `Tienda ${index + 1}`,
      passive_tracking_id: 4103,
      completed: done,
    })),
  },
});

describe('the terms screen', () => {
  it('lets the member go on only while the switch is on, and asks for no position', async () => {
    const road = await openToolRoad(standIn.backend);
    await road.load(MISSION, TOOL);
    await road.open('PassiveTrackingTerms', { missonComponent: road.wizardId });
    expect(await screen.findByText('Maracuyá Fresh: tu opinión cuenta')).toBeVisible();
    const terms = screen.getByRole('switch', { name: 'Aceptar términos y condiciones' });
    const siguiente = screen.getByRole('button', { name: 'Siguiente' });
    expect(siguiente).toBeDisabled();
    fireEvent.click(terms);
    expect(siguiente).toBeEnabled();
    fireEvent.click(terms);
    expect(siguiente).toBeDisabled();
    fireEvent.click(terms);
    await act(async () => {
      fireEvent.click(siguiente);
    });
    await waitFor(() =>
      expect(road.stack()).toEqual(['MissionWizzard', 'PassiveTrackingTerms', 'PassiveTracking']),
    );
    const root = navigationTree().root;
    const photoStep = root?.kind === 'stack' ? root.children[2] : undefined;
    expect(photoStep).toMatchObject({ passProps: { missonComponent: road.wizardId } });
    // Only the photo step places the photos.
    expect(road.platform.geolocation.fixRequests).toHaveLength(1);
  });
});

describe('the current store', () => {
  it.each([
    ['true, true, false', [true, true, false], 'Paso 3 de 3', 'Tienda 3'],
    ['1, 1, 0', [1, 1, 0], 'Paso 3 de 3', 'Tienda 3'],
    ['false, true, false', [false, true, false], 'Paso 2 de 3', 'Tienda 1'],
  ] as const)('steps completed %s show %s', async (_case, completed, counter, store) => {
    const road = await openToolRoad(standIn.backend);
    await openPhotoStep(road);
    road.storeTool(storeTool([...completed]));
    expect(await screen.findByText(counter)).toBeVisible();
    expect(screen.getByText(store)).toBeVisible();
    expect(
      screen.getByText('Carga una fotografía para comprobar que estuviste en la Tienda.'),
    ).toBeVisible();
  });

  it.each([
    ['every store visited', [true, true]],
    ['no store at all', []],
  ])('with %s only the mission shows', async (_case, completed) => {
    const road = await openToolRoad(standIn.backend);
    await openPhotoStep(road);
    road.storeTool(storeTool(completed));
    await waitFor(() => expect(screen.queryByText(/^Paso/)).not.toBeInTheDocument());
    const photoStep = within(screen.getByTestId('passiveTracking.screen'));
    expect(photoStep.getByText('Maracuyá Fresh: tu opinión cuenta')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Carga tu foto' })).not.toBeInTheDocument();
  });
});

describe('sending a store', () => {
  it('waits for the first fix: the button spins and sends nothing, then sends the held position', async () => {
    const road = await openToolRoad(standIn.backend);
    await openPhotoStep(road);
    expect(next()).toBeDisabled();
    await pickPhoto();
    expect(next()).toHaveAttribute('aria-busy', 'true');
    expect(within(next()).getByText('Siguiente')).not.toBeVisible();
    fireEvent.click(next());
    expect(await posts()).toEqual([]);

    act(() => road.platform.geolocation.setPosition(BOGOTA));
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-busy', 'true'), SLOW);
    await act(async () => {
      fireEvent.click(next());
    });
    await waitFor(async () => expect(await posts()).toHaveLength(1), SLOW);
    expect((await posts())[0].body).toStrictEqual({
      file: 'data:image/jpeg;base64,Zm90bw==',
      lat: BOGOTA.latitude,
      lng: BOGOTA.longitude,
      passive_tracking_id: 4103,
      passive_tracking_step_id: 5101,
    });
  });

  it('starts the next store with no photo and no position, and places its photo anew', async () => {
    const road = await openToolRoad(standIn.backend);
    act(() => road.platform.geolocation.setPosition(BOGOTA));
    await openPhotoStep(road);
    await pickPhoto();
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-busy', 'true'), SLOW);
    const fixesBefore = road.platform.geolocation.fixRequests.length;
    await act(async () => {
      fireEvent.click(next());
    });
    expect(await screen.findByText('Paso 2 de 2')).toBeVisible();
    expect(screen.getByText(LA_ECONOMICA)).toBeVisible();
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.queryByTestId(`${LA_ECONOMICA}.preview`)).toBeNull();
    expect(road.platform.geolocation.fixRequests).toHaveLength(fixesBefore);

    act(() => road.platform.geolocation.setPosition({ latitude: 4.7, longitude: -74.1 }));
    await pickPhoto('b3RyYQ==');
    expect(road.platform.geolocation.fixRequests).toHaveLength(fixesBefore + 1);
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-busy', 'true'), SLOW);
    await act(async () => {
      fireEvent.click(next());
    });
    await waitFor(async () => expect(await posts()).toHaveLength(2), SLOW);
    expect((await posts())[1].body).toMatchObject({
      file: 'data:image/jpeg;base64,b3RyYQ==',
      lat: 4.7,
      passive_tracking_step_id: 5102,
    });
  });

  it('returns to the wizard, closing both tool screens, once the server reports the tool done', async () => {
    const road = await openToolRoad(standIn.backend);
    act(() => road.platform.geolocation.setPosition(BOGOTA));
    await openPhotoStep(road);
    for (const store of [DON_PEPE, LA_ECONOMICA]) {
      expect(await screen.findByText(store)).toBeVisible();
      await pickPhoto();
      await waitFor(() => expect(next()).not.toHaveAttribute('aria-busy', 'true'), SLOW);
      await act(async () => {
        fireEvent.click(next());
      });
    }
    await waitFor(() => expect(road.stack()).toEqual(['MissionWizzard']), SLOW);
    expect(road.store.getState().missions.tool).toMatchObject({ completed: 1 });
  });

  it('keeps the store, its photo and its position after a refused post, over two modals', async () => {
    const road = await openToolRoad(standIn.backend);
    act(() => road.platform.geolocation.setPosition(BOGOTA));
    await openPhotoStep(road);
    await pickPhoto();
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-busy', 'true'), SLOW);
    await standIn.backend.fault({
      path: 'passive-tracking',
      status: 422,
      body: { data: null, message: 'La foto no se ve bien.' },
    });
    await act(async () => {
      fireEvent.click(next());
    });
    // Both modals may come in one drawing.
    expect((await screen.findAllByText('La foto no se ve bien.'))[0]).toBeVisible();
    await waitFor(() => expect(road.stack()).toContain('PassiveTracking'), SLOW);
    await waitFor(() =>
      expect(currentTree().modals.map((modal) => ('name' in modal ? modal.name : ''))).toEqual([
        'Modal',
        'Modal',
      ]),
    );
    // The request stage's modal, then the screen's own warning carrying the server's text.
    await waitFor(() => expect(screen.getAllByText('La foto no se ve bien.')).toHaveLength(2));
    expect(screen.getAllByText('La foto no se ve bien.')).toHaveLength(2);
    expect(screen.getAllByText(/¡información!/i)).toHaveLength(2);
    expect(screen.getByText(DON_PEPE)).toBeInTheDocument();
    expect(screen.getByTestId(`${DON_PEPE}.preview`)).toBeInTheDocument();
    expect(next()).toBeEnabled();
  });

  it('never lets a slower earlier fix replace a later one', async () => {
    const answers: Array<(position: GeoPosition) => void> = [];
    const slow: Geolocation = {
      getCurrentPosition: (success) => answers.push(success),
      watchPosition: () => 0,
      clearWatch: () => undefined,
    };
    const at = (latitude: number): GeoPosition => ({
      coords: {
        latitude,
        longitude: -74,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    });
    const road = await openToolRoad(standIn.backend);
    await road.load(MISSION, TOOL);
    setGeolocationImplementation(slow);
    await road.open('PassiveTracking', { missonComponent: road.wizardId });
    await pickPhoto();
    expect(answers).toHaveLength(2);
    // The photo's fix answers first, the one asked on arrival after it.
    await act(async () => answers[1](at(4.61)));
    await act(async () => answers[0](at(1.11)));
    await act(async () => {
      fireEvent.click(next());
    });
    await waitFor(async () => expect(await posts()).toHaveLength(1), SLOW);
    expect((await posts())[0].body).toMatchObject({ lat: 4.61 });
  });
});
