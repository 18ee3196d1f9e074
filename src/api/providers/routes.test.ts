import type { AxiosInstance, AxiosResponse } from 'axios';
import { userStorage } from '@/helpers/session';
import type { SessionRecord } from '@/models/records';
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { installRecordingHttpStages, type RecordingStages } from '@test/api';
import { loadHttpClient } from '../httpClientLoader';
import type { HttpResult } from '../httpTypes';
import { useProviders } from './useProviders';

/* eslint-disable react-hooks/rules-of-hooks -- plain factories, callable outside components */
const families = useProviders();
/**
 * The families are built at load time, before `beforeAll` has a backend address, so the factories
 * themselves must not send anything.
 */
const auth = families.useAuthProviders();
const general = families.useGeneralProviders();
const surveys = families.useSurveysProvider();
const user = families.useUserProvider();
const missions = families.useMissionsProviders();
const news = families.useNewsProvider();
const faqs = families.useFaqsProvider();
const pocket = families.usePocketProvider();
const notifications = families.useNotificationsProvider();
/* eslint-enable react-hooks/rules-of-hooks */

const PASSWORD = 'Veltro2024!';
const CAMILA = 'camila.rojas@veltro.example';
// Camila has answered the whole profiling questionnaire; Mateo still has a question open.
const MATEO = 'mateo.gonzalez@veltro.example';
/**
 * `countriesProvider` must list 48 as Colombia and `citiesProvider(48)` must list 4801 as Bogotá;
 * `register` and `updateProfile` send the same pair.
 */
const COLOMBIA = 48;
const BOGOTA = 4801;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQ==';

/**
 * Matches any number, so rows also use it for values that are not ids, such as `position`, `rate`
 * or `last_page`.
 */
const id = expect.any(Number);
const text = expect.any(String);
/**
 * Passes when at least one element has these properties, wherever it stands and whatever else the
 * list holds. An empty list fails, so `listOf({})` still demands an entry.
 */
const listOf = (entry: object) => expect.arrayContaining([expect.objectContaining(entry)]);

/** The result of the next request to `path`, as its caller would get it after the stages. */
function nextResultOf(path: string): Promise<HttpResult> {
  // Stays pending until a matching result arrives; if none does, the waiting test ends by its
  // timeout.
  return new Promise((resolve) => {
    // Registered after the stages, so it sees what they hand on: a response or a failure.
    const interceptor = httpClient.interceptors.response.use((response: AxiosResponse) => {
      // The stages hand on an `HttpResult`, while axios types the handler's argument as its own
      // response. They never reject, so a failure also arrives in this fulfilled handler and no
      // second one is needed.
      const result = response as unknown as HttpResult;
      // `send` strips leading slashes before the request, so `path` must be given without one:
      // 'auth/firebase', not '/auth/firebase'.
      if ('config' in result && result.config.url === path) {
        // Removed on the first match, so later requests to the same path no longer pass through
        // this listener.
        httpClient.interceptors.response.eject(interceptor);
        resolve(result);
      }
      // Passed on unchanged, because the value returned here is what the request's caller
      // receives.
      return response;
    });
  });
}

/** `setFcm` answers at once; the row waits for its request's own result. */
function renewPushToken(): Promise<HttpResult> {
  // The listener is registered before the call: axios assembles a request's interceptors when the
  // request starts, so one added later would miss it.
  const result = nextResultOf('auth/firebase');
  expect(auth.setFcm('token-renovado')).toStrictEqual({ res: 'ok' });
  return result;
}

/**
 * One row of the walk. `invoke` is a function so that the request starts inside the row's own
 * test, after the session is stored. `answer` is matched against the HTTP body, which often has a
 * `data` key of its own: `{ data: { content: text } }` checks `result.data.data.content`.
 */
interface Call {
  call: string;
  invoke: () => Promise<HttpResult>;
  /** What the app reads of the answer's body; `{}` where it reads nothing. */
  answer: object;
  /** Who is logged in (Camila unless said). */
  as?: string;
}

