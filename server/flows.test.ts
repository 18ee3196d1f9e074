// @vitest-environment node
import { buildServer } from './app';
import type { SurveyQuestion } from './records';
import {
  camilaProfileUpdate,
  MEMBERS,
  PASSWORD,
  PHOTO,
  registrationRequest,
  validAnswer,
  withStandInBackend,
} from './testClient';

/**
 * From here on, `api.read` hands back the `data` of an answer, while `api.call` gives the status
 * and the whole body, for refusals and for fields beside `data`. The tests count on starting from
 * fresh members: one changes Camila's password, and the next logs her in with the old one.
 */
const { api } = withStandInBackend();

/**
 * `question` is missing once the questionnaire is over, which is how a caller knows to stop.
 * `active` is 1 on the section being answered and 0 on the others.
 */
interface Step {
  question?: SurveyQuestion;
  progress: { question: number; percentage: string };
  sections: { name: string; active: number }[];
}

describe('profiling questionnaire', () => {
  it('serves one question per answer, section by section, and profiles the member at its end', async () => {
    const token = await api.login(MEMBERS.notProfiled);
    const seen: { id: unknown; number: number; section?: string }[] = [];

    let step = await api.read<Step>('GET', 'survey/profiling/question', { token });
    // Asking for the question does not move the member on; the posted answer does. The loop
    // therefore has to post before it asks again, or it would get the same question for ever.
    while (step.question) {
      seen.push({
        id: step.question.id,
        number: step.progress.question,
        section: step.sections.find((section) => section.active === 1)?.name,
      });
      await api.read('POST', '/survey/profiling/answer', {
        token,
        body: validAnswer(step.question),
      });
      step = await api.read<Step>('GET', 'survey/profiling/question', { token });
    }

    // Compares the numbers with 1, 2, 3 and so on, so a skipped, repeated or reordered question
    // fails here.
    expect(seen.map((entry) => entry.number)).toEqual(seen.map((_entry, index) => index + 1));
    // The set folds the many questions of a section into one name. It proves that the four
    // sections all turned up and no other did, not their order.
    expect(new Set(seen.map((entry) => entry.section))).toEqual(
      new Set(['Sobre ti', 'Tu hogar', 'Tus bebidas', 'Tu estilo']),
    );
    // `step` now holds the closing answer, the one without a question: progress is full and no
    // section is active any more.
    expect(step.progress.percentage).toBe('100%');
    expect(step.sections.every((section) => section.active === 0)).toBe(true);
    // Read through another route, to show that the last answer changed the member's record and not
    // just the questionnaire.
    expect(await api.read('GET', 'veltro/me', { token })).toMatchObject({ is_profiled: true });
  });

  it('keeps its place when the same question is asked for again', async () => {
    const token = await api.login(MEMBERS.notProfiled);
    const first = await api.read<Step>('GET', 'survey/profiling/question', { token });
    await api.read('POST', '/survey/profiling/answer', {
      token,
      body: validAnswer(first.question!),
    });

    // Two reads with no answer between them must match in full, as happens when a member reloads
    // the page.
    const again = await api.read<Step>('GET', 'survey/profiling/question', { token });
    const twice = await api.read<Step>('GET', 'survey/profiling/question', { token });

    expect(again.question?.id).not.toBe(first.question?.id);
    expect(twice).toEqual(again);
    // One answer has been sent, so the member stands at question 2.
    expect(again.progress).toEqual({ question: 2, percentage: '6%' });
  });

  it.each([
    ['a profiled member', MEMBERS.profiled, false],
    ['the member asked to answer it again', MEMBERS.inactive, true],
  ])('serves %s accordingly', async (_case, email, served) => {
    const token = await api.login(email);

    const step = await api.read<Step>('GET', 'survey/profiling/question', { token });

    // Tests for the key itself: a member with nothing to answer gets a step without `question`,
    // not one set to null.
    expect('question' in step).toBe(served);
  });
});

