import { navigationService } from '@test/navigation';
import { failureNavigation } from './failureNavigation';
import { preloadScreen } from './lazyScreen';

vi.mock('./lazyScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./lazyScreen')>();
  return { ...actual, preloadScreen: vi.fn(async () => undefined) };
});

describe('what the HTTP failure stage is handed', () => {
  it('fetches the message modal ahead of its first use', async () => {
    await failureNavigation().preloadModal();
    expect(preloadScreen).toHaveBeenCalledWith('Modal');
  });

  it('opens the message modal with the stage parameters', async () => {
    const showModal = vi.spyOn(navigationService, 'showModal').mockResolvedValue('Modal1');
    await failureNavigation().showMessage('Login', { icon: 'error', description: 'Sin conexión' });
    expect(showModal).toHaveBeenCalledWith({
      component: expect.objectContaining({
        name: 'Modal',
        passProps: { icon: 'error', description: 'Sin conexión' },
      }),
    });
    showModal.mockRestore();
  });
});
