// HTTP helpers for the backend's own tests: a call, a login, a body the app would send.
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import type { AnswerRecord, SurveyQuestion } from './records';

export const PASSWORD = 'Veltro2024!';

/** The fixture accounts by role. */
export const MEMBERS = {
  profiled: 'camila.rojas@veltro.example',
  notProfiled: 'mateo.gonzalez@veltro.example',
  noPaymentData: 'valentina.castro@veltro.example',
  inactive: 'andres.morales@veltro.example',
  mustChangePassword: 'lucia.herrera@veltro.example',
  dominican: 'sofia.pena@veltro.example',
} as const;

export type Role = keyof typeof MEMBERS;

interface Envelope {
  data: unknown;
  message?: string;
  meta?: unknown;
  extra?: unknown;
  me?: unknown;
}

interface Answer {
  status: number;
  body: Envelope | null;
}

export interface ApiClient {
  /** A request to the API; `path` as the app writes it (a leading "/" changes nothing). */
  call(method: string, path: string, options?: { body?: unknown; token?: string }): Promise<Answer>;
  /** The `data` of a 200 answer; anything else fails the test with the answer. */
  read<T = unknown>(
    method: string,
    path: string,
    options?: { body?: unknown; token?: string },
  ): Promise<T>;
  login(email: string, password?: string): Promise<string>;
}

function apiClient(backend: StandInBackend): ApiClient {
  const call: ApiClient['call'] = async (method, path, { body, token } = {}) => {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    const response = await fetch(`${backend.apiUrl}${path.replace(/^\//, '')}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text === '' ? null : (JSON.parse(text) as Envelope) };
  };
  const read: ApiClient['read'] = async (method, path, options) => {
    const answer = await call(method, path, options);
    if (answer.status !== 200) {
      throw new Error(
        `${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`,
      );
    }
    return answer.body?.data as never;
  };
  const login: ApiClient['login'] = async (email, password = PASSWORD) => {
    const session = await read<{ auth_token: string }>('POST', 'auth/login?o=57', {
      body: { email, password, device_token: 'token-de-prueba' },
    });
    return session.auth_token;
  };
  return { call, read, login };
}

/** What the profile form posts for Camila: every form value, with the request's keys over them. */
export const camilaProfileUpdate = {
  email: MEMBERS.profiled,
  firstSurname: 'Rojas',
  secondSurname: 'Méndez',
  birthday: '1992-04-17',
  country: '48',
  city: '4801',
  account_name: 'Camila Rojas Méndez',
  account_bank: 'Bancolombia',
  name: 'Camila',
  middle_name: 'Andrea',
  last_name: 'Rojas',
  second_last_name: 'Méndez',
  country_id: '48',
  city_id: '4801',
  birth_date: '1992-04-17',
  account_owner: 'Camila Rojas Méndez',
  account_number: '04512345678',
  account_type: 'Ahorros',
  document_type: 'CE',
  nit: '1020304050',
  name_spouse: null,
  last_name_spouse: null,
  bank: { name: 'Bancolombia' },
};

/**
 * Runs the stand-in backend for the test file that calls it, with fresh fixtures before each
 * test. `api` may be used once the file's tests run.
 */
export function withStandInBackend(): { api: ApiClient; backend: () => StandInBackend } {
  let backend: StandInBackend | undefined;
  let client: ApiClient | undefined;
  const started = () => {
    if (!backend || !client) throw new Error('The stand-in backend has not started yet.');
    return { backend, client };
  };
  beforeAll(async () => {
    backend = await startStandInBackend();
    client = apiClient(backend);
  });
  afterAll(() => backend?.close());
  beforeEach(() => started().backend.reset());
  return {
    api: {
      call: (...args) => started().client.call(...args),
      read: (...args) => started().client.read(...args),
      login: (...args) => started().client.login(...args),
    },
    backend: () => started().backend,
  };
}

/** A `RegistrationRequest` the registration form would post, with the given changes. */
export const registrationRequest = (overrides: Record<string, unknown> = {}) => ({
  name: 'Laura',
  middle_name: '',
  last_name: 'Jiménez',
  second_last_name: '',
  email: 'laura@correo.example',
  birth_date: '1999-01-01',
  country_id: '48',
  city_id: '4801',
  password: 'Nueva2025*',
  device_token: '',
  ...overrides,
});

/** A photo as the app's file selector delivers it. */
export const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQ==';

const TEXT_ANSWERS: Record<string, string> = {
  number: '2',
  email: 'otro.correo@veltro.example',
  url: 'https://www.instagram.com/veltro',
  phone: '3001234567',
  text_only: 'Tienda Don Pepe',
};

/** An answer the question takes: the first option, the lowest value, a text of its kind. */
export function validAnswer(question: SurveyQuestion): AnswerRecord {
  const base = { type: question.question_type, question_id: question.id };
  const body = question.question;
  switch (question.question_type) {
    case 'Texto':
      return { ...base, answer: TEXT_ANSWERS[body.input_type ?? ''] ?? 'Me gustaría más sabor' };
    case 'Archivo':
      return { ...base, answer: PHOTO };
    case 'Selección múltiple - Checkbox':
      return { ...base, answer: '0,1' };
    case 'Selección única - Radiobutton':
      return { ...base, answer: 0 };
    case 'Binaria':
      return { ...base, answer: 1 };
    case 'Fecha':
      return { ...base, answer: body.init_date ?? '2019-06-15' };
    case 'Rango de valor':
      return { ...base, answer: body.value_start ?? 0 };
    case 'Matriz':
      return { ...base, answer: (body.rows ?? []).map(() => body.columns?.[0].value).join(',') };
    case 'Máscara':
      return base;
    default:
      return { ...base, answer: 'Me gusta el diseño' };
  }
}