// Run in this order over one backend state: no post takes away what a later call needs, and the
// password change and the account deletion come last.
const WALK: Call[] = [
  {
    call: 'loginProvider',
    invoke: () => auth.loginProvider({ email: CAMILA, password: PASSWORD, device_token: '' }),
    answer: {
      data: {
        auth_token: text,
        user: { id: 1001, active: true, is_profiled: true, country: { name: 'Colombia' } },
      },
    },
  },
  {
    call: 'register',
    invoke: () =>
      auth.register({
        name: 'Laura',
        middle_name: '',
        last_name: 'Jiménez',
        second_last_name: '',
        email: 'laura.jimenez@correo.example',
        birth_date: '1999-01-01',
        country_id: COLOMBIA,
        city_id: BOGOTA,
        password: 'Nueva2025*',
        device_token: 'equipo-1',
      }),
    answer: { data: { user: { id, country: { name: 'Colombia' } } } },
  },
  { call: 'setFcm', invoke: renewPushToken, answer: {} },
  {
    call: 'countriesProvider',
    invoke: () => general.countriesProvider(),
    answer: { data: listOf({ id: COLOMBIA, name: 'Colombia' }) },
  },
  {
    call: 'citiesProvider',
    invoke: () => general.citiesProvider(COLOMBIA),
    answer: { data: listOf({ id: BOGOTA, name: 'Bogotá' }) },
  },
  {
    call: 'banksProvider',
    invoke: () => general.banksProvider(COLOMBIA),
    answer: {
      data: { parameters: { banks: listOf({ name: 'Bancolombia', fields: listOf({}) }) } },
    },
  },
  {
    call: 'accountsProvider',
    invoke: () => general.accountsProvider(),
    answer: { data: listOf({ name: 'Ahorros' }) },
  },
  { call: 'getTerms', invoke: () => general.getTerms(), answer: { data: { content: text } } },
  { call: 'getPolicies', invoke: () => general.getPolicies(), answer: { data: { content: text } } },
  {
    call: 'getQuestion',
    invoke: () => surveys.getQuestion(),
    answer: { data: { progress: { question: id, percentage: '100%' }, sections: listOf({}) } },
  },
  {
    call: 'setQuestion',
    as: MATEO,
    // Storing Mateo's session affects this row alone, since `beforeEach` puts Camila back before
    // the next.
    invoke: () => surveys.setQuestion({ type: 'Texto', answer: 'Diseñadora', question_id: 7101 }),
    answer: {},
  },
  {
    call: 'getSurveysProfiling',
    invoke: () => surveys.getSurveysProfiling(),
    answer: { data: { sections: listOf({ name: text }) } },
  },
  {
    call: 'recoveryPassword',
    invoke: () => user.recoveryPassword({ email: CAMILA }),
    answer: { message: text },
  },
  {
    call: 'personalInformation',
    invoke: () => user.personalInformation(),
    answer: { data: { id: 1001, email: CAMILA, country: { id: COLOMBIA, iso2: 'CO' } } },
  },
  {
    call: 'updateProfile',
    // The form's values under their own names, the request's keys over them.
    invoke: () =>
      user.updateProfile({
        email: CAMILA,
        firstSurname: 'Rojas',
        secondSurname: 'Méndez',
        birthday: '1992-04-17',
        country: COLOMBIA,
        city: BOGOTA,
        account_name: 'Camila Rojas Méndez',
        account_bank: 'Bancolombia',
        name: 'Camila',
        middle_name: 'Andrea',
        last_name: 'Rojas',
        second_last_name: 'Méndez',
        country_id: COLOMBIA,
        city_id: BOGOTA,
        birth_date: '1992-04-17',
        account_owner: 'Camila Rojas Méndez',
        account_number: '04512345678',
        account_type: 'Ahorros',
        nit: '1020304050',
      }),
    answer: {},
  },
  {
    call: 'trackLocation',
    invoke: () =>
      user.trackLocation({
        latitude: 4.6097,
        longitude: -74.0817,
        phone_data: {
          brand: 'web',
          model: 'Chromium',
          sys: 'web',
          connection: 'wifi',
          battery: 87,
        },
      }),
    answer: {},
  },
  {
    call: 'getCosmetics',
    invoke: () => user.getCosmetics(),
    answer: { data: listOf({ category_id: id, colors: text, items: listOf({ item_id: id }) }) },
  },
  {
    call: 'getProfileAvatar',
    // Expects character 201, so it has to run before the save below sends character 202.
    invoke: () => user.getProfileAvatar(),
    answer: { data: { character_id: 201, items: listOf({ item_id: id, file: text }) } },
  },
  {
    call: 'saveProfileAvatar',
    invoke: () =>
      user.saveProfileAvatar({
        items: [{ character_id: 202 }, { item_id: 20211, color: '#212121', character_id: 202 }],
      }),
    answer: {},
  },
  {
    call: 'getMyRanking',
    invoke: () => user.getMyRanking(),
    answer: { data: { position: id, status: text, rate: id, badge: { file: text } } },
  },
  {
    call: 'getBadges',
    invoke: () => user.getBadges(),
    answer: { data: listOf({ id, badge: text, tiers: listOf({ current_tier: true }) }) },
  },
  {
    call: 'getRanking',
    // Passes a period other than the default. `extra` may be an empty array, while `me` must be
    // the logged-in Camila, the same 1001 as in the login row.
    invoke: () => user.getRanking('3Month'),
    answer: {
      data: listOf({
        position: 1,
        veltro: { id, name: text },
        avatar: expect.objectContaining({ items: expect.any(Array) }),
      }),
      extra: expect.any(Array),
      me: { veltro_id: 1001 },
    },
  },
  {
    call: 'getCharacters',
    invoke: () => user.getCharacters(),
    answer: { data: listOf({ id: 201, file_preview: text, enable: true }) },
  },
  // Read before the unlock spends one of the waiting tiers.
  { call: 'getNewBadge', invoke: () => user.getNewBadge(), answer: { data: { quantity: 2 } } },
  {
    call: 'unlockBadge',
    invoke: () => user.unlockBadge(),
    answer: { data: { badge: { badge: text, tier: text }, unlocked: listOf({ name: text }) } },
  },
  {
    call: 'getCosmeticsCategories',
    invoke: () => user.getCosmeticsCategories(),
    answer: { data: listOf({ category_id: id, name: text }) },
  },
  {
    call: 'missionsProvider',
    // Mission 2101 must be in progress here, as `startSurvey` below starts that same mission.
    invoke: () => missions.missionsProvider(),
    answer: { data: listOf({ id: 2101, status: 'En curso', app_points: 1500 }) },
  },
  {
    call: 'missionProvider',
    invoke: () => missions.missionProvider(2105),
    answer: {
      data: { id: 2105, status: 'Pendiente', tools: listOf({ id: 3109, completed: 1 }) },
      message: text,
    },
  },
  // Only a mission in progress can be started: before its tools are sent.
  { call: 'startSurvey', invoke: () => missions.startSurvey(2101), answer: {} },
  {
    call: 'toolProvider',
    // The survey 4101 and question 6101 expected here are the ones `sendPool` answers next. The
    // question's id is text in `conditions`, because JSON object keys are strings, and a number in
    // `questions`.
    invoke: () => missions.toolProvider(3101),
    answer: {
      data: {
        type_tool: 'Survey',
        conditions: { '6101': { No: 6106 } },
        details: { id: 4101, questions: listOf({ id: 6101 }) },
      },
    },
  },
  {
    call: 'sendPool',
    invoke: () =>
      missions.sendPool({
        survey_id: 4101,
        answers: [
          { type: 'Selección única - Radiobutton', answer: '2', question_id: 6101, other: '' },
        ],
      }),
    answer: {},
  },
  {
    call: 'referredProvider',
    invoke: () =>
      missions.referredProvider({
        referral_id: 4102,
        items: [
          {
            name: 'Jorge',
            last_name: 'Muñoz',
            email: 'jorge.munoz@correo.example',
            phone_number: '+573104567890',
          },
        ],
      }),
    answer: {},
  },
  {
    call: 'passiveTrackingProvider',
    invoke: () =>
      missions.passiveTrackingProvider({
        file: PHOTO,
        lat: 4.65,
        lng: -74.05,
        passive_tracking_id: 4103,
        passive_tracking_step_id: 5101,
      }),
    answer: {},
  },
  {
    call: 'videoCallProvider',
    invoke: () => missions.videoCallProvider(4104),
    answer: { data: { access_token: text } },
  },
  {
    call: 'videoCallCompleteProvider',
    invoke: () => missions.videoCallCompleteProvider(4104),
    answer: {},
  },
  {
    call: 'getNews',
    invoke: () => news.getNews({ page: 1 }),
    answer: {
      data: listOf({ id: 9101, name: text, image_home_url: text }),
      meta: { current_page: 1, last_page: id },
    },
  },
  {
    call: 'getRelatedNews',
    invoke: () => news.getRelatedNews({ id: 9101 }),
    answer: { data: listOf({ id, name: text }) },
  },
  {
    call: 'getFaqs',
    invoke: () => faqs.getFaqs(),
    answer: { data: { faqs: listOf({ id, question: text, answer: text }) } },
  },
  {
    call: 'getPocket',
    invoke: () => pocket.getPocket(),
    answer: {
      data: { tickets: listOf({ type: 'toRedeem' }), pointsToRedeem: id, pointsRedeemed: id },
    },
  },
  {
    call: 'getNotifications',
    // Needs 8101 still unseen, so it runs before the row below reports it as seen.
    invoke: () => notifications.getNotifications(),
    answer: { data: listOf({ id: 8101, seen: false, entity: 'Mission', entity_id: 2101 }) },
  },
  {
    call: 'updateSeenNotifications',
    invoke: () => notifications.updateSeenNotifications({ ids: [8101, 8102], allSeen: true }),
    answer: {},
  },
  {
    call: 'deleteMultipleNotifications',
    // Deletes 8103, an id no other row names, so the rows around it keep their notifications.
    invoke: () => notifications.deleteMultipleNotifications({ ids: [8103] }),
    answer: {},
  },
  { call: 'setReaded', invoke: () => notifications.setReaded(8104), answer: {} },
  {
    call: 'updatePassword',
    // Later tests do not log in with `PASSWORD` again; they reuse the session saved in
    // `beforeAll`.
    invoke: () =>
      user.updatePassword({
        password: PASSWORD,
        new_password: 'OtraClave2025',
        new_password_confirmation: 'OtraClave2025',
      }),
    answer: {},
  },
  { call: 'deleteAccount', invoke: () => user.deleteAccount(), answer: {} },
];

