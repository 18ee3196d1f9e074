/*
 * Renders a small component on a real store to check that a selector hook causes a new render only
 * when the value it gives differs in content. It counts renders, loads a mission, then dispatches
 * actions that leave the visible result equal.
 */
import { act as actInReact, render, screen } from '@testing-library/react';
import type { Storage } from 'redux-persist';
import { Provider } from 'react-redux';
import { createAppStore } from './store/createAppStore';
import { useModels } from './useModels';

/**
 * Finds nothing and drops writes, so the store keeps its initial values.
 */
const noStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

const mission = {
  id: 1,
  name: 'Cata',
  init_date: '2023-05-07',
  end_date: '2023-05-08',
  status: 'En curso',
  app_points: 10,
  mission_completed_text: '',
  mission_not_completed_text: '',
};

let renders = 0;

const MissionTitles = () => {
  const { missionsSelector } = useModels().useSelectors().useMissionsSelectors();
  const missions = missionsSelector();
  // Counted in the component body, so every run is seen, even one that yields the same text.
  renders += 1;
  // An empty list joins to '', which is falsy and gives way to the fallback text.
  return (
    <p>{missions.map((entry) => `${entry.title} ${entry.date}`).join(', ') || 'sin misiones'}</p>
  );
};

describe('selector hooks', () => {
  it('render again only when the value they give changes', () => {
    const { store } = createAppStore({ storage: noStorage });
    renders = 0;
    render(
      <Provider store={store}>
        <MissionTitles />
      </Provider>,
    );
    expect(screen.getByText('sin misiones')).toBeInTheDocument();

    actInReact(() => {
      store.dispatch({ type: 'MISSIONS_SUCCESS', payload: [mission] });
    });
    // The title comes from `name` and the date from `init_date`: 2023-05-07 is shown as
    // 07/05/2023.
    expect(screen.getByText('Cata 07/05/2023')).toBeInTheDocument();
    const afterLoad = renders;

    actInReact(() => {
      store.dispatch({ type: 'MISSIONS' });
      store.dispatch({ type: 'FAQS_SUCCESS', payload: [] });
      // The copy is a new object with equal content, so comparing by reference alone would render
      // again.
      store.dispatch({ type: 'MISSIONS_SUCCESS', payload: [{ ...mission }] });
    });
    expect(renders).toBe(afterLoad);
  });
});
