// Whatever a backend answers, an action either stores what it read or takes its failure path with
// an `ActionError`; a body of the wrong shape must never surface as a TypeError from deep inside a
// reader or a reducer.
import fc from 'fast-check';
import type { StoreAction } from '@/models/appAction';
import { createAppStore, type AppDispatch, type AppThunk } from '@/models/store/createAppStore';
import { installScriptedPlatform, resetScriptedPlatform } from '@test/platform';
import { placesIn, replaced } from '@test/jsonPlaces';
import {
  ActionError,
  asRecord,
  asRecordOrNull,
  bodyAt,
  readListOrNull,
  testedData,
  type Answer,
} from './asyncAction';
import { useAuthActions } from './authActions';
import { useFaqsActions, useNewsActions, usePocketActions } from './contentActions';
import { useGeneralActions } from './generalActions';
import { useMissionsActions } from './missionsActions';
import { useNotificationsActions } from './notificationsActions';
import { useSurveysActions } from './surveysActions';
import { useUserActions } from './userActions';

// Every provider call answers with the next of the generated results.
const answers = vi.hoisted(() => ({ queue: [] as unknown[], next: 0 }));
// Both proxies answer to whatever property name is asked for, so the factories can destructure
// provider families and functions freely and end up with `call` each time. The `answers` object
// has to be hoisted because `vi.mock` is moved above the imports.
vi.mock('../providers/useProviders', () => {
  // The counter wraps around: with two answers queued, calls 0, 1 and 2 receive answers 0, 1 and
  // 0. The queue must hold at least one entry before an action runs, since a remainder by 0 picks
  // no entry.
  const call = async () => answers.queue[answers.next++ % answers.queue.length];
  const family = () => new Proxy({}, { get: () => call });
  return { useProviders: () => new Proxy({}, { get: () => family }) };
});
// The keys the readers look for, so that generated bodies often reach past the first check.
const KEYS = [
  'data',
  'meta',
  'extra',
  'me',
  'faqs',
  'parameters',
  'banks',
  'avatar',
  'items',
  'auth_token',
  'user',
  'access_token',
  'current_page',
  'last_page',
  'question',
  'type_tool',
  'completed',
  'message',
] as const;

/**
 * A body can contain further bodies through `tie`. The first alternative does not recurse, so
 * generation can end there, and with cross-shrinking a failing nested body can be reduced to such
 * a plain value.
 */
const { body } = fc.letrec<{ body: unknown }>((tie) => ({
  body: fc.oneof(
    { depthSize: 'medium', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 1 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('body'), { maxKeys: 4 }),
    fc.array(tie('body'), { maxLength: 3 }),
  ),
}));

/** A provider's result: mostly a 200 answer, else another status or a failure without answer. */
const result = fc.oneof(
  {
    arbitrary: fc.record({ status: fc.constant(200), data: body, headers: fc.constant({}) }),
    weight: 6,
  },
  { arbitrary: fc.record({ status: fc.integer({ min: 201, max: 599 }), data: body }), weight: 1 },
  { arbitrary: fc.constant({ config: {}, message: 'Network Error' }), weight: 1 },
);

/**
 * Has no `headers`, because the test below adds them to the provider's result and then expects the
 * failure to carry the answer without them.
 */
const anyAnswer = fc.record({ status: fc.integer({ min: 100, max: 599 }), data: body });