// The stage opens its modal without waiting; one macrotask later it has been opened.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: StandInBackend;
let stages: RecordingStages;
let httpClient: AxiosInstance;
/**
 * Sessions by email, filled once in `beforeAll` and only read afterwards, so switching users costs
 * no further login.
 */
const sessions = new Map<string, SessionRecord>();

// The order counts: the stages need the backend's address, and the logins need both the stages and
// a freshly reset backend.
beforeAll(async () => {
  backend = await startStandInBackend();
  stages = installRecordingHttpStages(backend.apiUrl);
  httpClient = await loadHttpClient();
  await backend.reset();
  for (const email of [CAMILA, MATEO]) {
    const login = await auth.loginProvider({ email, password: PASSWORD, device_token: '' });
    // A failure result has no `status` of its own, so `undefined !== 200` stops the setup here
    // instead of letting the rows fail later for want of a session.
    if (login.status !== 200) throw new Error(`The fixture login of ${email} failed`);
    sessions.set(email, (login.data as { data: SessionRecord }).data);
  }
});
afterAll(() => backend.close());

// Storage is emptied after every test: the session is stored again before each.
const logInAs = async (email: string) => {
  // An email outside the two fixture users throws, rather than storing `undefined` as the session.
  const session = sessions.get(email);
  if (!session) throw new Error(`No fixture session for ${email}`);
  await userStorage.set(session);
};

