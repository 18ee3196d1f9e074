/*
 * Drives the player through its visible controls while a scripted media platform stands in for
 * real playback. Each test draws a player, sets the length and position of its media element by
 * script, and then reads both the element's state and the controls. Script calls that change what
 * is drawn run inside act, so that React has redrawn before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installScriptedMedia, type ScriptedMedia } from '@test/platform/media';
import { color, moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';
import { VideoPlayer, type VideoProps } from './VideoPlayer';

let media: ScriptedMedia;

beforeEach(() => {
  atPhoneSize();
  // In place before the player is drawn, and taken back after each test so that the scripted
  // behaviour does not outlive it.
  media = installScriptedMedia();
});

afterEach(() => {
  media.restore();
});

/**
 * Returns the media element, whichever of the two tags the player chose. It throws when there is
 * none, so a test stops here and not at a later null. The given props come last and can replace
 * the source.
 */
function drawPlayer(props: VideoProps = {}) {
  const view = render(<VideoPlayer source="/media/muestra-video.mp4" {...props} />);
  const element = view.container.querySelector<HTMLMediaElement>('video, audio');
  if (!element) throw new Error('no media element');
  return element;
}

/**
 * The button is found by its current name, so a press also proves the state: looking for "Pausar"
 * throws while the player still offers "Reproducir".
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('VideoPlayer', () => {
  it('comes on screen paused with its controls, and plays only when the member presses play', () => {
    const video = drawPlayer();
    expect(video.paused).toBe(true);
    expect(screen.getByRole('slider', { name: 'Avance' })).toBeInTheDocument();
    act(() => press('Reproducir'));
    expect(video.paused).toBe(false);
    act(() => press('Pausar'));
    expect(video.paused).toBe(true);
    expect(screen.getByRole('button', { name: 'Reproducir' })).toBeInTheDocument();
  });

  it.each([
    [undefined, 'starts again', false, 'Pausar'],
    [false, 'stops', true, 'Reproducir'],
  ])('with repeat %s, at the end it %s', (repeat, _outcome, pausedAtEnd, control) => {
    // The undefined row leaves the prop out, so the component's own default of true is what gets
    // tested.
    const video = drawPlayer(repeat === undefined ? {} : { repeat });
    act(() => {
      media.loadMetadata(video, 30);
      press('Reproducir');
      // Playback stands one second short of the 30 before the end is signalled.
      media.advance(video, 29);
      media.finish(video);
    });
    expect(video.paused).toBe(pausedAtEnd);
    expect(screen.getByRole('button', { name: control })).toBeInTheDocument();
  });

  it('shows the elapsed time and a seek bar in the primary colour', () => {
    const video = drawPlayer();
    act(() => {
      media.loadMetadata(video, 200);
      press('Reproducir');
      media.advance(video, 65);
    });
    expect(screen.getByText('1:05')).toBeInTheDocument();
    const progress = screen.getByTestId('mediaPlayer.progress');
    // 65 of 200 seconds is 32.5 %, the same position that reads 1:05 as text.
    expect(progress.style.width).toBe('32.5%');
    expect(cssColor(progress.style.background)).toBe(cssColor(color.primary.main));
  });

  it('moves through the file from the seek bar, within its length', () => {
    const video = drawPlayer();
    act(() => media.loadMetadata(video, 8));
    const bar = screen.getByRole('slider', { name: 'Avance' });
    act(() => {
      fireEvent.keyDown(bar, { key: 'ArrowRight' });
    });
    // One arrow key moves five seconds.
    expect(video.currentTime).toBe(5);
    act(() => {
      fireEvent.keyDown(bar, { key: 'ArrowRight' });
    });
    // A second step would reach 10, past the 8-second length, so it stops at 8.
    expect(video.currentTime).toBe(8);
    expect(bar).toHaveAttribute('aria-valuenow', '8');
  });

  it('stays paused when the browser refuses to play the file', async () => {
    const video = drawPlayer();
    media.refusePlay(true);
    // The async act lets the promise returned by play() settle, so the refusal has been handled
    // before the state is read.
    await act(async () => press('Reproducir'));
    expect(video.paused).toBe(true);
    expect(screen.getByRole('button', { name: 'Reproducir' })).toBeInTheDocument();
  });

  it('plays an audio file without a picture in the same 200-high box', () => {
    const audio = drawPlayer({ audioOnly: true });
    expect(audio.tagName).toBe('AUDIO');
    expect(document.querySelector('video')).toBeNull();
    const box = screen.getByTestId('video');
    // The 200 is the height before scaling; the box goes through moderate like other sizes.
    expect(appliedStyle(box, 'height')).toBe(px(moderate(200)));
    expect(appliedStyle(box, 'background-color')).toBe(cssColor('#DDD'));
    act(() => press('Reproducir'));
    expect(audio.paused).toBe(false);
  });

  it('hides the controls at start when told, and a tap on the picture shows them', () => {
    drawPlayer({ showOnStart: false });
    expect(screen.queryByRole('button', { name: 'Reproducir' })).toBeNull();
    fireEvent.click(screen.getByTestId('mediaPlayer.surface'));
    expect(screen.getByRole('button', { name: 'Reproducir' })).toBeInTheDocument();
  });
});
