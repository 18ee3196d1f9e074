/*
 * Checks the header bar variant by variant: which buttons and logo each draws, where the buttons
 * lead, and how store values change the counts and names on them. The bar is drawn inside the
 * harness's screen root, which also returns the store, so tests dispatch actions and watch the
 * drawn bar follow. Navigation is mocked; the targets are read from the arguments of those mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { NotificationRecord } from '@/models/records';
import { navigation, renderInScreenRoot } from '@test/frameHarness';
import { Header, type HeaderProps } from './Header';

vi.mock(
  '@/navigation/useNavigation',
  async () => (await import('@test/frameHarness')).navigationModule,
);

/**
 * The id is reused for the message and the entity, so one number makes a distinct record; only the
 * seen flag is chosen separately.
 */
const notification = (id: number, seen: boolean): NotificationRecord => ({
  id,
  seen,
  message: `Aviso ${id}`,
  date_send: '7/5/2023 10:00',
  entity: 'Mission',
  entity_id: id,
});

const drawHeader = (props: HeaderProps) => renderInScreenRoot(<Header {...props} />);
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

beforeEach(() => {
  // The navigation mocks are shared by all tests here, and several checks expect exactly one call.
  // Without this reset, the second back-button case would already find the goBack call of the
  // first.
  vi.clearAllMocks();
});

describe('Header buttons', () => {
  // Each row carries its own check as a function, run only after the press, because the rows look
  // at different mocks. The last row gives no componentId and expects 'Home' as the page to push
  // from.
  it.each<[string, HeaderProps, string, () => void]>([
    [
      'logged: the menu opens the side menu',
      { variant: 'logged', componentId: 'Screen7' },
      'header.menu',
      () => expect(navigation.openMenu).toHaveBeenCalledOnce(),
    ],
    [
      'logged: the bell pushes Notifications from the page',
      { variant: 'logged', componentId: 'Screen7' },
      'header.notifications',
      () => expect(navigation.push).toHaveBeenCalledWith('Screen7', 'Notifications'),
    ],
    [
      'internal-profile: the badges button pushes Badges',
      { variant: 'internal-profile', componentId: 'Screen7' },
      'header.badges',
      () => expect(navigation.push).toHaveBeenCalledWith('Screen7', 'Badges'),
    ],
    [
      'without a page id the bar pushes from the home tab',
      { variant: 'logged' },
      'header.notifications',
      () => expect(navigation.push).toHaveBeenCalledWith('Home', 'Notifications'),
    ],
  ])('%s', (_case, props, button, check) => {
    drawHeader(props);
    press(button);
    check();
  });

  it('anonymous: "INICIAR SESIÓN" pushes Login', () => {
    drawHeader({ variant: 'anonymous', componentId: 'Screen3' });
    fireEvent.click(screen.getByText('INICIAR SESIÓN'));
    expect(navigation.push).toHaveBeenCalledWith('Screen3', 'Login');
  });

  it.each(['internal', 'internal-profile', 'progress'])(
    '%s: the back button runs goBack of the page target and tab',
    (variant) => {
      drawHeader({ variant, homeScreen: 'UserInfo', tabIndex: 2 });
      // The target page and tab are handed to the useBack hook while drawing, not at the press.
      // The last call is the one compared, since a redraw may call the hook again.
      expect(navigation.useBack).toHaveBeenLastCalledWith('UserInfo', 2);
      press('header.back');
      expect(navigation.goBack).toHaveBeenCalledOnce();
    },
  );
});

