/*
 * Runs the smaller reducers through short action sequences and compares the state they end in. One
 * table serves all the slices: a case names a reducer, the actions to feed it and the exact state
 * expected. reduceAll applies the actions in order, starting from the reducer's own initial state.
 * A second group checks LOG_OUT, which resets some slices and must leave others untouched.
 */
import type { UnknownAction } from 'redux';
import { act, reduceAll } from '@test/models';
import { ageGateReducer, initialStateAgeGate } from './ageGate';
import { faqsReducer } from './faqs';
import { connectionChange, networkReducer } from './network';
import { notificationsReducer } from './notifications';
import { pocketReducer } from './pocket';
import { policiesReducer } from './policies';
import { sessionReducer } from './session';
import { termsReducer } from './terms';

const ticket = { id: 1, type: 'toRedeem', title: 'Cata', date: '2023-05-07', points: 20 };
const notice = {
  id: 3,
  seen: false,
  message: 'Hola',
  date_send: '5/3/2023 9:05',
  entity: 'Article',
  entity_id: 8,
};

// Method syntax lets every slice's reducer stand in one table.
interface Case {
  name: string;
  /**
   * Method parameters are compared both ways, so a reducer that takes its own state type is
   * accepted here; a property holding a function would be refused under strict function types.
   */
  reducer(state: unknown, action: UnknownAction): unknown;
  /**
   * Order matters: the error cases load data first, then start a read and fail it, to show that
   * the old data survives.
   */
  actions: UnknownAction[];
  /**
   * This is the whole state, not a part: a field absent here must be absent from the result.
   */
  expected: unknown;
}

// Two pocket cases are worth tracing. The first answer carries an extra field that the expected
// state lacks, so the reducer has to pick its fields. The second stores null tickets with 1 and 0
// points, then starts and fails a read: the tickets end as an empty list, the points stay 1 and 0,
// and the flag is down. Sending AGEGATE twice shows that a repeat does not toggle the flag.
describe.each<Case>([
  {
    name: 'faqs',
    reducer: faqsReducer,
    actions: [act('FAQS')],
    expected: { faqs: [], isFetching: true },
  },
  {
    name: 'faqs',
    reducer: faqsReducer,
    actions: [act('FAQS'), act('FAQS_SUCCESS', [{ id: 1, question: '¿Qué?', answer: 'Eso' }])],
    expected: { faqs: [{ id: 1, question: '¿Qué?', answer: 'Eso' }], isFetching: false },
  },
  {
    name: 'faqs',
    reducer: faqsReducer,
    actions: [act('FAQS_SUCCESS', [{ id: 1 }]), act('FAQS'), act('FAQS_ERROR', new Error('x'))],
    expected: { faqs: [{ id: 1 }], isFetching: false },
  },
  {
    name: 'faqs',
    reducer: faqsReducer,
    actions: [act('FAQS_SUCCESS', null)],
    expected: { faqs: [], isFetching: false },
  },
  {
    name: 'pocket',
    reducer: pocketReducer,
    actions: [
      act('POCKET'),
      act('POCKET_SUCCESS', { tickets: [ticket], pointsToRedeem: 20, pointsRedeemed: 5, extra: 1 }),
    ],
    expected: { tickets: [ticket], pointsToRedeem: 20, pointsRedeemed: 5, isFetching: false },
  },
  {
    name: 'pocket',
    reducer: pocketReducer,
    actions: [
      act('POCKET_SUCCESS', { tickets: null, pointsToRedeem: 1, pointsRedeemed: 0 }),
      act('POCKET'),
      act('POCKET_ERROR'),
    ],
    expected: { tickets: [], pointsToRedeem: 1, pointsRedeemed: 0, isFetching: false },
  },
  {
    name: 'notifications',
    reducer: notificationsReducer,
    actions: [act('NOTIFICATIONS'), act('NOTIFICATIONS_SUCCESS', [notice])],
    expected: { notifications: [notice], isFetching: false },
  },
  {
    name: 'notifications',
    reducer: notificationsReducer,
    actions: [
      act('NOTIFICATIONS_SUCCESS', [notice]),
      act('NOTIFICATIONS'),
      act('NOTIFICATIONS_ERROR', new Error('500')),
    ],
    expected: { notifications: [notice], isFetching: false },
  },
  {
    name: 'terms',
    reducer: termsReducer,
    actions: [act('TERMS'), act('TERMS_SUCCESS', { content: '<p>Términos</p>' })],
    expected: { terms: { content: '<p>Términos</p>' }, isFetching: false },
  },
  {
    name: 'terms',
    reducer: termsReducer,
    actions: [act('TERMS_SUCCESS', { content: '<p>T</p>' }), act('TERMS'), act('TERMS_ERROR')],
    expected: { terms: { content: '<p>T</p>' }, isFetching: false },
  },
  {
    name: 'terms',
    reducer: termsReducer,
    actions: [act('TERMS_SUCCESS', { content: '<p>T</p>' }), act('TERMS_SUCCESS', null)],
    expected: { terms: null, isFetching: false },
  },
  {
    name: 'policies',
    reducer: policiesReducer,
    actions: [act('POLICIES'), act('POLICIES_SUCCESS', { content: '<p>Privacidad</p>' })],
    expected: { policies: { content: '<p>Privacidad</p>' }, isFetching: false },
  },
  {
    name: 'policies',
    reducer: policiesReducer,
    actions: [
      act('POLICIES_SUCCESS', { content: '<p>P</p>' }),
      act('POLICIES'),
      act('POLICIES_ERROR'),
    ],
    expected: { policies: { content: '<p>P</p>' }, isFetching: false },
  },
  {
    name: 'policies',
    reducer: policiesReducer,
    actions: [act('POLICIES_SUCCESS', null)],
    expected: { policies: null, isFetching: false },
  },
  {
    name: 'session',
    reducer: sessionReducer,
    actions: [act('VALIDATE_FIRST_SESSION;')],
    expected: { isFirstSession: false },
  },
  {
    name: 'session',
    reducer: sessionReducer,
    actions: [act('VALIDATE_FIRST_SESSION')],
    expected: { isFirstSession: true },
  },
  {
    name: 'ageGate',
    reducer: ageGateReducer,
    actions: [act('AGEGATE'), act('AGEGATE')],
    expected: { remember_agegate: true },
  },
  {
    name: 'ageGate',
    reducer: ageGateReducer,
    actions: [act('AGEGATE'), act('LOG_OUT')],
    expected: { remember_agegate: true },
  },
  {
    name: 'network',
    reducer: networkReducer,
    actions: [connectionChange(false)],
    expected: { isConnected: false },
  },
])('$name slice', ({ reducer, actions, expected }) => {
  // Several cases share a slice name, so the title is built from the expected state and the action
  // types to tell them apart.
  it(`reaches ${JSON.stringify(expected)} after ${actions.map((a) => a.type).join(', ')}`, () => {
    expect(reduceAll(reducer, actions)).toStrictEqual(expected);
  });
});

