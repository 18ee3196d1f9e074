// @vitest-environment node
// Whatever a client sends to any API route, a refusal is a 4xx in the app's answer shape with a
// Spanish message: never a 5xx, never a stack trace or a framework's English text.
import fc from 'fast-check';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { placesIn, replaced } from '@test/jsonPlaces';
import { buildServer } from './app';
import { camilaProfileUpdate, MEMBERS, PASSWORD, PHOTO, registrationRequest } from './testClient';

interface Route {
  method: string;
  url: string;
}

// Built before the tests are collected, recording every API route as it is added.
const app: FastifyInstance = buildServer({ testMode: false });
const routes: Route[] = [];
app.addHook('onRoute', ({ method, url }) => {
  for (const one of [method].flat()) {
    if (url.startsWith('/api/') && one !== 'HEAD') routes.push({ method: one, url });
  }
});
await app.ready();
const tally = { inputs: 0, serverErrors: 0 };

afterAll(async () => {
  console.info(`Route inputs tried: ${tally.inputs}; 5xx answers: ${tally.serverErrors}`);
  await app.close();
});

// Stands for a text of 1 MB, written out only when sent, so that a failure report stays short.
const ONE_MB = '<a text of 1 MB>';
const expanded = (text: string) => (text === ONE_MB ? 'a'.repeat(1024 * 1024) : text);
const friend = {
  name: 'Jorge',
  last_name: 'Muñoz',
  email: 'jorge.munoz@correo.example',
  phone_number: '+573104567890',
};

// A body each posting route accepts, as the app sends it; the inputs are spoilt copies of these.
const BODIES: Record<string, unknown> = {
  'POST /api/auth/login': { email: MEMBERS.profiled, password: PASSWORD, device_token: '' },
  'POST /api/auth/register': registrationRequest(),
  'POST /api/auth/email-forgot-password': { email: MEMBERS.profiled },
  'POST /api/auth/firebase': { token: 'token-renovado' },
  'POST /api/veltro/update': camilaProfileUpdate,
  'POST /api/change-password': {
    password: PASSWORD,
    new_password: 'OtraClave2025',
    new_password_confirmation: 'OtraClave2025',
  },
  'POST /api/veltro/geo-position': {
    latitude: 4.6,
    longitude: -74.08,
    phone_data: { brand: 'web', model: 'Chromium', sys: 'web', connection: 'wifi', battery: 87 },
  },
  'POST /api/veltro/avatar/create': {
    items: [{ character_id: 202 }, { item_id: 20211, color: '#212121', character_id: 202 }],
  },
  'POST /api/veltro/notifications/multipleSeenUpdate': {
    notification_ids: [8101, 8102],
    all_seen: true,
  },
  'POST /api/veltro/notifications/multipleSeenDelete': { notification_ids: [8103] },
  'POST /api/survey/profiling/answer': { type: 'Texto', answer: 'Diseñadora', question_id: 7101 },
  'POST /api/survey/answer': {
    survey_id: 4101,
    answers: [{ type: 'Selección única - Radiobutton', answer: '2', question_id: 6101, other: '' }],
  },
  'POST /api/referral/multiple': { referral_id: 4102, items: [friend] },
  'POST /api/passive-tracking': {
    file: PHOTO,
    lat: 4.65,
    lng: -74.05,
    passive_tracking_id: 4103,
    passive_tracking_step_id: 5101,
  },
  'POST /api/videocall/full': { tool_video_call_id: 4104 },
};

// The query each reading route takes.
const QUERIES: Record<string, Record<string, string>> = {
  'GET /api/cities': { country_id: '48' },
  'GET /api/articles': { page: '1' },
  'GET /api/veltro/ranking': { type: 'Month' },
};

// Ids the fixtures know, ids that are odd, and ids that try to leave the path.
const pathIds = fc.oneof(
  fc.constantFrom('2101', '3101', '4104', '9101', '8101', '48', '0', '1'),
  fc.constantFrom(
    '-1',
    '1.5',
    '1e3',
    '0x10',
    ' 7',
    '9'.repeat(40),
    '..',
    '..%2F..%2Fetc%2Fpasswd',
    '%2e%2e%2f',
    '%00',
    '1%00',
    '2101%00.json',
    '%252e',
    'null',
    'undefined',
    '__proto__',
    'constructor',
    '%F0%9F%98%80',
  ),
  fc.string({ unit: 'binary', maxLength: 20 }).map(encodeURIComponent),
);

// Texts where a query value is expected.
const queryValues = fc.oneof(
  fc.constantFrom('', '-1', '0', '1e999', 'NaN', '%00', '../', '[]', 'Year', '3Month', ONE_MB),
  fc.string({ maxLength: 20 }),
);