describe('Header variants', () => {
  // Each row lists the test ids that must be present and those that must be absent. The two
  // 'logged' rows show that the menu and the bell can be switched off, and the empty props must
  // give the same result as 'default'.
  it.each<[HeaderProps, string[], string[]]>([
    [{ variant: 'logged' }, ['header.menu', 'header.notifications'], ['header.back']],
    [
      { variant: 'logged', showMenu: false, showNotifications: false },
      [],
      ['header.menu', 'header.notifications'],
    ],
    [{ variant: 'internal' }, ['header.back'], ['header.badges', 'header.menu']],
    [{ variant: 'internal-profile' }, ['header.back', 'header.badges'], ['header.menu']],
    [{ variant: 'progress' }, ['header.back'], ['header.badges']],
    [{ variant: 'default' }, [], ['header.back', 'header.menu', 'header.notifications']],
    [{}, [], ['header.back', 'header.menu', 'header.notifications']],
  ])('%j shows %j and not %j', (props, shown, hidden) => {
    drawHeader(props);
    for (const id of shown) expect(screen.getByTestId(id)).toBeInTheDocument();
    for (const id of hidden) expect(screen.queryByTestId(id)).not.toBeInTheDocument();
  });

  // The unknown variant 'other' still draws one logo, so an unexpected name must not leave the bar
  // without it.
  it.each<[HeaderProps, number]>([
    [{ variant: 'logged' }, 1],
    [{ variant: 'logged', showLogo: false }, 0],
    [{ variant: 'anonymous', showLogo: false }, 0],
    // Only the logged and anonymous bars can hide the logo.
    [{ variant: 'internal', showLogo: false }, 1],
    [{ variant: 'other' }, 1],
  ])('%j draws %d logo', (props, logos) => {
    const { container } = drawHeader(props);
    // Icons inside buttons are svg elements too, so a plain count would change with the buttons of
    // each variant; the ones with a button ancestor are filtered out first.
    const all = container.querySelectorAll('svg');
    // The logo is the one drawing of the bar that is not inside a button.
    const outside = [...all].filter((svg) => !svg.closest('[role="button"]'));
    expect(outside).toHaveLength(logos);
  });

  it('the default bar holds no button at all', () => {
    drawHeader({});
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('progress shows the question number and the percentage', () => {
    drawHeader({ variant: 'progress', progress: { question: 3, percentage: '40%' } });
    // The number is a bold part of the same line.
    expect(screen.getByText('Pregunta')).toHaveTextContent(/^Pregunta 3$/);
    expect(screen.getByText('Avance: 40%')).toBeInTheDocument();
    expect(screen.getByText('3')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('progress without a progress record still draws its bar', () => {
    drawHeader({ variant: 'progress' });
    expect(screen.getByText('Pregunta')).toBeInTheDocument();
    // The match is on the full trimmed text, so this fails if a missing percentage were printed as
    // "undefined" after the colon.
    expect(screen.getByText('Avance:')).toBeInTheDocument();
  });
});

describe('Header store values', () => {
  it('the bell counts the whole notification list, read or not, and hides at zero', () => {
    const { store } = drawHeader({ variant: 'logged' });
    expect(screen.queryByTestId('header.notificationsCount')).not.toBeInTheDocument();
    // Even indexes are marked as seen, so six of the twelve are read. A bell counting only unread
    // ones would show 6 instead of 12.
    const twelve = Array.from({ length: 12 }, (_, index) => notification(index, index % 2 === 0));
    // The dispatch happens outside React's own event handling, so act is needed for the bar to
    // redraw before the next check.
    act(() => {
      store.dispatch({ type: 'NOTIFICATIONS_SUCCESS', payload: twelve });
    });
    expect(screen.getByTestId('header.notificationsCount')).toHaveTextContent('12');
    // The name begins with the count a person sees on the bell.
    expect(screen.getByRole('button', { name: '12 notificaciones' })).toBe(
      screen.getByTestId('header.notifications'),
    );
    act(() => {
      store.dispatch({ type: 'NOTIFICATIONS_SUCCESS', payload: [] });
    });
    expect(screen.queryByTestId('header.notificationsCount')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notificaciones' })).toBeInTheDocument();
  });

  // Here zero is not the same as nothing: a record of quantity 0 draws a dot with "0", and only a
  // null record removes it. This differs from the bell, whose count disappears at zero. The
  // button's accessible name follows the same split, with a plain "Insignias" when there is no
  // record.
  it.each<[string, { quantity: number } | null, string | null, string]>([
    ['a record of quantity 0', { quantity: 0 }, '0', '0 insignias nuevas'],
    ['a record of quantity 3', { quantity: 3 }, '3', '3 insignias nuevas'],
    ['no record', null, null, 'Insignias'],
  ])('the new-badge dot with %s', (_case, record, shown, name) => {
    const { store } = drawHeader({ variant: 'internal-profile' });
    act(() => {
      store.dispatch({ type: 'USER_NEW_BADGES', payload: record });
    });
    // The query variant returns null instead of throwing, which the row without a record needs to
    // assert absence.
    const dot = screen.queryByTestId('header.newBadges');
    if (shown === null) expect(dot).not.toBeInTheDocument();
    else expect(dot).toHaveTextContent(shown);
    expect(screen.getByTestId('header.badges')).toHaveAccessibleName(name);
  });

  it.each(['logged', 'internal', 'progress', 'default'] as const)(
    'the %s bar is the page banner',
    (variant) => {
      drawHeader({ variant });
      expect(screen.getByRole('banner')).toBeInTheDocument();
    },
  );

  // The bar must be usable before the profile arrives: the back button is there at once, and the
  // name joins it only after the USER_PROFILE action.
  it('shows the member name once the profile is loaded', () => {
    const { store } = drawHeader({ variant: 'internal-profile' });
    expect(screen.queryByText('Camila')).not.toBeInTheDocument();
    expect(screen.getByTestId('header.back')).toBeInTheDocument();
    act(() => {
      store.dispatch({ type: 'USER_PROFILE', payload: { name: 'Camila' } });
    });
    expect(screen.getByText('Camila')).toBeInTheDocument();
  });
});
