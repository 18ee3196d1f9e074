import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { SurveyQuestion } from '@/models/records';
import { useNavigation } from '@/navigation/useNavigation';
import {
  calendarDay,
  installScriptedDatePicker,
  type ScriptedDatePicker,
} from '@test/platform/datePicker';
import { installScriptedHtmlView } from '@test/platform/htmlView';
import { installScriptedImageLibrary, type ScriptedImageLibrary } from '@test/platform/imagePicker';
import { renderScreen } from '@test/renderScreen';
import { requestsSettled } from '@test/requestTracker';
import { setUpStandInBackend } from '@test/standInSetUp';
import { testSession } from '@test/testApp';
import { openPoll, pollMission, surveyToolLoaded } from '@test/screens/missionPoll';

// The steps page under the tool is a plain page here.
vi.mock('@/screens/missions/MissionWizzard/MissionWizzard', () => import('@test/standInWizard'));

// A copy the test may change: the first screen root reads the base address from it.
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpStandInBackend();

/** The backend takes any answers and gives the mission back, as a sent survey would. */
async function acceptAnswers() {
  await standIn.backend.fault({ path: 'survey/answer', method: 'POST', status: 200 });
  await standIn.backend.fault({ path: 'veltro/mission/', body: { data: pollMission() } });
}

const sentBodies = async () =>
  (await standIn.backend.requests())
    .filter((request) => request.path === 'survey/answer')
    .map((request) => request.body);

const q = (
  id: number,
  question_type: string,
  question: SurveyQuestion['question'] = {},
  extra: Partial<SurveyQuestion> = {},
): SurveyQuestion => ({
  id,
  title: `pregunta ${id}`,
  question_type,
  required: true,
  question,
  ...extra,
});

const next = () => screen.getByRole('button', { name: 'Siguiente' });
const radios = () => screen.queryAllByRole('radio').map((radio) => radio.textContent);

describe('the control of each question type', () => {
  it.each<[string, SurveyQuestion, () => void]>([
    [
      'an e-mail text',
      q(1, 'Texto', { input_type: 'email' }),
      () => expect(screen.getByPlaceholderText('ejemplo@correo.com')).toBeInTheDocument(),
    ],
    [
      'a number text',
      q(1, 'Texto', { input_type: 'number' }),
      () => expect(screen.getByPlaceholderText('Escribe un número')).toBeInTheDocument(),
    ],
    [
      'a phone text, with the dial code first',
      q(1, 'Texto', { input_type: 'phone' }),
      () => {
        expect(screen.getByPlaceholderText('Escribe un número de teléfono')).toBeInTheDocument();
        expect(screen.getByText('+57')).toBeInTheDocument();
      },
    ],
    [
      'an opinion',
      q(1, 'Opinión sobre un archivo'),
      () => expect(screen.getByPlaceholderText('Escribe aquí')).toBeInTheDocument(),
    ],
    ['a yes/no', q(1, 'Binaria'), () => expect(radios()).toEqual(['Si', 'No'])],
    [
      'a matrix',
      q(1, 'Matriz', {
        rows: ['sabor', 'aroma'],
        columns: [
          { name: 'Malo', value: 1 },
          { name: 'Bueno', value: 2 },
        ],
      }),
      () => {
        expect(screen.getByText('sabor')).toBeInTheDocument();
        expect(radios()).toEqual(['Malo', 'Bueno', 'Malo', 'Bueno']);
      },
    ],
    [
      'an unknown type, as its name',
      q(1, 'Ranking'),
      () => expect(screen.getByText('Ranking')).toBeInTheDocument(),
    ],
  ])('%s', async (_, question, check) => {
    await openPoll({ questions: [question] });
    check();
  });

  it.each([
    ['Binaria', q(1, 'Binaria'), 'Si', 1],
    [
      'a matrix row',
      q(1, 'Matriz', {
        rows: ['sabor'],
        columns: [
          { name: 'Malo', value: 1 },
          { name: 'Bueno', value: 2 },
        ],
      }),
      'Bueno',
      '2',
    ],
  ])('%s sends the value of the option pressed', async (_, question, label, answer) => {
    await acceptAnswers();
    await openPoll({ questions: [question] }, { session: testSession() });
    fireEvent.click(screen.getByRole('radio', { name: label }));
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.click(next()));
    await waitFor(async () =>
      expect(await sentBodies()).toEqual([
        { survey_id: 4101, answers: [{ type: question.question_type, answer, question_id: 1 }] },
      ]),
    );
  });

  it('a question with HTML shows the HTML instead of its title', async () => {
    const html = installScriptedHtmlView();
    await openPoll({ questions: [q(1, 'Binaria', {}, { html: '<p>¿Te <b>gusta</b>?</p>' })] });
    expect(new Set(html.drawn)).toEqual(new Set(['<p>¿Te <b>gusta</b>?</p>']));
    expect(screen.getByTestId('htmlView')).toHaveTextContent('¿Te gusta?');
    expect(screen.queryByText('pregunta 1')).not.toBeInTheDocument();
    html.restore();
  });

  it('a link question opens its address through the URL opener and asks for nothing', async () => {
    const app = await openPoll({
      questions: [q(1, 'Máscara', { type_mask: 'url', url: 'https://veltro.example/t' })],
    });
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(screen.getByRole('link', { name: 'https://veltro.example/t' }));
    await waitFor(() => expect(app.platform.linking.opened).toEqual(['https://veltro.example/t']));
  });
});

