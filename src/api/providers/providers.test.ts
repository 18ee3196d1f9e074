import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { installScriptedDeviceInfo } from '@test/platform/deviceInfo';
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { loadHttpClient } from '../httpClientLoader';
import { useProviders } from './useProviders';

/* eslint-disable react-hooks/rules-of-hooks -- plain factories, callable outside components */
const {
  useAuthProviders,
  useGeneralProviders,
  useSurveysProvider,
  useUserProvider,
  useMissionsProviders,
  useNewsProvider,
  useFaqsProvider,
  usePocketProvider,
  useNotificationsProvider,
} = useProviders();
/**
 * The nine families are created once, before any test changes the platform or the base address, so
 * the calls must read both when they are made and not when they are created.
 */
const auth = useAuthProviders();
const general = useGeneralProviders();
const surveys = useSurveysProvider();
const user = useUserProvider();
const missions = useMissionsProviders();
const news = useNewsProvider();
const faqs = useFaqsProvider();
const pocket = usePocketProvider();
const notifications = useNotificationsProvider();
/* eslint-enable react-hooks/rules-of-hooks */

const BUILD = { o: '63' };
/**
 * Sent as it stands: the table uses the same object as argument and as expected body, so a field
 * added, dropped or renamed on the way shows up.
 */
const LOGIN = {
  email: 'camila.rojas@veltro.example',
  password: 'Veltro2024!',
  device_token: 'fcm-1',
};
const REGISTRATION = {
  name: 'Camila',
  middle_name: '',
  last_name: 'Rojas',
  second_last_name: '',
  email: 'camila.rojas@veltro.example',
  birth_date: '1990-04-12',
  country_id: 1,
  city_id: 11,
  password: 'Veltro2024!',
  device_token: 'device-1',
};
/**
 * Includes firstSurname next to last_name, so the test also shows that updateProfile passes on the
 * fields it is given without choosing among them.
 */
const PROFILE = {
  name: 'Camila',
  middle_name: '',
  last_name: 'Rojas',
  second_last_name: '',
  country_id: 1,
  city_id: 11,
  birth_date: '1990-04-12',
  account_owner: 'Camila Rojas',
  account_number: '0012345678',
  account_type: 'Ahorros',
  firstSurname: 'Rojas',
};
const PASSWORDS = {
  password: 'Veltro2024!',
  new_password: 'Nueva2025!',
  new_password_confirmation: 'Nueva2025!',
};
/**
 * The two items differ in shape on purpose: one has only a character, the other also an item and a
 * colour, and neither may be filled in or trimmed.
 */
const AVATAR = { items: [{ character_id: 2 }, { item_id: 8, color: '#FFAA00', character_id: 2 }] };
const PROFILING_ANSWER = { type: 'Binaria', answer: 1, question_id: 31 };
const GEO = {
  latitude: 4.65,
  longitude: -74.05,
  phone_data: { brand: 'web', model: 'Chrome 126', sys: 'web', connection: 'wifi', battery: 50 },
};
const REFERRAL = {
  referral_id: 4,
  items: [
    { name: 'Ana', last_name: 'Gil', email: 'ana@correo.com', phone_number: '+573001234567' },
  ],
};
/**
 * The body expected for the tracking report; the argument actually passed is the larger object
 * below it.
 */
const PASSIVE_TRACKING = {
  file: 'data:image/jpeg;base64,/9j/AA==',
  lat: 4.65,
  lng: -74.05,
  passive_tracking_id: 3,
  passive_tracking_step_id: 9,
};
// The provider copies the report's five fields, whatever else its argument holds.
const PASSIVE_TRACKING_WITH_EXTRAS = { ...PASSIVE_TRACKING, note: 'not sent', selected: true };
/**
 * The accented answer also checks that text outside ASCII arrives unchanged.
 */