// One value of each wrong kind for a field, a missing field, and a text too long for any.
const misfits = fc.tuple(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.oneof(fc.double(), fc.constantFrom(-1, 0, 1.5, 2 ** 53, 1e308)),
  fc.oneof(
    fc.string({ maxLength: 30 }),
    fc.constantFrom(ONE_MB, '../../etc/passwd', 'a\u0000b', '%00', '<script>', '__proto__'),
  ),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** What is sent: a JSON text, another text under a content type, or nothing. */
type Payload =
  { kind: 'json'; value: unknown } | { kind: 'raw'; text: string; type: string } | { kind: 'none' };

/** The accepted body with each of its places spoilt by each misfit in turn. */
const spoilings = (accepted: unknown, values: unknown[]): Payload[] =>
  accepted === undefined
    ? []
    : placesIn(accepted).flatMap((place) =>
        values.map((by) => ({ kind: 'json', value: replaced(accepted, place, by) }) as Payload),
      );

// Texts that are no JSON, or JSON under another content type, sent to every posting route.
const RAW_TEXTS = ['{"a":', '[1,', 'nul', '', '{"email": "a@b.co"}'];
const RAW_TYPES = ['application/json', 'text/plain', 'application/x-www-form-urlencoded'];
const rawPayloads: Payload[] = RAW_TEXTS.flatMap((text) =>
  RAW_TYPES.map((type) => ({ kind: 'raw', text, type }) as Payload),
);

/** Anything else: any JSON value, a text that is not JSON, no body. */
const otherPayloads: fc.Arbitrary<Payload> = fc.oneof(
  fc.jsonValue().map((value) => ({ kind: 'json', value }) as Payload),
  fc
    .record({
      text: fc.oneof(fc.string({ maxLength: 40 }), fc.constantFrom('{"a":', '[1,', 'nul', '')),
      type: fc.constantFrom('application/json', 'text/plain', 'application/x-www-form-urlencoded'),
    })
    .map(({ text, type }) => ({ kind: 'raw', text, type }) as Payload),
  fc.constant({ kind: 'none' } as Payload),
);

// Who calls: the profiled member, the one still answering the profiling, nobody, a forged token.
const callers = fc.constantFrom('profiled', 'notProfiled', 'none', 'forged');

const tokens: Record<string, string> = {};
async function logIn(email: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email, password: PASSWORD, device_token: '' },
  });
  return answer.json<{ data: { auth_token: string } }>().data.auth_token;
}

/** Fresh fixtures and sessions: an accepted change may have deleted the account or ended them. */
async function freshState(): Promise<void> {
  app.resetState();
  tokens.profiled = await logIn(MEMBERS.profiled);
  tokens.notProfiled = await logIn(MEMBERS.notProfiled);
  tokens.forged = 'forjado.token';
}
await freshState();

// Texts a framework or a runtime writes, which the member must never see.
const NOT_THE_APPS =
  /\bat .+:\d+|Error\b|\bmust\b|\bshould\b|Bad Request|Not Found|Internal|undefined|NaN/;

interface Input {
  id: string;
  payload: Payload;
  caller: string;
  query: Record<string, string>;
}

/** Sends one input and checks the answer: below 500, and a refusal in the app's shape. */
async function sendAndCheck({ method, url }: Route, { id, payload, caller, query }: Input) {
  const request: InjectOptions = {
    method: method as InjectOptions['method'],
    url: url.replace(/:id\b/g, id),
    query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, expanded(value)])),
    headers: caller === 'none' ? {} : { authorization: `Bearer ${tokens[caller]}` },
  };
  if (payload.kind === 'json' && payload.value !== undefined) {
    request.payload = JSON.stringify(payload.value, (_key, value: unknown) =>
      typeof value === 'string' ? expanded(value) : value,
    );
    request.headers = { ...request.headers, 'content-type': 'application/json' };
  } else if (payload.kind === 'raw') {
    request.payload = payload.text;
    request.headers = { ...request.headers, 'content-type': payload.type };
  }
  const answer = await app.inject(request);
  tally.inputs += 1;
  if (answer.statusCode >= 500) tally.serverErrors += 1;
  if (answer.statusCode < 300 && method !== 'GET') await freshState();

  const sent = `${method} ${request.url} ${String(request.payload ?? '').slice(0, 200)}`;
  expect(answer.statusCode, `${sent}\n${answer.body.slice(0, 500)}`).toBeLessThan(500);
  if (answer.statusCode >= 400) {
    const body = answer.json<{ data: unknown; message: unknown }>();
    expect(body, sent).toStrictEqual({ data: null, message: expect.any(String) });
    expect(body.message, sent).not.toMatch(NOT_THE_APPS);
  }
}

describe('every API route given any input', () => {
  it('has its routes recorded', () => {
    const named = routes.map(({ method, url }) => `${method} ${url}`);
    expect(named.length).toBeGreaterThan(40);
    // Each posting route has an accepted body, so the spoilt ones reach past the first check.
    const posting = named.filter((route) => /^(POST|PUT|PATCH) /.test(route));
    expect(posting.filter((route) => !(route in BODIES) && !route.includes(':'))).toStrictEqual([
      'POST /api/veltro/unlockBadge',
    ]);
  });

  it.each(routes.map((route) => [`${route.method} ${route.url}`, route] as const))(
    '%s refuses with a 4xx in the app shape',
    async (name, route) => {
      const query = QUERIES[name] ?? {};
      // The member whose state the route's accepted body fits.
      const owner = name.includes('/survey/profiling') ? 'notProfiled' : 'profiled';
      await fc.assert(
        fc.asyncProperty(
          pathIds,
          misfits,
          otherPayloads,
          callers,
          fc.tuple(fc.constantFrom(...Object.keys(query), 'o'), queryValues),
          async (id, values, other, caller, [key, value]) => {
            await sendAndCheck(route, {
              id,
              payload: other,
              caller,
              query: { ...query, [key]: value },
            });
            const posted = BODIES[name] === undefined ? [] : rawPayloads;
            for (const payload of [...posted, ...spoilings(BODIES[name], values)]) {
              await sendAndCheck(route, { id, payload, caller: owner, query });
            }
          },
        ),
        { numRuns: 10 },
      );
    },
  );
});
