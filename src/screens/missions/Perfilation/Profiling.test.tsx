import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigationTree } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { testSession, type TestAppOptions } from '@test/testApp';

// A copy the test may change: the first screen root reads the base address from it.
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const MATEO = 'mateo.gonzalez@veltro.example';
const standIn = setUpStandInBackend();

/** A real session of the backend for a member not yet profiled. */
async function signedIn(email = MATEO): Promise<TestAppOptions> {
  const answer = await fetch(`${standIn.backend.apiUrl}auth/login?o=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Veltro2024!', device_token: '' }),
  });
  const { data } = (await answer.json()) as { data: { auth_token: string; user: { id: number } } };
  return {
    session: testSession({
      auth_token: data.auth_token,
      user: { ...testSession().user, id: data.user.id, is_profiled: false },
    }),
  };
}

const stackNames = () => {
  const root = navigationTree().root;
  return root?.kind === 'stack'
    ? root.children.map((child) => (child.kind === 'component' ? child.name : child.kind))
    : [];
};
const modalNames = () =>
  navigationTree().modals.map((modal) => (modal.kind === 'component' ? modal.name : modal.kind));
const press = async (name: string) => {
  const button = screen.getByRole('button', { name });
  await waitFor(() => expect(button).toBeEnabled());
  await act(async () => fireEvent.click(button));
};
const step = (question: object | undefined) => ({
  data: {
    ...(question && { question }),
    progress: { question: 3, percentage: '12%' },
    sections: [],
  },
});

describe('the texts follow copy_reprofiled', () => {
  it.each([
    ['Perfilation', undefined, '¡Queremos conocerte!'],
    ['Perfilation', false, '¡Queremos conocerte!'],
    ['Perfilation', true, '¡Hola Veltro!'],
    ['EndProfilingMessage', undefined, 'Por participar'],
    ['EndProfilingMessage', true, 'Por actualizar tus datos!'],
  ] as const)('%s with copy_reprofiled %s says "%s"', async (name, flag, text) => {
    const app = await renderScreen(name);
    act(() => {
      app.store.dispatch({ type: 'USER_PROFILE', payload: { id: 9, copy_reprofiled: flag } });
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a member read from the login data under `user` is the one asked', async () => {
    const app = await renderScreen('Perfilation');
    act(() => {
      app.store.dispatch({
        type: 'USER_PROFILE',
        payload: { auth_token: 't', user: { ...testSession().user, copy_reprofiled: true } },
      });
    });
    expect(screen.getByText('¡Hola Veltro!')).toBeInTheDocument();
  });
});

describe('starting', () => {
  it('"Comenzar" with nothing left to ask shows the end page over the introduction', async () => {
    await standIn.backend.fault({ path: 'survey/profiling/question', body: step(undefined) });
    const app = await renderScreen('Perfilation', {}, await signedIn());
    await press('Comenzar');
    await waitFor(() => expect(modalNames()).toEqual(['EndProfilingMessage']));
    expect(stackNames()).toEqual(['Perfilation']);
    expect(app.platform.analytics.events.at(0)).toMatchObject({
      name: 'userInteraction',
      params: { messageResponse: 'perfilación como veltro', elementText: 'enviar' },
    });
  });

  it('a failed question load shows the message and ends the session where it stands', async () => {
    await standIn.backend.fault({ path: 'survey/profiling/question', status: 500 });
    const app = await renderScreen('Perfilation', {}, await signedIn());
    await press('Comenzar');
    expect(await screen.findByText('Error del sistema, intente más tarde.')).toBeInTheDocument();
    await waitFor(() => expect(app.store.getState().auth.auth_token).toBeFalsy());
    await waitFor(() => expect(app.platform.storage.secureStorage.peek('user')).toBeNull());
    expect(stackNames()).toEqual(['Perfilation']);
  });
});

describe('answering', () => {
  it('an invalid e-mail shows its message and keeps "Siguiente" disabled', async () => {
    await standIn.backend.fault({
      path: 'survey/profiling/question',
      body: step({
        id: 7404,
        title: '¿Tu correo?',
        question_type: 'Texto',
        required: false,
        question: { input_type: 'email' },
      }),
    });
    await renderScreen('Perfilation', {}, await signedIn());
    await press('Comenzar');
    await userEvent.type(await screen.findByPlaceholderText('ejemplo@correo.com'), 'mateo@correo');
    expect(await screen.findByText('Ingresa un email valido')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
  });

  it('each answer is posted, logged by its id, and the next question follows under the progress', async () => {
    const app = await renderScreen('Perfilation', {}, await signedIn());
    await press('Comenzar');
    expect(await screen.findByText('¿Cuál es tu ocupación actual?')).toBeInTheDocument();
    expect(screen.getByText('1')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Escribe aquí texto'), {
      target: { value: 'Ingeniero' },
    });
    await press('Siguiente');
    expect(await screen.findByText('¿Cuál es tu nivel de estudios más alto?')).toBeInTheDocument();
    expect(screen.getByText('2')).toBeInTheDocument();
    const posted = (await standIn.backend.requests()).filter(
      (r) => r.path === 'survey/profiling/answer',
    );
    expect(posted.map((r) => r.body)).toEqual([
      { type: 'Texto', answer: 'Ingeniero', question_id: 7101 },
    ]);
    expect(app.platform.analytics.events.find((e) => e.name === 'userProfiling')).toMatchObject({
      params: {
        componentType: 'pregunta',
        questionNumber: 1,
        questionText: 7101,
        questionAnswer: 'Ingeniero',
      },
    });
  });

  it('a refused answer stays on screen and "Siguiente" posts it again', async () => {
    await standIn.backend.fault({
      path: 'survey/profiling/answer',
      status: 422,
      body: { data: null, message: 'Intenta de nuevo.' },
    });
    await renderScreen('Perfilation', {}, await signedIn());
    await press('Comenzar');
    fireEvent.change(await screen.findByPlaceholderText('Escribe aquí texto'), {
      target: { value: 'Ingeniero' },
    });
    await press('Siguiente');
    expect(await screen.findByText('Intenta de nuevo.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByPlaceholderText('Escribe aquí texto')).toHaveValue('Ingeniero');
    await press('Siguiente');
    expect(await screen.findByText('¿Cuál es tu nivel de estudios más alto?')).toBeInTheDocument();
  });

  it('a picture answer is logged by its kind, not its data', async () => {
    await standIn.backend.fault({
      path: 'survey/profiling/question',
      body: step({
        id: 7401,
        title: 'Sube una foto',
        question_type: 'Archivo',
        required: true,
        question: {},
      }),
    });
    await standIn.backend.fault({ path: 'survey/profiling/answer', status: 200 });
    const { installScriptedImageLibrary } = await import('@test/platform/imagePicker');
    const library = installScriptedImageLibrary();
    const app = await renderScreen('Perfilation', {}, await signedIn());
    await press('Comenzar');
    fireEvent.click(await screen.findByTestId('7401.picker'));
    await act(async () => library.pick({ base64: 'iVBORw0KGgo=', type: 'image/png' }));
    await press('Siguiente');
    await waitFor(async () =>
      expect(
        (await standIn.backend.requests()).find((r) => r.path === 'survey/profiling/answer')?.body,
      ).toEqual({
        type: 'Archivo',
        answer: 'data:image/png;base64,iVBORw0KGgo=',
        question_id: 7401,
      }),
    );
    expect(
      app.platform.analytics.events.find((e) => e.name === 'userProfiling')?.params.questionAnswer,
    ).toBe('image/png');
  });
});

describe('leaving', () => {
  it('"Aceptar" on the end page logs the success and opens the home root', async () => {
    const app = await renderScreen('EndProfilingMessage');
    await press('Aceptar');
    await waitFor(() => expect(screen.queryAllByRole('tab')).not.toHaveLength(0));
    expect(app.platform.analytics.events.at(0)).toEqual({
      name: 'userProfiling',
      params: { componentType: 'success', messageResponse: 'perfilación como veltro' },
    });
  });

  it('"Siguiente" on the welcome page marks the first session as seen and opens the home root', async () => {
    const app = await renderScreen('Welcome');
    await press('Siguiente');
    await waitFor(() => expect(screen.queryAllByRole('tab')).not.toHaveLength(0));
    expect(app.store.getState().session.isFirstSession).toBe(false);
  });
});