// Recorded modals are reset too, so the one from the 404 test does not count against the rows that
// expect none.
beforeEach(async () => {
  stages.reset();
  await logInAs(CAMILA);
});

it('walks every call of the nine families, each once', () => {
  // Each factory is called for its method names alone; nothing is sent. The sets below are
  // compared without regard to order, so a new provider method needs a row here and a higher
  // count.
  const calls = Object.values(families).flatMap((family) => Object.keys(family()));
  expect(calls).toHaveLength(45);
  expect(new Set(WALK.map(({ call }) => call))).toStrictEqual(new Set(calls));
});

it('answers a mission the backend does not know with a failure and its modal', async () => {
  // No try/catch is needed: a failed request resolves with the failure as its value.
  const result = await missions.missionProvider(2199);
  await settle();

  // This is how a caller tells the two results apart: a response has `status` at the top, a
  // failure has it under `response`.
  expect(result).not.toHaveProperty('status');
  expect(result).toMatchObject({
    response: { status: 404, data: { data: null, message: 'Recurso no encontrado.' } },
  });
  // `toMatchObject` also compares the array's length, so a second modal would fail the test.
  expect(stages.modals).toMatchObject([
    { name: 'Modal', params: { icon: 'warning', description: '¡Oops! Ocurrió un error.' } },
  ]);
});

// The name is repeated as the first element because `%s` in the title prints that argument.
it.each(WALK.map((call) => [call.call, call] as const))(
  '%s answers 200 on its route, with what the app reads',
  async (_call, { invoke, answer, as }) => {
    // Runs after `beforeEach`, so it replaces Camila's session for this row.
    if (as) await logInAs(as);

    const result = await invoke();
    // Without this wait, a modal opened just after the answer would escape the empty-list check.
    await settle();

    expect(result).toMatchObject({ status: 200, data: answer });
    expect(stages.modals).toStrictEqual([]);
  },
);