const POLL = { survey_id: 6, answers: [{ type: 'Texto', answer: 'Sí', question_id: 40 }] };
// What travels unencoded would change the path or the query.
const AWKWARD_ID = '12/../7?x=1';
/**
 * Each slash becomes %2F, the question mark %3F and the equals sign %3D. The dots stay, but
 * between encoded slashes they no longer form a path step, so the whole identifier remains one
 * segment.
 */
const AWKWARD = '12%2F..%2F7%3Fx%3D1';

/**
 * In order: the call's name, the call itself, then the expected method, path, query and body. The
 * path has neither base address nor leading slash, and undefined as body means that none may
 * arrive.
 */
type Row = [string, () => unknown, string, string, Record<string, string>, unknown];

/**
 * The first word of each name must be the provider's own key, because the completeness check
 * compares it; anything after a space is free text. A new provider call needs a row here and a
 * higher count in that check.
 */
const ROWS: Row[] = [
  ['register', () => auth.register(REGISTRATION), 'POST', 'auth/register', BUILD, REGISTRATION],
  ['loginProvider', () => auth.loginProvider(LOGIN), 'POST', 'auth/login', BUILD, LOGIN],
  ['setFcm', () => auth.setFcm('fcm-2'), 'POST', 'auth/firebase', {}, { token: 'fcm-2' }],
  ['countriesProvider', () => general.countriesProvider(), 'GET', 'countries', {}, undefined],
  [
    'citiesProvider',
    () => general.citiesProvider(5),
    'GET',
    'cities',
    { country_id: '5' },
    undefined,
  ],
  [
    'banksProvider',
    () => general.banksProvider(AWKWARD_ID),
    'GET',
    `countries/${AWKWARD}`,
    {},
    undefined,
  ],
  [
    'accountsProvider',
    () => general.accountsProvider(),
    'GET',
    'globals/account-types',
    {},
    undefined,
  ],
  ['getTerms', () => general.getTerms(), 'GET', 'settings/terms', {}, undefined],
  ['getPolicies', () => general.getPolicies(), 'GET', 'settings/policies', {}, undefined],
  ['getQuestion', () => surveys.getQuestion(), 'GET', 'survey/profiling/question', {}, undefined],
  [
    'setQuestion',
    () => surveys.setQuestion(PROFILING_ANSWER),
    'POST',
    'survey/profiling/answer',
    {},
    PROFILING_ANSWER,
  ],
  [
    'getSurveysProfiling',
    () => surveys.getSurveysProfiling(),
    'GET',
    'survey/profiling',
    {},
    undefined,
  ],
  [
    'recoveryPassword',
    () => user.recoveryPassword({ email: 'ana@correo.com' }),
    'POST',
    'auth/email-forgot-password',
    {},
    { email: 'ana@correo.com' },
  ],
  ['personalInformation', () => user.personalInformation(), 'GET', 'veltro/me', {}, undefined],
  ['updateProfile', () => user.updateProfile(PROFILE), 'POST', 'veltro/update', {}, PROFILE],
  [
    'updatePassword',
    () => user.updatePassword(PASSWORDS),
    'POST',
    'change-password',
    {},
    PASSWORDS,
  ],
  ['deleteAccount', () => user.deleteAccount(), 'DELETE', 'veltro/me', {}, undefined],
  ['trackLocation', () => user.trackLocation(GEO), 'POST', 'veltro/geo-position', {}, GEO],
  ['getCosmetics', () => user.getCosmetics(), 'GET', 'medal/missionElements', {}, undefined],
  ['getProfileAvatar', () => user.getProfileAvatar(), 'GET', 'veltro/avatar', {}, undefined],
  [
    'saveProfileAvatar',
    () => user.saveProfileAvatar(AVATAR),
    'POST',
    'veltro/avatar/create',
    {},
    AVATAR,
  ],
  ['getMyRanking', () => user.getMyRanking(), 'GET', 'veltro/my-ranking', {}, undefined],
  ['getBadges', () => user.getBadges(), 'GET', 'medal/bagesTiers', {}, undefined],
  [
    'getRanking without a period',
    () => user.getRanking(),
    'GET',
    'veltro/ranking',
    { type: 'Month' },
    undefined,
  ],
  [
    'getRanking of a week',
    () => user.getRanking('Week'),
    'GET',
    'veltro/ranking',
    { type: 'Week' },
    undefined,
  ],
  ['getCharacters', () => user.getCharacters(), 'GET', 'medal/characters', {}, undefined],
  ['unlockBadge', () => user.unlockBadge(), 'POST', 'veltro/unlockBadge', {}, undefined],
  ['getNewBadge', () => user.getNewBadge(), 'GET', 'medal/veltro/new', {}, undefined],
  [
    'getCosmeticsCategories',
    () => user.getCosmeticsCategories(),
    'GET',
    'medal/categories',
    {},
    undefined,
  ],
  [
    'missionsProvider',
    () => missions.missionsProvider(),
    'GET',
    'veltro/my-missions',
    BUILD,
    undefined,
  ],
  [
    'missionProvider',
    () => missions.missionProvider(AWKWARD_ID),
    'GET',
    `veltro/mission/${AWKWARD}`,
    BUILD,
    undefined,
  ],
  ['toolProvider', () => missions.toolProvider(21), 'GET', 'tools/21', {}, undefined],
  [
    'referredProvider',
    () => missions.referredProvider(REFERRAL),
    'POST',
    'referral/multiple',
    {},
    REFERRAL,
  ],
  [
    'passiveTrackingProvider',
    () => missions.passiveTrackingProvider(PASSIVE_TRACKING_WITH_EXTRAS),
    'POST',
    'passive-tracking',
    {},
    PASSIVE_TRACKING,
  ],
  [
    'videoCallProvider',
    () => missions.videoCallProvider(14),
    'GET',
    'videocall/profiling/14',
    {},
    undefined,
  ],
  ['sendPool', () => missions.sendPool(POLL), 'POST', 'survey/answer', {}, POLL],
  [
    'videoCallCompleteProvider',
    () => missions.videoCallCompleteProvider(14),
    'POST',
    'videocall/full',
    {},
    { tool_video_call_id: 14 },
  ],
  ['startSurvey', () => missions.startSurvey(8), 'GET', 'veltro/mission/8/start', BUILD, undefined],
  ['getNews', () => news.getNews({ page: 2 }), 'GET', 'articles', { page: '2' }, undefined],
  [
    'getRelatedNews',
    () => news.getRelatedNews({ id: 5 }),
    'GET',
    'articles/5/related',
    {},
    undefined,
  ],
  ['getFaqs', () => faqs.getFaqs(), 'GET', 'faq_resumes', {}, undefined],
  ['getPocket', () => pocket.getPocket(), 'GET', 'pocket', {}, undefined],
  [
    'getNotifications',
    () => notifications.getNotifications(),
    'GET',
    'veltro/notifications',
    {},
    undefined,
  ],
  [
    'updateSeenNotifications',
    () => notifications.updateSeenNotifications({ ids: [3, '4'], allSeen: false }),
    'POST',
    'veltro/notifications/multipleSeenUpdate',
    {},
    { notification_ids: [3, '4'], all_seen: false },
  ],
  [
    'deleteMultipleNotifications',
    () => notifications.deleteMultipleNotifications({ ids: [3] }),
    'POST',
    'veltro/notifications/multipleSeenDelete',
    {},
    { notification_ids: [3] },
  ],
  [
    'setReaded',
    () => notifications.setReaded(AWKWARD_ID),
    'PATCH',
    `veltro/notifications/${AWKWARD}`,
    {},
    undefined,
  ],
];