describe('what the member gives is what is sent', () => {
  let picker: ScriptedDatePicker;
  let library: ScriptedImageLibrary;
  beforeEach(() => {
    picker = installScriptedDatePicker();
    library = installScriptedImageLibrary();
  });

  const sends = async (question: SurveyQuestion, answer: unknown) => {
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.click(next()));
    await waitFor(async () =>
      expect(await sentBodies()).toEqual([
        { survey_id: 4101, answers: [{ type: question.question_type, answer, question_id: 1 }] },
      ]),
    );
  };

  it('a picture: the one picked in the library', async () => {
    const question = q(1, 'Archivo');
    await acceptAnswers();
    await openPoll({ questions: [question] }, { session: testSession() });
    fireEvent.click(screen.getByRole('button', { name: 'Carga tu foto' }));
    await waitFor(() => expect(library.isOpen()).toBe(true));
    act(() => library.pick({ base64: 'QUJD', type: 'image/jpeg' }));
    await sends(question, 'data:image/jpeg;base64,QUJD');
  });

  it('a scale of stars: the star pressed, shown chosen', async () => {
    const question = q(1, 'Rango de valor', {
      input_type: 'stars',
      value_start: 1,
      value_end: 5,
      label_start: 'Poco',
      label_end: 'Mucho',
    });
    await acceptAnswers();
    await openPoll({ questions: [question] }, { session: testSession() });
    expect(screen.getByText('Poco')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: '4' })).toBeChecked());
    await sends(question, 4);
  });

  it('a date: the day chosen, as the day it is', async () => {
    const question = q(1, 'Fecha', { init_date: '2026-01-01', end_date: '2026-12-31' });
    await acceptAnswers();
    await openPoll({ questions: [question] }, { session: testSession() });
    fireEvent.click(screen.getByText('aaaa/mm/dd'));
    act(() => picker.choose(new Date(2026, 4, 17, 9, 30)));
    expect(await screen.findByText('2026-05-17')).toBeInTheDocument();
    await sends(question, '2026-05-17');
  });

  it.each([
    // Without an end date a mission's survey does not stop at the field's default of 2020.
    ['neither bound', {}, ['1900-01-01', undefined]],
    [
      'its own bounds',
      { init_date: '2026-01-01', end_date: '2026-12-31' },
      ['2026-01-01', '2026-12-31'],
    ],
    ['a null end', { init_date: '2026-01-01', end_date: null }, ['2026-01-01', undefined]],
    ['a null start', { init_date: null, end_date: '2026-12-31' }, [undefined, '2026-12-31']],
  ] as const)(
    'a date question with %s opens its picker within them',
    async (_, body, [min, max]) => {
      await openPoll({ questions: [q(1, 'Fecha', body as SurveyQuestion['question'])] });
      fireEvent.click(screen.getByText('aaaa/mm/dd'));
      const { minimumDate, maximumDate } = picker.shown();
      expect(minimumDate && calendarDay(minimumDate)).toBe(min);
      expect(maximumDate && calendarDay(maximumDate)).toBe(max);
    },
  );
});

