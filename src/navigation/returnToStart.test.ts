/*
 * Replaces both navigation actions with recorders to check that the menu closes before the
 * start-up root is set, and that a rejection from either is swallowed.
 */
import { returnToStart } from './returnToStart';

const calls = vi.hoisted(() => [] as string[]);
const closeMenu = vi.hoisted(() => vi.fn(async () => void calls.push('closeMenu')));
const logOut = vi.hoisted(() => vi.fn(async () => void calls.push('logOut')));
vi.mock('./useNavigationActions', () => ({
  useNavigationActions: () => ({ closeMenu, logOut }),
}));

beforeEach(() => {
  // Emptied in place, since the hoisted mocks push to this same array.
  calls.length = 0;
});

describe('after a logout', () => {
  it('closes the side menu, then sets the start-up root', async () => {
    await returnToStart();
    expect(calls).toStrictEqual(['closeMenu', 'logOut']);
  });

  it.each([
    ['there is no side menu to close', closeMenu],
    ['the start-up root cannot be set', logOut],
  ])('resolves when %s', async (_case, failing) => {
    failing.mockRejectedValueOnce(new Error('gone'));
    await expect(returnToStart()).resolves.toBeUndefined();
    // Holds in the first case too: a menu that fails to close must not stop the root from being
    // set.
    expect(logOut).toHaveBeenCalled();
  });
});