describe('LOG_OUT in the small slices', () => {
  it('empties the pocket and the notifications, and leaves FAQs, legal texts and the age gate', () => {
    // Points of 2 and 1 and one ticket are loaded first, so that the reset to zeros and an empty
    // list can be seen.
    const pocket = reduceAll(pocketReducer, [
      act('POCKET_SUCCESS', { tickets: [ticket], pointsToRedeem: 2, pointsRedeemed: 1 }),
    ]);
    expect(pocketReducer(pocket, act('LOG_OUT'))).toStrictEqual({
      tickets: [],
      pointsToRedeem: 0,
      pointsRedeemed: 0,
      isFetching: false,
    });
    const notifications = reduceAll(notificationsReducer, [act('NOTIFICATIONS_SUCCESS', [notice])]);
    expect(notificationsReducer(notifications, act('LOG_OUT')).notifications).toStrictEqual([]);

    // These slices are loaded before the logout because, from its initial state, a reducer that
    // reset itself would return the same object and still pass the toBe checks.
    const faqs = reduceAll(faqsReducer, [act('FAQS_SUCCESS', [{ id: 1 }])]);
    const terms = reduceAll(termsReducer, [act('TERMS_SUCCESS', { content: 'x' })]);
    const policies = reduceAll(policiesReducer, [act('POLICIES_SUCCESS', { content: 'y' })]);
    const ageGate = reduceAll(ageGateReducer, [act('AGEGATE')]);
    expect(faqsReducer(faqs, act('LOG_OUT'))).toBe(faqs);
    expect(termsReducer(terms, act('LOG_OUT'))).toBe(terms);
    expect(policiesReducer(policies, act('LOG_OUT'))).toBe(policies);
    expect(ageGateReducer(ageGate, act('LOG_OUT'))).toBe(ageGate);
    // Given no state and an action type it does not handle, the reducer must return its initial
    // state; Redux relies on this when it builds the store.
    expect(ageGateReducer(undefined, act('@@init'))).toBe(initialStateAgeGate);
  });
});