describe('the answer readers', () => {
  // Only an `ActionError` may leave a reader; what it returns has the promised shape.
  const readsOrRefuses = (read: () => unknown, shape: (value: unknown) => boolean) => {
    // A wrong shape and a wrong kind of error both come out as false, so each call needs just one
    // expectation. The raised value is judged by its class and not by its message.
    try {
      return shape(read());
    } catch (raised) {
      return raised instanceof ActionError;
    }
  };
  // Arrays need their own check, because `typeof []` is also 'object'.
  const isRecord = (value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value);

  it('read any value as the list, record or body path asked for, or refuse it', () => {
    fc.assert(
      fc.property(body, fc.array(fc.constantFrom(...KEYS), { maxLength: 3 }), (value, path) => {
        expect(
          readsOrRefuses(
            () => readListOrNull(value, 'list'),
            (v) => v === null || Array.isArray(v),
          ),
        ).toBe(true);
        expect(readsOrRefuses(() => asRecord(value, 'record'), isRecord)).toBe(true);
        expect(
          readsOrRefuses(
            () => asRecordOrNull(value, 'record'),
            (v) => v === null || isRecord(v),
          ),
        ).toBe(true);
        // What lies at the end of a path may be anything, so the shape test accepts it all and
        // only the kind of error counts here.
        expect(
          readsOrRefuses(
            () => bodyAt({ status: 200, data: value }, ...path),
            () => true,
          ),
        ).toBe(true);
      }),
    );
  });

  // The empty string, 0 and other primitives must not pass for an absent record. In the nullable
  // reader, a falsy value is therefore no substitute for null.
  it.each(['texto plano', '', 42, 0, true])('refuse the body %j as a record', (value) => {
    expect(() => asRecord(value, 'record')).toThrow(ActionError);
    expect(() => asRecordOrNull(value, 'record')).toThrow(ActionError);
  });

  it('hand on the body of a 200 answer and refuse any other without raising', async () => {
    await fc.assert(
      fc.asyncProperty(anyAnswer, async (answer: Answer) => {
        // Both outcomes become a record with a different key, so `'raised' in read` tells them
        // apart even when the data handed on is undefined.
        const read = await testedData(Promise.resolve({ ...answer, headers: {} })).then(
          (data) => ({ data }),
          (raised: unknown) => ({ raised }),
        );
        if (answer.status !== 200) {
          // The failure path receives the answer itself.
          expect(read).toEqual({ raised: expect.objectContaining({ result: { ...answer } }) });
        } else if ('raised' in read) {
          // A 200 status alone is not enough: the body can still be one in which `data` cannot be
          // reached, and that has to be an `ActionError` too.
          expect(read.raised).toBeInstanceOf(ActionError);
        } else {
          // `toBe` compares identity, so the value must be handed on as it is and not as a copy.
          expect(read.data).toBe((answer.data as { data: unknown }).data);
        }
      }),
    );
  });
});

/* eslint-disable react-hooks/rules-of-hooks -- plain factories, not hooks */
const news = useNewsActions();
/**
 * The actions are created once for the whole module. That works because the mocked provider looks
 * at `answers` when it is called, not when it is created, so each run can bring its own queue.
 */
const faqs = useFaqsActions();
const pocket = usePocketActions();
const { usePlacesActions, useTermsActions, usePoliciesActions } = useGeneralActions();
const places = usePlacesActions();
const terms = useTermsActions();
const policies = usePoliciesActions();
const { useRegisterActions, useLoginActions } = useAuthActions();
const registration = useRegisterActions();
const login = useLoginActions();
const missions = useMissionsActions();
const notifications = useNotificationsActions();
const surveys = useSurveysActions();
const user = useUserActions();
/* eslint-enable react-hooks/rules-of-hooks */

// Each action with the bodies its provider calls answer in turn when all is well.
const item = { id: 1 };
const list = { data: [item] };
const record = { data: item };
/**
 * Used for answers to writes, which carry no `data`. In most sequences a list or record follows
 * for the read that comes after the write.
 */
const done = { message: 'ok' };
/**
 * The nested avatar item gives the spoiling step places several levels deep, not just at the top
 * of the row.
 */
const row = { id: 1, avatar: { items: [{ item_id: 1, category_id: 2 }] } };
/**
 * The order of the bodies must match the order of the provider calls. For the banks, the first
 * body answers the country read and the second the account types. Each entry wraps its action in a
 * function, so every run gets a newly made operation.
 */