/**
 * Shared by all tests: one backend and one client, whose base address each test sets before its
 * first request.
 */
let backend: StandInBackend;
let httpClient: AxiosInstance;

beforeAll(async () => {
  backend = await startStandInBackend();
  // No stages here: the base address is set on the client itself.
  httpClient = await loadHttpClient();
});
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.reset();
  // Every request is answered at once, so what arrives is what the call built.
  await backend.fault({ path: '^', status: 200, body: { data: null }, times: 0 });
  // Off iOS the build query carries the build number, so 63 is what BUILD expects; the version is
  // there for the iOS test at the end.
  installScriptedDeviceInfo().set({ buildNumber: '63', version: '2.4.0' });
});
// Takes the scripted device away again, so it does not outlive the test that relied on it.
afterEach(() => setDeviceInfoImplementation(null));

/**
 * Waits until exactly one request has arrived and returns it. The polling is needed for setFcm,
 * which gives its caller nothing to await; a call that sent two requests would fail here as well.
 */
const received = async () => {
  await vi.waitFor(async () => expect(await backend.requests()).toHaveLength(1));
  const [request] = await backend.requests();
  return request;
};

it('offers every call of the nine families', () => {
  // Reads the keys from the live objects, so a call added to any family is noticed without being
  // listed.
  const calls = [auth, general, surveys, user, missions, news, faqs, pocket, notifications].flatMap(
    (family) => Object.keys(family),
  );
  // The sets below would hide a name used by two families; the plain count does not.
  expect(calls).toHaveLength(45);
  // getRanking has two rows, with and without a period. Cutting each name at the first space makes
  // them one, so 46 rows give 45 calls.
  expect(new Set(ROWS.map(([call]) => call.split(' ')[0]))).toStrictEqual(new Set(calls));
});

