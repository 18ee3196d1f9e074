/*
 * Runs the mission thunks through a harness and checks the state they leave, the callbacks they
 * call and the requests they send. A table gives each of the four tool posts one accepted and one
 * refused call, so two shared test bodies cover them all. The cases after it take the steps apart
 * by making a chosen request fail or answer without a record. Each test starts from a fresh login,
 * and the draft, the tool held or the list is put in place by running a thunk first.
 */
import type { AppThunk } from '@/models/store/createAppStore';
import type { SurveyDraft } from '@/models/records';
import { CAMILA, setUpActionsHarness } from '@test/actionsHarness';
import { useMissionsActions } from './missionsActions';

const harness = setUpActionsHarness();

// Several tests compare harness.sent() with an exact list that names no login request, so logging
// in must leave nothing in that list.
beforeEach(() => harness.logIn(CAMILA));

// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const missions = useMissionsActions();
/**
 * New mocks on each call keep the call counts of one test out of the next.
 */
const callbacks = () => ({ onSuccess: vi.fn(), onError: vi.fn() });

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * A refused post must leave this draft strictly equal in the state, and an accepted one must
 * replace it with null.
 */
const draft: SurveyDraft = { questionIndex: 6102, questions: [], values: { '6101': '0' } };

const friend = {
  name: 'Laura',
  last_name: 'Pérez',
  email: 'laura.perez@correo.example',
  phone_number: '+573001234567',
};
/**
 * These ids belong to the tracking and its step, not to the tool: visit(4103, 5101) is posted
 * along with tool id 3103, which the thunk needs to read the tool back.
 */
const visit = (passive_tracking_id: number, passive_tracking_step_id: number) => ({
  file: PHOTO,
  lat: 4.65,
  lng: -74.05,
  passive_tracking_id,
  passive_tracking_step_id,
});
const radio = (question_id: number) => ({
  type: 'Selección única - Radiobutton',
  answer: '0',
  question_id,
});

/**
 * The thunks pass differing arguments to their callbacks (an answer, a failure, a message or
 * nothing). Callbacks declared without parameters fit all of them, so one type serves the whole
 * table.
 */
type Post = (onSuccess: () => void, onError: () => void) => AppThunk;

// Each tool post, accepted by the backend and refused by it (a step already done, a call that has
// not begun, an existing member as referral).
const toolPosts: {
  tool: string;
  /**
   * Used by the refused case only, where this post must be the sole request sent.
   */
  path: string;
  /**
   * Used by the accepted case only; a refused call may name another mission, as the survey does
   * with 2102.
   */
  missionId: number;
  accepted: Post;
  refused: Post;
}[] = [
  {
    tool: 'survey',
    path: 'survey/answer',
    missionId: 2101,
    accepted: (ok, ko) =>
      missions.actSetPool({ survey_id: 4101, answers: [radio(6101)] }, 2101, ok, ko),
    refused: (ok, ko) =>
      missions.actSetPool({ survey_id: 4105, answers: [radio(6201)] }, 2102, ok, ko),
  },
  {
    tool: 'referral',
    path: 'referral/multiple',
    missionId: 2101,
    accepted: (ok, ko) =>
      missions.actReferred({ referral_id: 4102, items: [friend] }, 2101, ok, ko),
    // Same referral and mission as the accepted call. The email is written after the spread, so it
    // overrides Laura's, and that is the one difference that causes the refusal.
    refused: (ok, ko) =>
      missions.actReferred(
        { referral_id: 4102, items: [{ ...friend, email: CAMILA }] },
        2101,
        ok,
        ko,
      ),
  },
  {
    tool: 'passive tracking',
    path: 'passive-tracking',
    missionId: 2101,
    accepted: (ok, ko) => missions.actPassiveTracking(visit(4103, 5101), 3103, 2101, ok, ko),
    refused: (ok, ko) => missions.actPassiveTracking(visit(4106, 5103), 3106, 2102, ok, ko),
  },
  {
    tool: 'video call',
    path: 'videocall/full',
    missionId: 2101,
    accepted: (ok, ko) => missions.actCompleteVideoCall({ id: 4104, missionId: 2101 }, ok, ko),
    refused: (ok, ko) => missions.actCompleteVideoCall({ id: 4107, missionId: 2103 }, ok, ko),
  },
];

