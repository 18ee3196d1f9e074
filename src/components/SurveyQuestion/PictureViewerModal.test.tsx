/*
 * Checks the picture viewer through its accessible roles: a named modal dialog, a labelled
 * progress bar and a single close call on Escape. Image loading is scripted, so the test decides
 * when the picture arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installScriptedImageLoading, type ScriptedImageLoading } from '@test/platform/remoteImage';
import { atPhoneSize } from '@test/phoneWindow';
import { PictureViewerModal } from './PictureViewerModal';

let pictures: ScriptedImageLoading;

beforeEach(() => {
  atPhoneSize();
  pictures = installScriptedImageLoading();
});

afterEach(() => {
  pictures.restore();
});

describe('the picture viewer as a screen reader meets it', () => {
  it('is a named modal dialog whose spinner says what it waits for, closed by Escape', async () => {
    const onClose = vi.fn();
    render(<PictureViewerModal open file="/media/pregunta-1.png" onClose={onClose} />);
    const dialog = await screen.findByRole('dialog', { name: 'Imagen ampliada' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Must be checked before pictures.load, while the picture is still pending.
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeInTheDocument();
    // The async act lets the state updates set off by the load settle before the key press.
    await act(async () => pictures.load('/media/pregunta-1.png', { width: 800, height: 600 }));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