describe('choices', () => {
  const options = [{ name: 'Rojo' }, { name: 'Otros' }];

  it.each([
    ['single', q(1, 'Selección única - Radiobutton', { options }, { required: false }), 'radio'],
    [
      'multiple',
      q(1, 'Selección múltiple - Checkbox', { options }, { required: false }),
      'checkbox',
    ],
  ] as const)(
    'a %s choice keeps "Siguiente" disabled until an option is chosen, even optional',
    async (_, question, role) => {
      await openPoll({ questions: [question] });
      expect(next()).toBeDisabled();
      fireEvent.click(screen.getByRole(role, { name: /^Rojo/ }));
      await waitFor(() => expect(next()).toBeEnabled());
    },
  );

  it('"Otros" asks for its text before "Siguiente" is enabled', async () => {
    await openPoll({ questions: [q(1, 'Selección múltiple - Checkbox', { options })] });
    fireEvent.click(screen.getByRole('checkbox', { name: /^Otros/ }));
    // Every option holds a slot; the one of "Otros", the second, is open.
    const text = (await screen.findAllByPlaceholderText('Escribe aquí texto'))[1];
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.change(text, { target: { value: 'Verde' } });
    await waitFor(() => expect(next()).toBeEnabled());
  });

  it('the zoom button of an option opens the picture and does not choose the option', async () => {
    await openPoll({
      questions: [
        q(1, 'Selección única - Radiobutton', {
          options: [{ name: 'Lata', file: 'https://img.example/lata.png' }],
        }),
      ],
    });
    fireEvent.click(screen.getByTestId('1.0.zoom'));
    expect(screen.getByRole('radio', { name: /^Lata/ })).toHaveAttribute('aria-checked', 'false');
    expect(await screen.findByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Cerrar' })).not.toBeInTheDocument(),
    );
  });
});

