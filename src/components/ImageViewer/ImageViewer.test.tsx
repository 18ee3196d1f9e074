/*
 * Checks the viewer's two stages, a spinner while the picture's size is unknown and then the
 * zoomable picture, along with failed, late and repeated size answers. Each test renders an
 * address, then settles its load by script and reads the resulting box. The phone window is set
 * before every render because the expected sizes come from its 390 by 844 area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { wheel, zoomOf } from '@test/platform/gestures';
import { installScriptedImageLoading, type ScriptedImageLoading } from '@test/platform/remoteImage';
import { atPhoneSize } from '@test/phoneWindow';
import { ImageViewer } from './ImageViewer';

let pictures: ScriptedImageLoading;

beforeEach(() => {
  atPhoneSize();
  pictures = installScriptedImageLoading();
});

afterEach(() => {
  pictures.restore();
});

/**
 * Async act also flushes the promise callbacks that store the size, so the checks see the final
 * render.
 */
const settle = (finish: () => void) => act(async () => finish());
const zoomArea = () => screen.getByTestId('imageViewer.zoom');
/**
 * The zoom area's first child is the box that carries the fitted picture size.
 */
const pictureBox = () => zoomArea().firstElementChild as HTMLElement;

describe('ImageViewer', () => {
  // The smaller of the two ratios decides the scale. For 800 by 600 it is min(390/800, 844/600) =
  // 0.4875, giving 390 by 292.5; for 100 by 422 it is min(3.9, 2) = 2, giving 200 by 844.
  it.each([
    ['a wide picture, shrunk to the width', { width: 800, height: 600 }, ['390px', '292.5px']],
    ['a small picture, grown to the width', { width: 120, height: 80 }, ['390px', '260px']],
    ['a tall picture, fitted to the height', { width: 100, height: 422 }, ['200px', '844px']],
  ])(
    'shows a spinner until the size is known, then %s in a screen-wide area',
    async (_, size, [width, height]) => {
      render(<ImageViewer imageUrl="/media/pregunta-1.png" />);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByTestId('imageViewer.zoom')).toBeNull();
      await settle(() => pictures.load('/media/pregunta-1.png', size));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(zoomArea().style.width).toBe('390px');
      expect(zoomArea().style.height).toBe('844px');
      expect(pictureBox().style.width).toBe(width);
      expect(pictureBox().style.height).toBe(height);
      expect(screen.getByTestId('imageViewer.picture')).toBeInTheDocument();
    },
  );

  it('zooms out to a tenth of the size and no further', async () => {
    render(<ImageViewer imageUrl="/media/pregunta-1.png" />);
    await settle(() => pictures.load('/media/pregunta-1.png', { width: 800, height: 600 }));
    // A wheel movement far larger than needed, so the scale is stopped by minScale and not by the
    // end of the gesture.
    wheel(zoomArea(), 100_000);
    expect(zoomOf(zoomArea()).scale).toBeCloseTo(0.1);
  });

  // A failed measurement still counts as an answer: the picture takes the window's size instead of
  // a fitted one.
  it('ends the spinner when the size cannot be read, showing the picture on the whole screen', async () => {
    render(<ImageViewer imageUrl="/media/rota.png" />);
    await settle(() => pictures.fail('/media/rota.png'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pictureBox().style.width).toBe('390px');
    expect(screen.getByTestId('imageViewer.picture')).toBeInTheDocument();
  });

  // The answers arrive in reverse order. 100 by 50 scales by 3.9 to a height of 195; had the late
  // 999 by 999 been accepted, the height would be 390.
  it('ignores a late size answer for an earlier address', async () => {
    const { rerender } = render(<ImageViewer imageUrl="/media/primera.png" />);
    rerender(<ImageViewer imageUrl="/media/segunda.png" />);
    await settle(() => pictures.load('/media/segunda.png', { width: 100, height: 50 }));
    await settle(() => pictures.load('/media/primera.png', { width: 999, height: 999 }));
    expect(pictureBox().style.height).toBe('195px');
  });

  // The second address is left unanswered, so 195px can only come from the first one's size.
  it('keeps the last size while the next address is measured', async () => {
    const { rerender } = render(<ImageViewer imageUrl="/media/primera.png" />);
    await settle(() => pictures.load('/media/primera.png', { width: 100, height: 50 }));
    rerender(<ImageViewer imageUrl="/media/segunda.png" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pictureBox().style.height).toBe('195px');
  });

  it('closes from its button, even while the spinner shows', () => {
    const onClosePress = vi.fn();
    render(<ImageViewer imageUrl="/media/pregunta-1.png" onClosePress={onClosePress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // Called with no arguments: the press event must not reach the caller.
    expect(onClosePress).toHaveBeenCalledWith();
  });
});