describe('tool posts', () => {
  it.each(toolPosts)('an accepted $tool post stores the mission read back', async (post) => {
    // Without a draft held beforehand, the null check on prevAnswers would pass even if the post
    // dropped nothing.
    await harness.run(missions.actSaveLocallySurvey(draft));
    const { onSuccess, onError } = callbacks();

    await harness.run(post.accepted(onSuccess, onError));

    const { detail, prevAnswers, isFetching } = harness.state().missions;
    expect(detail.id).toBe(post.missionId);
    // Nothing clears the draft explicitly: storing the mission detail drops it.
    expect(prevAnswers).toBeNull();
    expect(isFetching).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // A containment check, because passive tracking also reads its tool between the post and the
    // mission read.
    expect(await harness.sent()).toContain(`GET veltro/mission/${post.missionId}`);
  });

  it.each(toolPosts)('a refused $tool post keeps what was entered and fails', async (post) => {
    await harness.run(missions.actSaveLocallySurvey(draft));
    const { onSuccess, onError } = callbacks();

    await harness.run(post.refused(onSuccess, onError));

    const { detail, prevAnswers, isFetching } = harness.state().missions;
    // The refusal throws before any mission detail is dispatched, so the draft survives and the
    // member can send it again.
    expect(prevAnswers).toStrictEqual(draft);
    expect(detail).toStrictEqual({});
    expect(isFetching).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    // The strict list proves that no read follows a refused post.
    expect(await harness.sent()).toStrictEqual([`POST ${post.path}`]);
    // The thunk opens no modal itself, yet one refusal must lead to exactly one.
    expect(harness.stages.modals).toHaveLength(1);
  });

  it('the refused post hands its failure on, the passive tracking only its message', async () => {
    const survey = callbacks();
    // Rows are picked by position, 0 for the survey and 2 for passive tracking, so reordering the
    // table changes what this test covers.
    await harness.run(toolPosts[0].refused(survey.onSuccess, survey.onError));
    expect(survey.onError.mock.calls[0][0].response).toMatchObject({
      status: 422,
      data: { message: 'Ya completaste este paso de la misión.' },
    });

    const tracking = callbacks();
    await harness.run(toolPosts[2].refused(tracking.onSuccess, tracking.onError));
    expect(tracking.onError).toHaveBeenCalledWith(expect.any(String));
    // expect.any(String) also accepts an empty string, hence this second check.
    expect(tracking.onError.mock.calls[0][0]).not.toBe('');
  });

  it('the passive tracking hands the tool read back and its completion to onSuccess', async () => {
    const { onSuccess } = callbacks();
    await harness.run(missions.actPassiveTracking(visit(4103, 5101), 3103, 2101, onSuccess));

    // The 0 is the tool's `completed` flag as read back. It is falsy but still a value, so it must
    // arrive as 0 and not as undefined.
    expect(onSuccess).toHaveBeenCalledWith(0);
    const { tool } = harness.state().missions;
    expect(tool).toMatchObject({ id: 3103, type_tool: 'PassiveTracking' });
  });

  it('a failed tool read back reads no mission and onError gets no message', async () => {
    // The post itself is accepted; only the second of the three requests fails.
    await harness.backend.fault({ path: 'tools/3103', status: 500 });
    const { onSuccess, onError } = callbacks();

    await harness.run(
      missions.actPassiveTracking(visit(4103, 5101), 3103, 2101, onSuccess, onError),
    );

    // The tool is read before the mission, so its failure ends the thunk and GET
    // veltro/mission/2101 is never sent.
    expect(await harness.sent()).toStrictEqual(['POST passive-tracking', 'GET tools/3103']);
    // onError is still called, but serverMessageIn finds no text in this failure.
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(harness.state().missions.isFetching).toBe(false);
  });

  it('a passive tracking whose mission read fails keeps the tool read back', async () => {
    // Fails the last request, after the tool has already been dispatched.
    await harness.backend.fault({ path: 'veltro/mission/2101', status: 500 });
    const { onSuccess, onError } = callbacks();

    await harness.run(
      missions.actPassiveTracking(visit(4103, 5101), 3103, 2101, onSuccess, onError),
    );

    expect(harness.state().missions.tool).toMatchObject({ id: 3103 });
    expect(harness.state().missions.detail).toStrictEqual({});
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a referral whose mission answers no record stores nothing and succeeds', async () => {
    // No status is given, so the answer arrives as a 200 whose `data` is null.
    await harness.backend.fault({
      path: 'veltro/mission/2101',
      body: { data: null, message: 'Tu misión está en revisión.' },
    });
    const { onSuccess } = callbacks();

    await harness.run(
      missions.actReferred({ referral_id: 4102, items: [friend] }, 2101, onSuccess),
    );

    expect(onSuccess).toHaveBeenCalledWith({
      status: 200,
      data: { data: null, message: 'Tu misión está en revisión.' },
    });
    // actReferred checks for a record before dispatching. The other posts go through storeMission,
    // where a null record is a failure, as it is for actGetMission below.
    expect(harness.state().missions.detail).toStrictEqual({});
  });
});