describe('the carousel of pictures', () => {
  // The browser's picture loads, held so that each test says how each one ends.
  const loads: { src: string; onload?: (event: object) => void; onerror?: () => void }[] = [];
  class HeldImage {
    onload?: (event: object) => void;
    onerror?: () => void;
    naturalWidth = 300;
    naturalHeight = 157;
    decode = () => Promise.resolve();
    set src(address: string) {
      loads.push(this as unknown as (typeof loads)[number]);
      (this as unknown as { address: string }).address = address;
    }
  }
  beforeEach(() => {
    loads.length = 0;
    vi.stubGlobal('Image', HeldImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  const withPicture = q(
    1,
    'Opinión sobre un archivo',
    {},
    { files: [{ type: 'image', url: 'https://img.example/lata.png', file_height: '157' }] },
  );
  const zoom = () => screen.queryByRole('button', { name: 'Ampliar imagen' });

  it.each([
    ['loads', true],
    ['fails', false],
  ])('a picture that %s shows the zoom button: %s', async (_, shown) => {
    await openPoll({ questions: [withPicture] });
    await waitFor(() => expect(loads.length).toBeGreaterThan(0));
    expect(zoom()).toBeNull();
    await act(async () => {
      for (const load of loads) {
        if (shown) load.onload?.({});
        else load.onerror?.();
      }
    });
    if (shown) expect(await screen.findByRole('button', { name: 'Ampliar imagen' })).toBeVisible();
    // The load's end, which follows the failure too, has been handled inside the act.
    else expect(zoom()).toBeNull();
  });

  it('the zoom button opens the picture in the viewer', async () => {
    await openPoll({ questions: [withPicture] });
    await waitFor(() => expect(loads.length).toBeGreaterThan(0));
    await act(async () => loads.forEach((load) => load.onload?.({})));
    fireEvent.click(await screen.findByRole('button', { name: 'Ampliar imagen' }));
    expect(await screen.findByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
  });
});

describe('leaving and coming back', () => {
  const three = [
    q(1, 'Binaria'),
    q(2, 'Texto', { input_type: 'text' }),
    q(3, 'Texto', { input_type: 'text' }),
  ];

  it('a survey left on its third question opens there again with the answers kept', async () => {
    const app = await openPoll({ questions: three });
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.click(next()));
    fireEvent.change(await screen.findByPlaceholderText('Escribe aquí texto'), {
      target: { value: 'Dulce' },
    });
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.click(next()));
    await screen.findByText('pregunta 3');

    const { pop } = useNavigation().useNavigationActions();
    await act(async () => void (await pop(app.pollId)));
    expect(app.store.getState().missions.prevAnswers).toMatchObject({
      questionIndex: 3,
      questions: three,
      values: { 1: 0, 2: 'Dulce' },
    });

    await app.reopen();
    expect(await screen.findByText('pregunta 3')).toBeInTheDocument();
    // The earlier answers came back with it: the send carries all three.
    await acceptAnswers();
    fireEvent.change(screen.getByPlaceholderText('Escribe aquí texto'), {
      target: { value: 'Ácida' },
    });
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.click(next()));
    await waitFor(async () =>
      expect(await sentBodies()).toEqual([
        {
          survey_id: 4101,
          answers: [
            { type: 'Binaria', answer: 0, question_id: 1 },
            { type: 'Texto', answer: 'Dulce', question_id: 2 },
            { type: 'Texto', answer: 'Ácida', question_id: 3 },
          ],
        },
      ]),
    );
  });

  it('a survey whose tool arrives after the screen opened resumes its draft', async () => {
    const app = await renderScreen('MissionWizzard', {}, { session: testSession() });
    act(() => {
      app.store.dispatch({ type: 'MISSIONS_DETAIL', payload: pollMission() });
      app.store.dispatch({
        type: 'MISSIONS_SURVEY_PREVIEWS_ANSWERS',
        payload: { questionIndex: 2, questions: three.slice(0, 2), values: { 1: 1, 2: 'Dulce' } },
      });
    });
    const { push } = useNavigation().useNavigationActions();
    await act(async () => void (await push(app.componentId, 'MissionPoll')));
    act(() => app.store.dispatch(surveyToolLoaded(three)));
    expect(await screen.findByText('pregunta 2')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Escribe aquí texto')).toHaveValue('Dulce');
  });
});

describe('sending', () => {
  const two = [q(1, 'Binaria'), q(2, 'Texto', { input_type: 'text' })];

  async function answerBoth() {
    fireEvent.click(screen.getByRole('radio', { name: 'Si' }));
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.click(next()));
    await screen.findByText('pregunta 2');
    fireEvent.change(screen.getByPlaceholderText('Escribe aquí texto'), {
      target: { value: 'Fresca' },
    });
    await waitFor(() => expect(next()).toBeEnabled());
  }

  it('a refused send keeps every answer, and the next press sends them again', async () => {
    await standIn.backend.fault({
      path: 'survey/answer',
      status: 422,
      body: { data: null, message: 'La encuesta ya no está disponible.' },
    });
    const app = await openPoll({ questions: two }, { session: testSession() });
    await answerBoth();
    await act(async () => fireEvent.click(next()));
    expect(await screen.findByText('La encuesta ya no está disponible.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.getByPlaceholderText('Escribe aquí texto')).toHaveValue('Fresca');

    await acceptAnswers();
    await act(async () => fireEvent.click(next()));
    const body = {
      survey_id: 4101,
      answers: [
        { type: 'Binaria', answer: 1, question_id: 1 },
        { type: 'Texto', answer: 'Fresca', question_id: 2 },
      ],
    };
    await waitFor(async () => expect(await sentBodies()).toEqual([body, body]));
    // The mission read again drops the draft.
    await waitFor(() => expect(app.store.getState().missions.prevAnswers).toBeNull());
  });

  it('a missions load started elsewhere neither spins nor blocks "Siguiente"', async () => {
    const app = await openPoll({ questions: two }, { session: testSession() });
    act(() => app.store.dispatch({ type: 'MISSIONS' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Si' }));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('presses while the send is under way send nothing more', async () => {
    await standIn.backend.fault({ path: 'survey/answer', delayMs: 300 });
    await acceptAnswers();
    await openPoll({ questions: two }, { session: testSession() });
    await answerBoth();
    const button = next();
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.click(button);
    await waitFor(async () => expect(await sentBodies()).toHaveLength(1));
    // The delayed answer has come, and anything its handling sent.
    await act(() => requestsSettled());
    expect(await sentBodies()).toHaveLength(1);
  });
});
