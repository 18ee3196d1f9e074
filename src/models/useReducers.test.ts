/*
 * Checks the combined reducer across slices: which ones react to an action and which must stay the
 * very same object. Every case starts from `memberData`, which puts content into the slices first,
 * since clearing or keeping could not be told apart on an empty state.
 */
import { act, appState, reduceAll } from '@test/models';
import { useInitialStates } from './useInitialStates';
import { rootReducer } from './useReducers';

/**
 * A new slice that holds member data needs an action here and a place in the logout lists below,
 * or its behaviour at logout goes unchecked.
 */
const memberData = [
  act('LOGIN', 'token-1'),
  act('USER_PROFILE', { id: 7, name: 'Ana' }),
  act('VALIDATE_FIRST_SESSION;'),
  act('PLACES_COUNTRIES', [{ id: 1, name: 'Colombia' }]),
  act('MISSIONS_SUCCESS', [{ id: 1, name: 'Cata' }]),
  act('SURVEY_QUESTION', {
    question: { id: 1 },
    progress: { question: 1, percentage: '10%' },
    sections: [],
  }),
  act('NEWS_SUCCESS', { meta: { current_page: 1, last_page: 1 }, data: [{ id: 1 }] }),
  act('FAQS_SUCCESS', [{ id: 1 }]),
  act('POCKET_SUCCESS', { tickets: [{ id: 1 }], pointsToRedeem: 5, pointsRedeemed: 1 }),
  act('NOTIFICATIONS_SUCCESS', [{ id: 1 }]),
  act('TERMS_SUCCESS', { content: 'términos' }),
  act('POLICIES_SUCCESS', { content: 'privacidad' }),
  act('AGEGATE'),
];

describe('root reducer', () => {
  it('returns the very same state for a type no slice handles', () => {
    const state = reduceAll(rootReducer, memberData);
    expect(rootReducer(state, act('SOMETHING_ELSE', { a: 1 }))).toBe(state);
    // Types match as whole strings: without the semicolon used in `memberData`, no slice may
    // react.
    expect(rootReducer(state, act('VALIDATE_FIRST_SESSION'))).toBe(state);
  });

  it('USER changes only the user slice', () => {
    const state = reduceAll(rootReducer, memberData);
    const next = rootReducer(state, act('USER', { id: 99 }));
    // Collects the keys whose slice object was replaced, so a needless copy in any other slice
    // shows up too.
    const changed = Object.keys(next).filter(
      (key) => next[key as keyof typeof next] !== state[key as keyof typeof state],
    );
    expect(changed).toStrictEqual(['user']);
    expect(next.user.isFetching).toBe(true);
  });

  it("LOG_OUT empties the member's own data and keeps shared content and the age gate", () => {
    const state = reduceAll(rootReducer, memberData);
    const next = rootReducer(state, act('LOG_OUT'));
    const initial = appState();
    const { useAuthInitialStates } = useInitialStates();

    // Slices tied to the member, which must equal their initial value again.
    for (const slice of [
      'auth',
      'user',
      'session',
      'missions',
      'surveys',
      'pocket',
      'notifications',
    ] as const) {
      expect(next[slice], slice).toStrictEqual(initial[slice]);
    }
    expect(next.auth).toBe(useAuthInitialStates().initialStateAuth);
    // Slices that ignore LOG_OUT, compared by reference because they must not even be copied.
    for (const slice of [
      'network',
      'places',
      'news',
      'faqs',
      'terms',
      'policies',
      'ageGate',
    ] as const) {
      expect(next[slice], slice).toBe(state[slice]);
    }
    expect(next.ageGate.remember_agegate).toBe(true);
  });
});
