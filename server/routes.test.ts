// @vitest-environment node
import {
  camilaProfileUpdate,
  MEMBERS,
  PASSWORD,
  PHOTO,
  registrationRequest,
  withStandInBackend,
  type Role,
} from './testClient';

/**
 * The backend comes as a function to call, and the tests call it while they run instead of keeping
 * a value taken at load time.
 */
const { api, backend } = withStandInBackend();

/**
 * This and the next three are matchers, not values: they sit inside the expected answers wherever
 * the kind of value matters more than the value itself.
 */
const id = expect.any(Number);
const text = expect.any(String);
/**
 * Anchored at both ends, so the whole string has to be a path on the server: "/media/x.svg"
 * passes, while a full address ending in the same path or "/media/x.png" fails.
 */
const drawing = expect.stringMatching(/^\/media\/.+\.svg$/);
/**
 * Passes when at least one element has all the given fields; other elements, further fields and
 * the order are ignored, but an empty list fails. The fields must meet in a single element: the
 * tiers of "Explorador" need one tier with current_tier true and notification_tier false, not two
 * that share them out. A plain object inside an entry is compared whole, not in part, so the
 * limits under validations must be exactly those written, and lists inside an entry use listOf
 * again.
 */
const listOf = (entry: object) => expect.arrayContaining([expect.objectContaining(entry)]);

/**
 * One row feeds two tests: the call as the app makes it, then the same call without a token, which
 * must be refused or accepted depending on the public flag. A new call therefore needs only a new
 * row, plus a new total in the count below.
 */
interface Call {
  method: string;
  /**
   * Written as the app sends it, with ids and query already filled in. Some paths start with a
   * slash and others do not, so the helper that sends them has to take both forms.
   */
  path: string;
  /**
   * Absent from the GET and DELETE rows, and also from the unlockBadge POST and the notification
   * PATCH, which carry everything in the path.
   */
  body?: unknown;
  /** Who calls (the profiled member unless said); public calls go without a token. */
  as?: Role;
  /**
   * Leaving it out makes the call private, so a row added without the flag is expected to answer
   * 401 when no token is sent. When it is set, the role above has no effect, because no login
   * takes place.
   */
  public?: boolean;
  /** The envelope as far as the app reads it. */
  answer: object;
}

