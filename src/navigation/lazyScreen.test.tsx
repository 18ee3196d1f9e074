/*
 * Checks the ways a lazy screen can meet its module: already loaded, loaded by the mounted screen
 * itself, or failed. Each test builds its own wrapper, so no loaded component carries over
 * although they share the name `Greeting`.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>{`Hola ${name}`}</Text>;

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{String(this.state.error)}</Text> : this.props.children;
  }
}

describe('a lazily loaded screen', () => {
  it('once preloaded, draws in the render that mounts it', async () => {
    const Screen = lazyScreen('Greeting', async () => Greeting);
    await Screen.preload();
    render(<Screen name="Camila" />);
    expect(screen.getByText('Hola Camila')).toBeVisible();
  });

  it('otherwise loads its module itself and then draws', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyScreen('Greeting', load);
    render(<Screen name="Mateo" />);
    expect(screen.queryByText('Hola Mateo')).not.toBeInTheDocument();
    expect(await screen.findByText('Hola Mateo')).toBeVisible();
    // Mounting already started the load and its promise is kept, so this call reuses it and the
    // count stays at one.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a module that failed to load to the error boundary, and tries again later', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen('Greeting', load);
    render(
      <Boundary>
        <Screen name="Lucía" />
      </Boundary>,
    );
    expect(await screen.findByText('Error: chunk lost')).toBeVisible();
    // The rejection cleared the kept promise, so this preload calls `load` again: one rejected
    // call plus one resolved call gives two.
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
