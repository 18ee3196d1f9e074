/*
 * Checks that the background swaps its spinner for its content once loading ends, whether the
 * picture arrived or not, and that the caller's handlers still run. Image loading is scripted: a
 * test decides when an address loads or fails.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installScriptedImageLoading, type ScriptedImageLoading } from '@test/platform/remoteImage';
import { ImageBackground } from './ImageBackground';

let pictures: ScriptedImageLoading;

beforeEach(() => {
  pictures = installScriptedImageLoading();
});

afterEach(() => {
  // Undone after each test, so the next one installs its own script.
  pictures.restore();
});

function drawBackground(uri: string) {
  const handlers = { onLoadStart: vi.fn(), onLoadEnd: vi.fn(), onError: vi.fn() };
  render(
    <ImageBackground source={{ uri }} style={{ width: 100, height: 100 }} {...handlers}>
      <Text>Pregunta</Text>
    </ImageBackground>,
  );
  return handlers;
}

describe('ImageBackground', () => {
  // The last column is the number of onError calls expected; it also gives each row its own
  // address.
  it.each([
    ['loads', (uri: string) => pictures.load(uri), 0],
    ['fails', (uri: string) => pictures.fail(uri), 1],
  ])(
    'shows a spinner until the picture %s, passing the events on',
    async (_case, finish, errors) => {
      const uri = `/media/fondo-${errors}.png`;
      const handlers = drawBackground(uri);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByText('Pregunta')).toBeNull();
      expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
      // Finishing inside act applies the state change before the checks that follow.
      await act(async () => finish(uri));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText('Pregunta')).toBeInTheDocument();
      expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
      expect(handlers.onError).toHaveBeenCalledTimes(errors);
    },
  );
});