// Every call the app can make, with the record shape it reads back.
const calls: Call[] = [
  {
    method: 'POST',
    path: 'auth/register?o=57',
    public: true,
    body: registrationRequest({
      birth_date: '2000-02-29',
      city_id: '4803',
      device_token: 'equipo-1',
    }),
    answer: { data: { user: { id, country: { id: 48, name: 'Colombia' } } } },
  },
  {
    method: 'POST',
    path: 'auth/login?o=57',
    public: true,
    body: { email: MEMBERS.profiled, password: PASSWORD, device_token: '' },
    answer: { data: { auth_token: text, user: { id: 1001, active: true, is_profiled: true } } },
  },
  {
    method: 'GET',
    path: 'countries',
    public: true,
    answer: { data: listOf({ id: 48, name: 'Colombia' }) },
  },
  {
    method: 'GET',
    path: 'cities?country_id=48',
    public: true,
    answer: { data: listOf({ id: 4801, name: 'Bogotá' }) },
  },
  {
    method: 'GET',
    path: 'countries/48',
    answer: {
      data: {
        id: 48,
        parameters: {
          banks: listOf({
            name: 'Bancolombia',
            type_account: true,
            nro_account: true,
            nit: true,
            mobile: false,
            email: false,
            address: false,
            spouse: false,
            validations: { nro_account: { min: 11, max: 11 }, nit: { min: 6, max: 10 } },
            fields: listOf({ type: 'select', key: 'document_type', label: text }),
          }),
        },
      },
    },
  },
  { method: 'GET', path: '/globals/account-types', answer: { data: listOf({ name: 'Ahorros' }) } },
  {
    method: 'GET',
    path: 'settings/terms',
    public: true,
    answer: { data: { content: expect.stringMatching(/<h2>.*<ul>.*<a href="https:/s) } },
  },
  {
    method: 'GET',
    path: 'settings/policies',
    public: true,
    answer: { data: { content: expect.stringContaining('<a href=') } },
  },
  {
    method: 'GET',
    path: 'survey/profiling/question',
    as: 'notProfiled',
    answer: {
      data: {
        question: { id: 7101, title: text, question_type: 'Texto', required: true, question: {} },
        progress: { question: 1, percentage: '0%' },
        sections: listOf({ name: 'Sobre ti', active: 1 }),
      },
    },
  },
  {
    method: 'POST',
    path: '/survey/profiling/answer',
    as: 'notProfiled',
    body: { type: 'Texto', answer: 'Diseñadora', question_id: 7101 },
    answer: { data: null },
  },
  {
    method: 'POST',
    path: 'auth/email-forgot-password',
    public: true,
    body: { email: MEMBERS.mustChangePassword },
    answer: { data: null, message: text },
  },
  {
    method: 'GET',
    path: 'veltro/me',
    answer: {
      data: { id: 1001, email: MEMBERS.profiled, country: { iso2: 'CO', phonecode: '57' } },
    },
  },
  {
    method: 'POST',
    path: 'veltro/update',
    body: camilaProfileUpdate,
    answer: { data: { id: 1001, flag_validation_data: true } },
  },
  {
    method: 'POST',
    path: 'change-password',
    body: {
      password: PASSWORD,
      new_password: 'OtraClave2025',
      new_password_confirmation: 'OtraClave2025',
    },
    answer: { data: null },
  },
  { method: 'DELETE', path: 'veltro/me', answer: { data: null } },
  {
    method: 'POST',
    path: 'veltro/geo-position',
    body: {
      latitude: 4.6097,
      longitude: -74.0817,
      phone_data: {
        brand: 'web',
        model: 'Chromium',
        sys: 'web',
        connection: 'wifi',
        battery: 87.5,
      },
    },
    answer: { data: null },
  },
  {
    method: 'GET',
    path: 'medal/missionElements',
    answer: {
      data: listOf({
        category_id: id,
        name: 'Cabello',
        category_title: text,
        sort_list: 3,
        sub_category_id: null,
        character_id: 201,
        colors: '#4E342E,#F2B705,#C62828,#212121',
        items: listOf({
          item_id: id,
          category_id: id,
          file: drawing,
          file_preview: drawing,
          default: true,
          enable: true,
          badge_id: 0,
          frame: false,
          hidden: false,
        }),
      }),
    },
  },
  {
    method: 'GET',
    path: 'veltro/avatar',
    answer: {
      data: {
        character_id: 201,
        items: listOf({
          item_id: 20112,
          category_id: 2011,
          file: drawing,
          color: '#C62828',
          item_character_id: 201,
        }),
      },
    },
  },
  {
    method: 'POST',
    path: 'veltro/avatar/create',
    body: {
      items: [{ character_id: 202 }, { item_id: 20211, color: '#212121', character_id: 202 }],
    },
    answer: { data: { character_id: 202 } },
  },
  {
    method: 'GET',
    path: 'veltro/my-ranking',
    answer: {
      data: {
        position: 5,
        status: 'U',
        rate: expect.any(Number),
        badge: { file: drawing },
        tier: { file: drawing },
      },
    },
  },
  {
    method: 'GET',
    path: 'medal/bagesTiers',
    answer: {
      data: listOf({
        id: 11,
        badge: 'Explorador',
        file: drawing,
        tiers: listOf({ file: drawing, current_tier: true, notification_tier: false }),
      }),
    },
  },
  {
    method: 'GET',
    path: 'veltro/ranking?type=Month',
    answer: {
      data: listOf({
        position: 1,
        rate: 100,
        badge: { file: drawing },
        tier: { file: drawing },
        avatar: { items: expect.any(Array), character_id: id },
        veltro: { id, name: text },
      }),
      extra: [],
      me: { veltro_id: 1001 },
    },
  },
  {
    method: 'GET',
    path: 'medal/characters',
    answer: {
      data: listOf({
        id: 201,
        name: 'Valeria',
        file: drawing,
        file_preview: drawing,
        default: true,
        enable: true,
        badge_id: 0,
      }),
    },
  },
  {
    method: 'POST',
    path: 'veltro/unlockBadge',
    answer: {
      data: {
        badge: { badge: 'Explorador', tier: 'Plata', badge_file: drawing, tier_file: drawing },
        unlocked: [{ name: 'Accesorios', total: 3 }],
      },
    },
  },
  { method: 'GET', path: '/medal/veltro/new', answer: { data: { quantity: 2 } } },
  {
    method: 'GET',
    path: 'veltro/my-missions?o=57',
    answer: {
      data: listOf({
        id: 2101,
        name: text,
        init_date: '2026-12-01',
        end_date: '2027-01-31',
        status: 'En curso',
        app_points: 1500,
        mission_completed_text: text,
        mission_not_completed_text: text,
      }),
    },
  },
  {
    method: 'GET',
    path: 'veltro/mission/2101?o=57',
    answer: {
      data: {
        id: 2101,
        description: text,
        app_init_text: text,
        app_end_text: text,
        tools: listOf({ id: 3101, name: text, description: text, completed: 0 }),
      },
    },
  },
  {
    method: 'GET',
    path: 'tools/3101',
    answer: {
      data: {
        id: 3101,
        type_tool: 'Survey',
        date_init: text,
        completed: 0,
        conditions: { '6101': { No: 6106 } },
        details: {
          id: 4101,
          questions: listOf({ id: 6101, html: text, files: expect.any(Array) }),
        },
      },
    },
  },
  {
    method: 'POST',
    path: 'referral/multiple',
    body: {
      referral_id: 4102,
      items: [
        {
          name: 'Jorge',
          last_name: 'Muñoz',
          email: 'jorge.munoz@correo.example',
          phone_number: '+573104567890',
        },
      ],
    },
    answer: { data: null },
  },
  {
    method: 'POST',
    path: 'passive-tracking',
    body: {
      file: PHOTO,
      lat: 4.65,
      lng: -74.05,
      passive_tracking_id: 4103,
      passive_tracking_step_id: 5101,
    },
    answer: { data: null },
  },
  { method: 'GET', path: 'videocall/profiling/4104', answer: { data: { access_token: text } } },
  {
    method: 'POST',
    path: '/survey/answer',
    body: {
      survey_id: 4101,
      answers: [
        { type: 'Selección única - Radiobutton', answer: '2', question_id: 6101, other: '' },
      ],
    },
    answer: { data: null },
  },
  {
    method: 'POST',
    path: 'videocall/full',
    body: { tool_video_call_id: 4104 },
    answer: { data: null },
  },
  { method: 'GET', path: 'veltro/mission/2101/start?o=57', answer: { data: null } },
  {
    method: 'GET',
    path: 'articles?page=1',
    public: true,
    answer: {
      data: listOf({
        id: 9101,
        name: text,
        text,
        image_home_url: drawing,
        image_intern_url: drawing,
        published_at: text,
      }),
      meta: { current_page: 1, last_page: 3 },
    },
  },
  {
    method: 'GET',
    path: '/articles/9101/related',
    public: true,
    answer: { data: listOf({ id, name: text, image_home_url: drawing }) },
  },
  {
    method: 'GET',
    path: 'faq_resumes',
    answer: { data: { faqs: listOf({ id, question: text, answer: text }) } },
  },
  {
    method: 'GET',
    path: 'pocket',
    answer: {
      data: {
        tickets: listOf({
          id,
          type: 'toRedeem',
          title: text,
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          points: 250,
        }),
        pointsToRedeem: 850,
        pointsRedeemed: 2450.5,
      },
    },
  },
  {
    method: 'GET',
    path: 'veltro/notifications',
    answer: {
      data: listOf({
        id: 8101,
        seen: false,
        message: text,
        date_send: expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}$/),
        entity: 'Mission',
        entity_id: 2101,
      }),
    },
  },
  {
    method: 'POST',
    path: '/veltro/notifications/multipleSeenUpdate',
    body: { notification_ids: [8101, 8102], all_seen: true },
    answer: { data: null },
  },
  {
    method: 'POST',
    path: '/veltro/notifications/multipleSeenDelete',
    body: { notification_ids: [8103] },
    answer: { data: null },
  },
  {
    method: 'POST',
    path: 'auth/firebase',
    body: { token: 'token-renovado' },
    answer: { data: null },
  },
  {
    method: 'GET',
    path: 'survey/profiling',
    answer: { data: { sections: listOf({ name: 'Tu hogar', questions: expect.any(Array) }) } },
  },
  {
    method: 'GET',
    path: 'medal/categories',
    answer: { data: listOf({ category_id: 2015, name: 'Marco', character_id: 201, colors: text }) },
  },
  {
    method: 'PATCH',
    path: '/veltro/notifications/8101',
    answer: { data: { id: 8101, seen: true, entity: 'Mission' } },
  },
];

/**
 * Serves both as the test title and as the key for counting. The path goes in as written, query
 * included, so the GET and the DELETE of "veltro/me" are two calls, and the same path with and
 * without its leading slash would be two as well.
 */
const label = ({ method, path }: Call) => `${method} ${path}`;

describe('every call of the app', () => {
  it('counts the 45 of the API', () => {
    // Counting distinct labels instead of rows means that a row copied by mistake cannot stand in
    // for a missing one. The number tells that a call was added or dropped, not which one, and has
    // to change together with the table.
    expect(new Set(calls.map(label)).size).toBe(45);
  });

  // Each row becomes a pair because it.each spreads an inner array over the arguments: the label
  // fills the %s in the title and the call arrives second. The "as const" keeps the pair typed as
  // a tuple, so that the second argument is known to be a Call.
  it.each(calls.map((call) => [label(call), call] as const))(
    '%s answers 200 with the record the app reads',
    async (_label, call) => {
      // Only the two rows that ask for and answer a profiling question name another role,
      // notProfiled. Every private row logs in anew, even those that follow the rows changing the
      // password and deleting the account, so the table relies on each test starting from fresh
      // state and not on what an earlier row left behind.
      const token = call.public ? undefined : await api.login(MEMBERS[call.as ?? 'profiled']);

      const answer = await api.call(call.method, call.path, { body: call.body, token });

      // Checked before the record, so that a refused call fails on its status and not on a
      // confusing difference in the body.
      expect(answer.status).toBe(200);
      // A partial match: fields that the row does not name are let through, so "data: null" alone
      // says nothing about the message beside it. What is named still binds: "data: null" fails on
      // an empty object, and "extra: []" in the ranking row fails as soon as that list has an
      // entry, since plain arrays must agree in length.
      expect(answer.body).toMatchObject(call.answer);
    },
  );

  // The table has this call too, but here fetch is used directly so that the request is exactly
  // what is written: a POST with a token, no body and no content type. A route that insisted on a
  // JSON body would refuse it.
  it('answers the unlock post without any body, as the app sends it', async () => {
    const token = await api.login(MEMBERS.profiled);
    // The path is joined on without a slash, so apiUrl has to end in one.
    const response = await fetch(`${backend().apiUrl}veltro/unlockBadge`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });

    expect(response.status).toBe(200);
  });
});

describe('login token', () => {
  // The two lists are complements, so each row is tested in exactly one of them: 36 private calls
  // and 9 public ones, which add up to the 45 counted above.
  const privateCalls = calls.filter((call) => !call.public);
  const publicCalls = calls.filter((call) => call.public);

  it.each(privateCalls.map((call) => [label(call), call] as const))(
    '%s refuses a request without one',
    async (_label, call) => {
      // The accepted body is sent along, so the missing token is the only thing left to refuse.
      // Unlike the partial match above, toEqual takes the whole answer: an extra field in the
      // body, such as a detail about the route, would fail here. The row's role is not used, as
      // nobody logs in.
      expect(await api.call(call.method, call.path, { body: call.body })).toEqual({
        status: 401,
        body: { data: null, message: 'No autenticado.' },
      });
    },
  );

  it.each(publicCalls.map((call) => [label(call), call] as const))(
    '%s needs none',
    async (_label, call) => {
      // Only the status is read, since the first table already compares the records of these same
      // rows.
      expect((await api.call(call.method, call.path, { body: call.body })).status).toBe(200);
    },
  );
});