const actions: [string, () => AppThunk, unknown[]][] = [
  [
    'news page',
    () => news.actGetNews({ page: 1 }),
    [{ data: [item], meta: { current_page: 1, last_page: 2 } }],
  ],
  ['related news', () => news.actGetRelatedNews({ id: 1 }), [list]],
  ['FAQs', () => faqs.actGetFaqs(), [{ data: { faqs: [item] } }]],
  ['pocket', () => pocket.actGetPocket(), [record]],
  ['countries', () => places.actGetCountries(), [list]],
  ['cities', () => places.actGetCities(1), [list]],
  ['banks', () => places.actGetBanks(1), [{ data: { parameters: { banks: [item] } } }, list]],
  ['terms', () => terms.actGetTerms(), [record]],
  ['policies', () => policies.actGetPolicies(), [record]],
  ['registration', () => registration.actRegister({} as never), [done]],
  [
    'login',
    () => login.actLogin({ email: 'a@b.example', password: 'x' }),
    [{ data: { auth_token: 'token', user: item } }],
  ],
  ['missions', () => missions.actGetMissions(), [list]],
  ['mission', () => missions.actGetMission(1), [record]],
  ['tool', () => missions.actGetTool(1, 2), [done, { data: { type_tool: 'poll' } }]],
  ['referral', () => missions.actReferred({} as never, 1), [done, record]],
  [
    'passive tracking',
    () => missions.actPassiveTracking({} as never, 1, 2),
    [done, { data: { completed: 1 } }, record],
  ],
  ['video call', () => missions.actGetVideoCall(1), [{ data: { access_token: 'token' } }]],
  ['survey post', () => missions.actSetPool({} as never, 1), [done, record]],
  ['video call end', () => missions.actCompleteVideoCall({ id: 1, missionId: 2 }), [done, record]],
  ['notifications', () => notifications.actGetNotifications(), [list]],
  [
    'notifications seen',
    () => notifications.actUpdateNotifications({ ids: [1], allSeen: true }),
    [done, list],
  ],
  ['notifications deleted', () => notifications.actDeleteNotifications([1]), [done, list]],
  [
    'profiling question',
    () => surveys.actGetSurveyProfiling(),
    [{ data: { progress: 10, question: item } }],
  ],
  ['profiling answer', () => surveys.actSetQuestion({} as never), [done]],
  ['password recovery', () => user.actRecoveryPassword({ email: 'a@b.example' }), [done]],
  ['profile', () => user.actGetPersonalInformation(), [record]],
  ['profile update', () => user.actUpdateProfile({} as never), [done, record]],
  ['password change', () => user.actUpdatePassword({} as never), [done]],
  ['account deletion', () => user.actDeleteAccount(), [done]],
  ['cosmetics', () => user.actGetCosmetics(), [list]],
  ['avatar', () => user.actGetProfileAvatar(), [record]],
  ['avatar save', () => user.actSaveProfileAvatar({ items: [] }), [done, record]],
  ['ranking', () => user.actGetRanking('Year'), [{ data: [row], extra: [row], me: item }]],
  ['badges', () => user.actGetBadges(), [list]],
  ['own ranking', () => user.actGetMyRanking(), [record]],
  ['characters', () => user.actGetCharacters(), [list]],
  ['new badge', () => user.actGetNewBadge(), [record]],
  ['badge unlock', () => user.actUnlockBadge(), [record]],
];