// Some providers write their path with a leading slash and some without. Under both addresses the
// join must give one slash: /api/ with /globals/account-types and /api with countries both have to
// arrive at the path in the table.
describe.each(['/api/', '/api'])('under the base address "…%s"', (basePath) => {
  beforeEach(() => {
    // The client reads its defaults for each request, so the new address holds from the next call
    // on.
    httpClient.defaults.baseURL = backend.url + basePath;
  });

  it.each(ROWS)('%s sends %s %s', async (_call, invoke, method, path, query, body) => {
    // Works for setFcm too: awaiting its plain object simply goes on, and received then waits for
    // the request.
    await invoke();
    const request = await received();
    // Only these four fields are compared, since the recorded request may hold more. The strict
    // comparison means an unexpected query entry also fails.
    expect({
      method: request.method,
      path: request.path,
      query: request.query,
      body: request.body,
    }).toStrictEqual({ method, path, query, body });
  });
});

it('answers the firebase registration at once, before its request has finished', async () => {
  httpClient.defaults.baseURL = backend.apiUrl;
  // Removes the catch-all answer set before each test, so that it cannot reply in place of the
  // slow failure below.
  await backend.clearFaults();
  // Both the delay and the 500 matter: the caller must get its answer without waiting 300 ms and
  // without learning of the failure.
  await backend.fault({ path: 'auth/firebase', delayMs: 300, status: 500 });
  // Not awaited, and compared as a plain object: a promise returned here would fail the
  // comparison.
  expect(auth.setFcm('fcm-3')).toStrictEqual({ res: 'ok' });
  expect((await received()).body).toStrictEqual({ token: 'fcm-3' });
});

it('on iOS the build query carries the version text', async () => {
  httpClient.defaults.baseURL = backend.apiUrl;
  const os = Platform.OS;
  // The platform is switched after the providers were created, so this also shows that the build
  // query is worked out at each call. Reflect.set gets past the read-only type of OS.
  Reflect.set(Platform, 'OS', 'ios');
  try {
    await auth.loginProvider(LOGIN);
  } finally {
    // Put back even when the login throws, since Platform is shared by every test in the file.
    Reflect.set(Platform, 'OS', os);
  }
  // The same login carries o=63 in the table; on iOS the version takes the build number's place
  // under the same key.
  expect((await received()).query).toStrictEqual({ o: '2.4.0' });
});
