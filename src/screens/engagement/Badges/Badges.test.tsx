import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appliedStyle } from '@test/appliedStyle';
import {
  receivedPaths,
  renderAsMember,
  stackNames,
  setUpGameBackend,
} from '@test/screens/engagement';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const standIn = setUpGameBackend();

const tier = (badge: number, index: number) => screen.getByTestId(`badges.tier.${badge}.${index}`);
const unlocks = async () =>
  (await receivedPaths(standIn.backend)).filter((path) => path === 'POST veltro/unlockBadge');

async function openBadges() {
  const app = await renderAsMember(standIn.backend, 'Badges');
  await screen.findByTestId('badges.tier.13.2');
  return app;
}

describe('the tiers', () => {
  // The fixture member holds Explorador's first tier and may unlock its second and
  // Encuestador's first: two tiers wait.
  it.each([
    ['held', 11, 0, '1', false, false],
    ['pending', 11, 1, '0.5', true, true],
    ['pending, of another badge', 12, 0, '0.5', true, true],
    ['neither held nor pending', 11, 2, '0.5', false, false],
  ])('a %s tier', async (_, badge, index, opacity, pressable, counter) => {
    await openBadges();
    await waitFor(() => expect(screen.getAllByTestId('badges.counter')).toHaveLength(2));
    const cell = tier(badge, index);
    expect(appliedStyle(cell, 'opacity')).toBe(opacity);
    if (pressable) expect(cell).not.toHaveAttribute('aria-disabled');
    else expect(cell).toHaveAttribute('aria-disabled', 'true');
    const shown = within(cell).queryByTestId('badges.counter');
    expect(shown === null ? null : shown.textContent).toBe(counter ? '2' : null);
  });

  it.each([
    ['a count of 0', { data: { quantity: 0 } }, { quantity: 0 }],
    ['an answer without a count', { data: [] }, null],
  ])('with %s, pending tiers can still be pressed but show no counter', async (_, body, stored) => {
    await standIn.backend.fault({ path: 'medal/veltro/new', body });
    const app = await openBadges();
    // The answer has landed: the count the page draws from is the one just read.
    await waitFor(async () =>
      expect(await receivedPaths(standIn.backend)).toContain('GET medal/veltro/new'),
    );
    await waitFor(() => expect(app.store.getState().user.isFetching).toBe(false));
    expect(app.store.getState().user.newBadges).toEqual(stored);
    expect(screen.queryAllByTestId('badges.counter')).toHaveLength(0);
    expect(tier(11, 1)).not.toHaveAttribute('aria-disabled');
  });
});

describe('the drawings', () => {
  // The drawings come from the backend's media; here every one is a tier's 64 by 64 drawing.
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(
            '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><path d="M0 0H64V64Z"/></svg>',
            { headers: { 'Content-Type': 'image/svg+xml' } },
          ),
      ),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it("draws a tier's drawing at its own size, over a badge of 44", async () => {
    await openBadges();
    const drawing = screen.getByTestId('badges.tier.11.0.drawing');
    await waitFor(() => expect(drawing.querySelector('svg')).not.toBeNull());
    expect([appliedStyle(drawing, 'width'), appliedStyle(drawing, 'height')]).toEqual([
      '64px',
      '64px',
    ]);
  });
});

describe('unlocking', () => {
  it('unlocks once for a double press and opens the unlocked page with what it freed', async () => {
    await openBadges();
    const before = (await receivedPaths(standIn.backend)).length;
    await act(async () => {
      fireEvent.click(tier(11, 1));
      fireEvent.click(tier(11, 1));
    });

    await waitFor(() => expect(stackNames()).toEqual(['Badges', 'BadgeUnlocked']));
    await waitFor(() => expect(screen.getByText('INSIGNIA Explorador Plata')).toBeVisible());
    expect(screen.getByText('DESBLOQUEADA')).toBeVisible();
    expect(screen.getByText('Ahora puedes personalizar tu avatar con:')).toBeVisible();
    expect(
      within(screen.getByTestId('badgeUnlocked.list'))
        .getAllByText(/^•/)
        .map((line) => line.textContent),
    ).toEqual(['• Un nuevo elemento de: Accesorios']);
    expect(await unlocks()).toHaveLength(1);
    // The page reloads the count once, so the counters follow the unlock.
    await waitFor(async () =>
      expect((await receivedPaths(standIn.backend)).slice(before)).toEqual([
        'POST veltro/unlockBadge',
        'GET medal/veltro/new',
      ]),
    );

    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Personalizar mi avatar' })),
    );
    await waitFor(() =>
      expect(stackNames()).toEqual(['Badges', 'BadgeUnlocked', 'CustomizeAvatar']),
    );
  });

  it('an unlock that frees nothing shows only the title, the badge and the button', async () => {
    await standIn.backend.fault({
      path: 'veltro/unlockBadge',
      body: {
        data: {
          badge: { badge: 'Encuestador', tier: 'Bronce', badge_file: '', tier_file: '' },
          unlocked: [],
        },
      },
    });
    await openBadges();
    await act(async () => fireEvent.click(tier(12, 0)));

    await waitFor(() => expect(screen.getByText('INSIGNIA Encuestador Bronce')).toBeVisible());
    expect(screen.queryByText('Ahora puedes personalizar tu avatar con:')).toBeNull();
    expect(screen.getByRole('button', { name: 'Personalizar mi avatar' })).toBeVisible();
  });

  it('a refused unlock opens nothing and a later press tries again', async () => {
    await standIn.backend.fault({ path: 'veltro/unlockBadge', status: 422 });
    await openBadges();
    await act(async () => fireEvent.click(tier(11, 1)));

    await waitFor(() => expect(screen.getByText('ha ocurrido un error.')).toBeVisible());
    expect(stackNames()).toEqual(['Badges']);
    await act(async () => fireEvent.click(tier(11, 1)));
    await waitFor(() => expect(stackNames()).toEqual(['Badges', 'BadgeUnlocked']));
    expect(await unlocks()).toHaveLength(2);
  });
});