/** A value of each JSON kind, and a missing value, to put where the readers expect another. */
const misfits = fc.tuple(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.double(),
  fc.string(),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.constantFrom(...KEYS), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/**
 * Every way of spoiling one answer of the sequence: each place of its body replaced by each
 * misfit (or removed), and the whole result replaced.
 */
const spoilings = (bodies: unknown[], values: unknown[], whole: unknown): unknown[][] => {
  // The well-formed sequence is the base for each variant, so just one answer at a time is wrong
  // and the others let the action get as far as it can.
  const ok = bodies.map((data) => okAnswer(data));
  return bodies.flatMap((body, index) => {
    // Swaps a single position: for two answers and index 1, the result is the first good answer
    // followed by `by`.
    const spoilt = (by: unknown) => ok.map((answer, at) => (at === index ? by : answer));
    // One body yields one sequence for the replaced result plus one per place and misfit. With the
    // seven misfits, a body of 3 places gives 1 + 3 × 7 = 22 sequences.
    return [
      spoilt(whole),
      ...placesIn(body).flatMap((place) =>
        values.map((value) => spoilt(okAnswer(replaced(body, place, value)))),
      ),
    ];
  });
};

/** Every error anywhere inside a dispatched action. */
const errorsIn = (value: unknown, seen = new Set<unknown>()): unknown[] => {
  // The search stops at an error and does not look inside it, so an `ActionError` that carries
  // other values is reported as itself.
  if (value instanceof Error) return [value];
  // `seen` ends the walk on circular structures. An object reached by two routes is searched only
  // the first time.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((inner) => errorsIn(inner, seen));
};

/** Runs the action against the answers on a fresh store; what it dispatched. */
const okAnswer = (data: unknown) => ({ status: 200, data, headers: {} });

/**
 * The queue and the counter are both reset, so the first provider call of this run receives
 * `results[0]` whatever earlier runs consumed. The platform is installed before the store, which
 * is built on its storage.
 */
const runWith = async (act: () => AppThunk, results: unknown[]): Promise<StoreAction[]> => {
  answers.queue = results;
  answers.next = 0;
  const platform = installScriptedPlatform();
  const { store } = createAppStore({ storage: platform.storage.storage });
  const dispatched: StoreAction[] = [];
  // Records the action before passing it on, so it is kept even if the store raises on it. The
  // real dispatch still runs, which puts the reducers to the test as well.
  const dispatch = ((action: StoreAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  // The operation is called directly and not through `store.dispatch`, because only then do its
  // own dispatches pass through the recording wrapper.
  await act()(dispatch, store.getState, undefined);
  return dispatched;
};

/**
 * Error actions are recognised by the ending of their type, as in `NEWS_ERROR` or `PLACES_ERROR`,
 * so a new family must follow that naming to be noticed here.
 */
const failed = (dispatched: StoreAction[]) =>
  dispatched.filter(({ type }) => type.endsWith('_ERROR'));

describe('an action given a malformed answer', () => {
  afterEach(() => resetScriptedPlatform());

  it.each(actions)(
    '%s stores what it read or fails with an ActionError',
    async (_name, act, bodies) => {
      // The well-formed answers are read without failing, so the spoiled ones test the readers.
      expect(failed(await runWith(act, bodies.map(okAnswer)))).toStrictEqual([]);

      // The spy still lets messages through to the console. It is there so that an error which is
      // merely logged, and not dispatched, also fails the test.
      const consoleError = vi.spyOn(console, 'error');
      await fc.assert(
        fc.asyncProperty(misfits, result, async (values, whole) => {
          // Each generated sample is spread over the full set of spoiled sequences, run one after
          // the other because they share the one answer queue. This multiplication is why a
          // handful of samples per action is enough work.
          for (const results of spoilings(bodies, values, whole)) {
            const dispatched = await runWith(act, results);
            // An `ActionError` is an accepted outcome, and so is no error at all. What remains
            // after the filter is an error of another class, such as a TypeError, found anywhere
            // inside a dispatched action.
            const unexpected = errorsIn(dispatched).filter(
              (error) => !(error instanceof ActionError),
            );
            // The sequence is printed with a failure so that it can be replayed. In that text an
            // undefined field is simply missing, and an undefined array entry shows as null.
            expect(unexpected, JSON.stringify(results)).toStrictEqual([]);
          }
          expect(consoleError).not.toHaveBeenCalled();
        }),
        { numRuns: 5 },
      );
      consoleError.mockRestore();
    },
  );
});