/**
 * `completed` is 0 or 1 for each tool, in the mission's own order, which the flag arrays below
 * rely on.
 */
interface MissionDetail {
  status: string;
  tools: { id: number; completed: number }[];
}

describe('mission tools', () => {
  const tasting = async (token: string) =>
    (await api.read<{ details: { questions: SurveyQuestion[] } }>('GET', 'tools/3101', { token }))
      .details.questions;

  it('marks each step done as its tool is sent and finishes the mission with the last one', async () => {
    const token = await api.login(MEMBERS.profiled);
    // The "Sí" road through the tasting survey visits every question; display ones send nothing.
    const answers = (await tasting(token))
      .filter((question) => question.question_type !== 'Máscara')
      .map(validAnswer);
    // Each row holds a request, then the flags and the mission status expected after it. The rows
    // build on one another: sending step 5101 leaves the flags at [1, 1, 0, 0], step 5102 turns
    // them into [1, 1, 1, 0], and the video call closes the mission. Moving a row means working
    // out the expected values of the rows around it again.
    const posts: [string, string, unknown, number[], string][] = [
      ['POST', '/survey/answer', { survey_id: 4101, answers }, [1, 0, 0, 0], 'En curso'],
      [
        'POST',
        'referral/multiple',
        {
          referral_id: 4102,
          items: [
            {
              name: 'Jorge',
              last_name: 'Muñoz',
              email: 'jorge@correo.example',
              phone_number: '+573104567890',
            },
            {
              name: 'Ana María',
              last_name: "D'Costa",
              email: 'ana@correo.example',
              phone_number: '+573209876543',
            },
          ],
        },
        [1, 1, 0, 0],
        'En curso',
      ],
      [
        'POST',
        'passive-tracking',
        {
          file: PHOTO,
          lat: 4.6,
          lng: -74.1,
          passive_tracking_id: 4103,
          passive_tracking_step_id: 5101,
        },
        [1, 1, 0, 0],
        'En curso',
      ],
      [
        'POST',
        'passive-tracking',
        {
          file: PHOTO,
          lat: 4.7,
          lng: -74.0,
          passive_tracking_id: 4103,
          passive_tracking_step_id: 5102,
        },
        [1, 1, 1, 0],
        'En curso',
      ],
      ['POST', 'videocall/full', { tool_video_call_id: 4104 }, [1, 1, 1, 1], 'Finalizada'],
    ];

    // One request at a time, since the state after a row includes what the earlier rows did.
    // Sending them together would make the flags unpredictable.
    for (const [method, path, body, completed, status] of posts) {
      await api.read(method, path, { token, body });
      const mission = await api.read<MissionDetail>('GET', 'veltro/mission/2101?o=57', { token });
      // The path stands on both sides merely so that a failed comparison shows which row it came
      // from.
      expect({
        path,
        completed: mission.tools.map((tool) => tool.completed),
        status: mission.status,
      }).toEqual({
        path,
        completed,
        status,
      });
    }

    // The mission list has to agree with the detail read in the loop.
    const list = await api.read<{ id: number; status: string }[]>('GET', 'veltro/my-missions', {
      token,
    });
    expect(list.find((mission) => mission.id === 2101)?.status).toBe('Finalizada');
    const pocket = await api.read<{ tickets: object[]; pointsToRedeem: number }>('GET', 'pocket', {
      token,
    });
    // The ticket just earned is expected at the head of the list.
    expect(pocket.tickets[0]).toMatchObject({
      type: 'toRedeem',
      title: 'Maracuyá Fresh: tu opinión cuenta',
      points: 1500,
    });
    // The mission's 1500 points come on top of 850 from before it, which makes 2350.
    expect(pocket.pointsToRedeem).toBe(850 + 1500);
    // Two tiers were waiting; the mission earned Embajador its first.
    expect(await api.read('GET', '/medal/veltro/new', { token })).toEqual({ quantity: 3 });
  });

  it('reports the passive-tracking tool done only once its last store is sent', async () => {
    const token = await api.login(MEMBERS.profiled);
    const send = (step: number) =>
      api.read('POST', 'passive-tracking', {
        token,
        body: {
          file: PHOTO,
          lat: -0.18,
          lng: -78.47,
          passive_tracking_id: 4106,
          passive_tracking_step_id: step,
        },
      });
    // Reads the tool afresh at every call, so the two results below are snapshots from before and
    // after the last send.
    const tool = () =>
      api.read<{ completed: number; details: { steps: { completed: boolean }[] } }>(
        'GET',
        'tools/3106',
        {
          token,
        },
      );

    await send(5104);
    const halfway = await tool();
    await send(5105);
    const done = await tool();

    // With 5104 sent, two of the three steps read as done, yet the tool still counts as 0: partial
    // progress shows in the steps alone.
    expect([halfway.completed, halfway.details.steps.map((step) => step.completed)]).toEqual([
      0,
      [true, true, false],
    ]);
    expect(done.completed).toBe(1);
    // Completing this tool also finishes its mission, with no further request.
    expect(await api.read('GET', 'veltro/mission/2102', { token })).toMatchObject({
      status: 'Finalizada',
    });
  });

  it('ends the survey early on an end rule: the answers sent so far complete it', async () => {
    const token = await api.login(MEMBERS.profiled);
    const questions = await tasting(token);
    // The spread keeps the shape that `validAnswer` gives and replaces just the chosen answer.
    // Just two questions are answered, the first and the sixth; the rest of the survey is left
    // out, as when a rule ends it early.
    const sent = [
      { ...validAnswer(questions[0]), answer: 1 },
      { ...validAnswer(questions[5]), answer: 0 },
    ];

    await api.read('POST', '/survey/answer', { token, body: { survey_id: 4101, answers: sent } });

    // `toMatchObject` still compares array lengths, so this also pins the mission at exactly four
    // tools, with the survey the only one done.
    expect(await api.read<MissionDetail>('GET', 'veltro/mission/2101', { token })).toMatchObject({
      tools: [{ id: 3101, completed: 1 }, { completed: 0 }, { completed: 0 }, { completed: 0 }],
    });
  });

  it.each([
    ['a pending mission', 2105, undefined, 'Estamos validando a tus referidos.'],
    [
      'a mission reviewed once its referrals are in',
      2110,
      { referral_id: 4112, items: [] },
      'Recibimos tus referidos.',
    ],
  ])('answers %s with its text beside the record', async (_case, missionId, referral, message) => {
    const token = await api.login(MEMBERS.profiled);
    // The second mission reaches `Pendiente` through this post, and an empty `items` list is
    // enough for that. The first one is pending from the start and sends nothing.
    if (referral) await api.read('POST', 'referral/multiple', { token, body: referral });

    // `api.call` rather than `api.read`, because the message sits beside `data` in the envelope.
    const answer = await api.call('GET', `veltro/mission/${missionId}?o=57`, { token });

    expect(answer.body?.data).toMatchObject({ id: missionId, status: 'Pendiente' });
    expect(answer.body?.message).toContain(message);
  });

  it('answers the other missions without a message', async () => {
    const token = await api.login(MEMBERS.profiled);

    // These requests only read, so they can run side by side; `Promise.all` keeps the answers in
    // the order of the ids.
    const answers = await Promise.all(
      [2101, 2106, 2107, 2108].map((id) => api.call('GET', `veltro/mission/${id}`, { token })),
    );

    expect(answers.map((answer) => answer.body?.message)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps every member’s progress apart', async () => {
    const camila = await api.login(MEMBERS.profiled);
    const mateo = await api.login(MEMBERS.notProfiled);

    // Both members are logged in to the same backend and see the same mission, but only Camila
    // sends something. Progress stored per mission instead of per member would show up in Mateo's
    // flags.
    await api.read('POST', 'videocall/full', { token: camila, body: { tool_video_call_id: 4104 } });

    const his = await api.read<MissionDetail>('GET', 'veltro/mission/2101', { token: mateo });
    expect(his.tools.map((tool) => tool.completed)).toEqual([0, 0, 0, 0]);
  });
});

describe('notifications', () => {
  // Turns the list into a map from id to `seen`. A deleted notification then shows as a missing
  // key, and the order of the list plays no part.
  const seenById = async (token: string) =>
    Object.fromEntries(
      (
        await api.read<{ id: number; seen: boolean }[]>('GET', 'veltro/notifications', { token })
      ).map((notification) => [notification.id, notification.seen]),
    );

  it('marks read and unread, deletes, and reads one, as later lists show', async () => {
    const token = await api.login(MEMBERS.profiled);
    const before = await seenById(token);

    await api.read('POST', '/veltro/notifications/multipleSeenUpdate', {
      token,
      body: { notification_ids: [8101, 8102], all_seen: true },
    });
    // The id is sent as text here and as numbers above; both forms have to reach the same
    // notification.
    await api.read('POST', '/veltro/notifications/multipleSeenUpdate', {
      token,
      body: { notification_ids: ['8104'], all_seen: false },
    });
    await api.read('POST', '/veltro/notifications/multipleSeenDelete', {
      token,
      body: { notification_ids: [8103, 8105] },
    });
    await api.read('PATCH', '/veltro/notifications/8107', { token });

    // A partial match is enough for the starting point: it shows that the four notifications about
    // to change start out in the opposite state.
    expect(before).toMatchObject({ 8101: false, 8102: false, 8104: true, 8107: false });
    // An exact match, so 8103 and 8105 must be gone. 8101 and 8102 went from false to true, 8104
    // from true to false, and 8107 to true through the PATCH; 8106, which no request names, is
    // still there.
    expect(await seenById(token)).toEqual({
      8101: true,
      8102: true,
      8104: false,
      8106: true,
      8107: true,
    });
  });

  it('gives a newly registered member a welcome notice only', async () => {
    await api.read('POST', 'auth/register?o=57', {
      body: registrationRequest({ country_id: 64, city_id: 6401 }),
    });
    // The e-mail and password come from the defaults of `registrationRequest`, since the call
    // above overrides just the country and city. Changing those defaults breaks this login.
    const token = await api.login('laura@correo.example', 'Nueva2025*');

    // An array with one element under `toEqual` also rules out a second notice.
    expect(await api.read('GET', 'veltro/notifications', { token })).toEqual([
      expect.objectContaining({ entity: 'Announcement', seen: false }),
    ]);
    expect(await api.read('GET', 'veltro/me', { token })).toMatchObject({
      is_profiled: false,
      flag_validation_data: false,
      country: { iso2: 'EC' },
    });
    // With no tier waiting the answer is an empty array, not an object with quantity 0. Code that
    // reads `quantity` has to allow for both shapes.
    expect(await api.read('GET', '/medal/veltro/new', { token })).toEqual([]);
  });
});

interface RankingRow {
  position: number;
  veltro: { id: number; name: string };
  avatar: { items: unknown[] };
}

describe('ranking', () => {
  it.each([
    ['Month', 5, []],
    ['3Month', 13, [12, 13, 14]],
    // The year answers the whole panel below the top list: a thousand rows in all.
    ['Year', 2, Array.from({ length: 995 }, (_, index) => index + 11)],
  ])('places the member in the %s board at %i', async (period, place, extraPositions) => {
    const token = await api.login(MEMBERS.profiled);

    // `extra` and `me` travel beside `data` in the envelope, so the whole body is needed.
    const answer = await api.call('GET', `veltro/ranking?type=${period}`, { token });

    const top = answer.body?.data as RankingRow[];
    const extra = answer.body?.extra as RankingRow[];
    expect(top.map((row) => row.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // At place 5 the member is already in the top ten and nothing extra comes. At place 13 the
    // extra rows are 12, 13 and 14: the member with one neighbour on either side. For the year,
    // indexes 0 to 994 plus 11 give positions 11 to 1005.
    expect(extra.map((row) => row.position)).toEqual(extraPositions);
    // Searches both lists together and expects a single hit, so a member listed in the top and
    // again in `extra` would fail. The comparison is made on text, but the next check still
    // requires the id to be a number.
    const own = [...top, ...extra].filter((row) => String(row.veltro.id) === '1001');
    expect(own).toEqual([
      expect.objectContaining({ position: place, veltro: { id: 1001, name: 'Camila Rojas' } }),
    ]);
    expect(answer.body?.me).toMatchObject({ veltro_id: 1001 });
    expect([...top, ...extra].every((row) => Array.isArray(row.avatar.items))).toBe(true);
  });

  it('gives a different order for each period and the month when none is asked', async () => {
    const token = await api.login(MEMBERS.profiled);
    // The last query is empty on purpose: its leader, at index 3, is compared with the month's at
    // index 0.
    const leaders = await Promise.all(
      ['?type=Month', '?type=3Month', '?type=Year', ''].map(
        async (query) =>
          (await api.read<RankingRow[]>('GET', `veltro/ranking${query}`, { token }))[0].veltro.name,
      ),
    );

    // Three different leaders prove that `type` is really taken into account; a board ignoring it
    // would leave one name in the set.
    expect(new Set(leaders.slice(0, 3)).size).toBe(3);
    expect(leaders[3]).toBe(leaders[0]);
  });
});

describe('badges and avatar', () => {
  it('unlocks the waiting tiers one by one, freeing what they unlock, until none is left', async () => {
    const token = await api.login(MEMBERS.profiled);
    // A function and not a value, because the same character is looked up once before the
    // unlocking and once after it.
    const enabled = async () => {
      const characters = await api.read<{ id: number; enable: boolean }[]>(
        'GET',
        'medal/characters',
        { token },
      );
      return characters.find((character) => character.id === 203)?.enable;
    };

    const lockedBefore = await enabled();
    // The three calls must run in turn: each takes the next waiting tier, and the third finds
    // none. Run in parallel, the results could land in the wrong variables.
    const first = await api.read('POST', 'veltro/unlockBadge', { token });
    const second = await api.read('POST', 'veltro/unlockBadge', { token });
    const none = await api.call('POST', 'veltro/unlockBadge', { token });

    expect(lockedBefore).toBe(false);
    expect(first).toMatchObject({
      badge: { badge: 'Explorador', tier: 'Plata' },
      unlocked: [{ name: 'Accesorios', total: 3 }],
    });
    expect(second).toMatchObject({
      badge: { badge: 'Encuestador', tier: 'Bronce' },
      unlocked: [{ name: 'Personajes', total: 1 }],
    });
    // Running out is a refusal, so the body is the envelope that `failure` builds, with null
    // `data` and a text for the member.
    expect(none).toEqual({
      status: 422,
      body: { data: null, message: 'No tienes insignias por desbloquear.' },
    });
    expect(await enabled()).toBe(true);
    expect(await api.read('GET', '/medal/veltro/new', { token })).toEqual([]);
    expect(await api.read('GET', 'veltro/my-ranking', { token })).toMatchObject({
      tier: { file: '/media/insignias/nivel-2.svg' },
    });
  });

  it('saves an avatar and reads it back in the server form, one element per category', async () => {
    const token = await api.login(MEMBERS.noPaymentData);

    // Five entries go in and two elements come back. The entry with just a character sets
    // `character_id`, 20211 gives way to 20213, sent after it, and the entry with just a colour
    // leaves no element. The blank before `#55B5D6` is there to show that colours are trimmed.
    await api.read('POST', 'veltro/avatar/create', {
      token,
      body: {
        items: [
          { character_id: 202 },
          { item_id: 20211, color: '#212121', character_id: 202 },
          { item_id: 20213, color: '#F2B705', character_id: 202 },
          { item_id: 20251, color: ' #55B5D6', character_id: 202 },
          // A layer that holds only a colour, as the editor sends it.
          { color: '#C62828' },
        ],
      },
    });

    // `toEqual` fixes the number of elements, while `objectContaining` lets each one carry further
    // fields.
    expect(await api.read('GET', 'veltro/avatar', { token })).toEqual({
      character_id: 202,
      items: [
        expect.objectContaining({
          item_id: 20213,
          category_id: 2021,
          color: '#F2B705',
          item_character_id: 202,
        }),
        expect.objectContaining({
          item_id: 20251,
          category_id: 2025,
          color: '#55B5D6',
          frame: true,
        }),
      ],
    });
  });
});

describe('account', () => {
  // Overrides come last, so a null replaces the valid value. An undefined one drops the field
  // altogether, as JSON leaves such keys out; the case without a bank relies on that.
  const update = (overrides: Record<string, unknown>) => ({ ...camilaProfileUpdate, ...overrides });
  // Complete for a single member. The cases below change `spouse` to married, which makes the two
  // spouse names necessary as well.
  const davivienda = {
    account_bank: 'Davivienda',
    bank: { name: 'Davivienda' },
    account_number: '0123456789',
    nit: '1020304050',
    email_payment: 'pagos@correo.example',
    address: 'Calle 10 # 5-20',
    spouse: 'single',
  };

  it.each([
    ['a complete Bancolombia account', {}, true],
    ['no document number', { nit: null }, false],
    ['no account holder', { account_owner: null }, false],
    ['no bank at all for a member without one', { bank: undefined, account_bank: '' }, false],
    [
      'a complete Nequi account (no account number needed)',
      { bank: { name: 'Nequi' }, mobile: '3001234567' },
      true,
    ],
    ['Davivienda, single', davivienda, true],
    ['Davivienda, married, no spouse names', { ...davivienda, spouse: 'married' }, false],
    [
      'Davivienda, married, with spouse names',
      { ...davivienda, spouse: 'married', name_spouse: 'Pedro', last_name_spouse: 'Lara' },
      true,
    ],
  ])('sets the payment data flag for %s', async (_case, overrides, complete) => {
    const token = await api.login(MEMBERS.noPaymentData);

    // The e-mail is set after the overrides, so the update carries this member's own address and
    // not the one in the shared body.
    await api.read('POST', 'veltro/update', {
      token,
      body: update({ ...overrides, email: MEMBERS.noPaymentData }),
    });

    // The flag is read back from the profile, where the server works it out; the update itself
    // never sends it in these cases.
    const profile = await api.read<{ flag_validation_data: boolean; bank: unknown }>(
      'GET',
      'veltro/me',
      { token },
    );
    expect(profile.flag_validation_data).toBe(complete);
  });

  it('keeps the saved bank values, which the profile form reads back', async () => {
    const token = await api.login(MEMBERS.noPaymentData);

    await api.read('POST', 'veltro/update', { token, body: update({}) });

    // The login is another member's, so finding Camila's name and bank here shows that the values
    // come from the update just sent. The bank's `fields` must be exactly these two, in this
    // order.
    expect(await api.read('GET', 'veltro/me', { token })).toMatchObject({
      name: 'Camila',
      city: 4801,
      account_type: 'Ahorros',
      bank: {
        name: 'Bancolombia',
        fields: [
          { key: 'document_type', value: 'CE' },
          { key: 'nit', value: '1020304050' },
        ],
      },
    });
  });

  it('changes the password: the new one logs in, the old one no longer', async () => {
    const token = await api.login(MEMBERS.profiled);

    await api.read('POST', 'change-password', {
      token,
      body: {
        password: PASSWORD,
        new_password: 'OtraClave2025',
        new_password_confirmation: 'OtraClave2025',
      },
    });

    // The old password has to be refused with 422, the status of a failed login, and not 401,
    // which answers a token that no longer works.
    expect(
      (
        await api.call('POST', 'auth/login', {
          body: { email: MEMBERS.profiled, password: PASSWORD },
        })
      ).status,
    ).toBe(422);
    expect(await api.login(MEMBERS.profiled, 'OtraClave2025')).toEqual(expect.any(String));
  });

  it('deletes the account: its token and its login stop working', async () => {
    const token = await api.login(MEMBERS.profiled);

    await api.read('DELETE', 'veltro/me', { token });

    // The token was valid until the deletion, so this 401 shows that open sessions end with the
    // account.
    expect((await api.call('GET', 'veltro/me', { token })).status).toBe(401);
    // A deleted member gets the general text about a wrong user or password, with nothing to say
    // that the account once existed.
    expect(
      await api.call('POST', 'auth/login', {
        body: { email: MEMBERS.profiled, password: PASSWORD },
      }),
    ).toEqual({
      status: 422,
      body: { data: null, message: 'Usuario o contraseña incorrectos.' },
    });
  });

  it('registers a member who can then log in', async () => {
    const registered = await api.read<{ user: { id: number } }>('POST', 'auth/register?o=57', {
      body: registrationRequest({
        name: 'José Luis',
        last_name: 'Peña',
        second_last_name: 'Núñez',
        email: 'Jose.Luis+panel@Correo.example',
        birth_date: '1988-07-01',
        country_id: 62,
        city_id: 6202,
        password: 'Clave.Segura1',
      }),
    });

    // Registered with capitals and logged in without them: the case of an address must not matter,
    // while its `+panel` part has to survive.
    const token = await api.login('jose.luis+panel@correo.example', 'Clave.Segura1');
    // The id ties the profile to the registration answer, and `DO` follows from the country id 62
    // that was sent.
    expect(await api.read('GET', 'veltro/me', { token })).toMatchObject({
      id: registered.user.id,
      name: 'José Luis',
      country: { id: 62, iso2: 'DO', phonecode: '1809' },
      city: 6202,
    });
  });

  it('keeps the last hundred location reports', async () => {
    // Builds its own server because the check needs `app.state`, which no route used here returns.
    // `inject` passes requests straight to the app, with no port opened.
    const app = buildServer({ testMode: false });
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: MEMBERS.profiled, password: PASSWORD },
    });
    const authorization = `Bearer ${login.json<{ data: { auth_token: string } }>().data.auth_token}`;

    // Sends 102 reports, two more than are kept. Awaiting each one fixes the order in which they
    // are stored, which the check on the first and last depends on.
    for (let index = 0; index < 102; index += 1) {
      await app.inject({
        method: 'POST',
        url: '/api/veltro/geo-position',
        headers: { authorization },
        payload: {
          latitude: index / 10,
          longitude: -74.08,
          phone_data: {
            brand: 'web',
            model: 'Chromium',
            sys: 'web',
            connection: 'wifi',
            battery: 100,
          },
        },
      });
    }

    const kept = app.state.geoReports;
    expect(kept).toHaveLength(100);
    // Latitudes run from 0 to 10.1 in steps of 0.1. The two oldest, 0 and 0.1, have been dropped,
    // so the list starts at index 2 (0.2) and ends at index 101 (10.1).
    expect([kept[0].report.latitude, kept[99].report.latitude, kept[99].memberId]).toEqual([
      0.2, 10.1, 1001,
    ]);
    // This server is outside the shared setup, so the test has to close it itself.
    await app.close();
  });
});