describe('missions and tools', () => {
  it('loads the list; a failed load keeps it and hands the failure on', async () => {
    await harness.run(missions.actGetMissions());
    const list = harness.state().missions.list;
    expect(list.map((mission) => mission.id)).toContain(2101);

    await harness.backend.fault({ path: 'veltro/my-missions', status: 500 });
    const { onSuccess, onError } = callbacks();
    await harness.run(missions.actGetMissions(onSuccess, onError));

    // toBe compares identity: a failed load must leave the very same array in the state, not an
    // equal copy.
    expect(harness.state().missions.list).toBe(list);
    expect(onError.mock.calls[0][0].response.status).toBe(500);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a list answer of null stores no missions and succeeds', async () => {
    // Fills the list first, so that the empty list below shows the null answer replacing it.
    await harness.run(missions.actGetMissions());
    await harness.backend.fault({ path: 'veltro/my-missions', body: { data: null } });
    const { onSuccess, onError } = callbacks();

    await harness.run(missions.actGetMissions(onSuccess, onError));

    expect(harness.state().missions).toMatchObject({ list: [], isFetching: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a failed load without onError still ends the fetching', async () => {
    await harness.backend.fault({ path: 'veltro/my-missions', status: 500 });
    await harness.run(missions.actGetMissions());
    // The flag is cleared by the MISSIONS_ERROR dispatch, which does not depend on a callback
    // being given.
    expect(harness.state().missions).toMatchObject({ list: [], isFetching: false });
  });

  it('a mission read without callbacks still reads and stores the mission', async () => {
    await harness.run(missions.actGetMission(2105));
    expect(harness.state().missions.detail.id).toBe(2105);
  });

  it('a mission read hands the whole answer on, with the pending message', async () => {
    const { onSuccess } = callbacks();
    await harness.run(missions.actGetMission(2105, onSuccess));

    expect(harness.state().missions.detail.id).toBe(2105);
    const [answer] = onSuccess.mock.calls[0];
    expect(answer.status).toBe(200);
    expect(answer.data.message).toEqual(expect.any(String));
    // Callers get the status and the body, without the request's `config`.
    expect(answer).not.toHaveProperty('config');
  });

  it('a mission read without callbacks still loads and stores the mission', async () => {
    await harness.run(missions.actGetMission(2101));
    expect(harness.state().missions.detail.id).toBe(2101);
  });

  it.each([
    { answer: 'a missing mission', fault: undefined, missionId: 9999 },
    {
      answer: 'a null record',
      fault: { path: 'veltro/mission/2101', body: { data: null } },
      missionId: 2101,
    },
  ])('a mission read of $answer fails without a server answer', async ({ fault, missionId }) => {
    // Mission 9999 needs no fault because the backend holds no such mission; the other row
    // replaces the record of an existing one.
    if (fault) await harness.backend.fault(fault);
    const { onSuccess, onError } = callbacks();

    await harness.run(missions.actGetMission(missionId, onSuccess, onError));

    expect(onError).toHaveBeenCalledTimes(1);
    // Code that handles this failure can't count on `response`: here the error comes from the
    // missing record, not from a refused request.
    expect(onError.mock.calls[0][0]).not.toHaveProperty('response');
    expect(harness.state().missions).toMatchObject({ detail: {}, isFetching: false });
  });

  // The start request is sent only with a mission id, and its outcome is ignored, so both rows
  // must end with the same tool stored.
  it.each([
    { start: 'no mission id', missionId: undefined, sent: ['GET tools/3110'] },
    {
      start: 'a mission that refuses the start',
      missionId: 2106,
      sent: ['GET veltro/mission/2106/start', 'GET tools/3110'],
    },
  ])(
    'a tool read with $start stores the tool and hands its kind on',
    async ({ missionId, sent }) => {
      const { onSuccess } = callbacks();
      await harness.run(missions.actGetTool(3110, missionId, onSuccess));

      // The strict order matters: the start goes out before the tool is read.
      expect(await harness.sent()).toStrictEqual(sent);
      expect(harness.state().missions.tool).toMatchObject({ id: 3110, type_tool: 'Survey' });
      expect(onSuccess).toHaveBeenCalledWith('Survey');
    },
  );

  it('a tool read answering no record stores null and hands nothing on', async () => {
    await harness.backend.fault({ path: 'tools/3110', body: { data: null } });
    const { onSuccess } = callbacks();

    // A null mission id counts as none, just like undefined, so only the tool is requested.
    await harness.run(missions.actGetTool(3110, null, onSuccess));

    // Unlike a mission, a tool may be absent: toolOf lets null through and the state then holds
    // null.
    expect(harness.state().missions.tool).toBeNull();
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  it('the video-call token joins the tool held; a call not begun is refused', async () => {
    // The tool has to be held first, since the token is added to it. Tool 3104 and call 4104 are
    // different ids.
    await harness.run(missions.actGetTool(3104));
    await harness.run(missions.actGetVideoCall(4104));
    expect(harness.state().missions.tool).toMatchObject({
      id: 3104,
      // A signed token: its claims, then its signature.
      videoToken: expect.stringMatching(/^[\w-]+\.[\w-]+$/),
    });
    expect(harness.state().missions.isFetching).toBe(false);

    const { onSuccess, onError } = callbacks();
    await harness.run(missions.actGetVideoCall(4107, onSuccess, onError));
    // The refused posts above carry a `response`; this failure has none, since actGetVideoCall
    // reads its answer without testing it.
    expect(onError.mock.calls[0][0].response).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
