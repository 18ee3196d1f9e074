/*
 * Runs the picker against a page where the chooser, the bitmap decoder and the canvas are
 * replaced, and checks the size arithmetic of fitWithin by itself. The picker tests share one
 * order: start the launch without awaiting it, find the input it added to the body, fire change or
 * cancel on that input, then await the answer. Awaiting earlier would hang, because the promise
 * settles only after one of those events.
 */
import { launchImageLibrary } from './index';
import { fitWithin } from './fitWithin';

/**
 * Works straight after the launch call because the input is appended synchronously, before the
 * promise is handed back. The instanceof check also narrows the type for the callers.
 */
const openInput = () => {
  const input = document.body.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('No file input is open');
  return input;
};

/**
 * An own property shadows the input's built-in files list, which a script cannot fill with a plain
 * array. It has to be in place before the event, since the change handler reads the list at once.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('web image library', () => {
  it('reads the picked file as Base64 with its type, and removes its input', async () => {
    // With click silenced no real chooser opens, so the test decides when the pick ends.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = launchImageLibrary({
      mediaType: 'mixed',
      includeBase64: true,
      selectionLimit: 1,
    });
    const input = openInput();
    expect(input.accept).toBe('image/*,video/*');
    expect(input.multiple).toBe(false);
    expect(click).toHaveBeenCalled();
    choose(input, [new File(['ABC'], 'tienda.png', { type: 'image/png' })]);
    const { assets } = await picking;
    // The bytes of "ABC" encode to the four characters "QUJD" without padding. No bounds were
    // given, so the PNG is not re-encoded and keeps its type and its 3 bytes.
    expect(assets).toEqual([
      {
        uri: 'data:image/png;base64,QUJD',
        base64: 'QUJD',
        type: 'image/png',
        fileName: 'tienda.png',
        fileSize: 3,
      },
    ]);
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  // A change event with an empty list must end like a cancel event, with the input removed in both
  // cases.
  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['an empty choice', (input: HTMLInputElement) => choose(input, [])],
  ])('reports %s as a cancelled pick', async (_case, close) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = launchImageLibrary({ mediaType: 'photo', includeBase64: true });
    close(openInput());
    expect(await picking).toEqual({ didCancel: true });
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});

describe('fitting a photo inside its bounds', () => {
  // The smallest ratio wins: 4000x3000 in 1600x1600 gives min(1, 0.4, 0.53) = 0.4, so 1600x1200.
  // For the sliver the scale is 0.16 and the height 0.32 rounds to 0, which is lifted to 1. An
  // undefined bound falls back to Infinity and never decides the scale.
  it.each([
    ['a wide photo', 4000, 3000, 1600, 1600, { width: 1600, height: 1200 }],
    ['a tall photo', 3000, 4000, 1600, 1600, { width: 1200, height: 1600 }],
    ['a small photo, never enlarged', 800, 600, 1600, 1600, { width: 800, height: 600 }],
    ['one bound only', 4000, 1000, 1600, undefined, { width: 1600, height: 400 }],
    ['a sliver keeps a pixel', 10000, 2, 1600, 1600, { width: 1600, height: 1 }],
  ])('%s', (_case, width, height, maxWidth, maxHeight, fitted) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(fitted);
  });
});

describe('re-encoding a picked photo', () => {
  let drawn: Array<{ fill?: string; width?: number; height?: number }>;
  let encodedWith: unknown[];
  beforeEach(() => {
    drawn = [];
    encodedWith = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    vi.stubGlobal('createImageBitmap', async () => ({ width: 4000, height: 3000, close() {} }));
    // Fill and draw calls land in one array, so their order can be checked as well as their
    // values. The fill colour is read at the moment of the call.
    const context = {
      fillStyle: '',
      fillRect() {
        drawn.push({ fill: context.fillStyle });
      },
      drawImage(_image: unknown, _x: number, _y: number, width: number, height: number) {
        drawn.push({ width, height });
      },
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => context as unknown as CanvasRenderingContext2D,
    );
    // A plain function rather than an arrow, so that `this` is the canvas and its size can be
    // recorded beside the type and quality.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done: BlobCallback,
      ...args: unknown[]
    ) {
      encodedWith.push([this.width, this.height, ...args]);
      done(new Blob(['JPG'], { type: 'image/jpeg' }));
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('scales a large PNG down on a white ground and labels the JPEG it becomes', async () => {
    const picking = launchImageLibrary({
      mediaType: 'photo',
      includeBase64: true,
      maxWidth: 1600,
      maxHeight: 1600,
      quality: 0.8,
      capture: 'environment',
    });
    const input = openInput();
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, [new File(['PNGDATA'], 'tienda.png', { type: 'image/png' })]);
    const { assets } = await picking;
    // The white ground has to come first; filled after the picture, it would cover it.
    expect(drawn).toEqual([{ fill: '#FFFFFF' }, { width: 1600, height: 1200 }]);
    expect(encodedWith).toEqual([[1600, 1200, 'image/jpeg', 0.8]]);
    // Type and size describe the encoded blob "JPG" (3 bytes), not the 7 bytes that were picked;
    // only the file name comes from the original.
    expect(assets?.[0]).toMatchObject({
      uri: 'data:image/jpeg;base64,SlBH',
      base64: 'SlBH',
      type: 'image/jpeg',
      fileName: 'tienda.png',
      fileSize: 3,
    });
  });

  it('leaves a video as it was picked', async () => {
    // A width bound is set here on purpose: the media type alone must keep the video away from the
    // canvas.
    const picking = launchImageLibrary({ mediaType: 'mixed', includeBase64: true, maxWidth: 1600 });
    choose(openInput(), [new File(['ABC'], 'tienda.mp4', { type: 'video/mp4' })]);
    const { assets } = await picking;
    expect(encodedWith).toEqual([]);
    expect(assets?.[0]).toMatchObject({ type: 'video/mp4', base64: 'QUJD' });
  });

  it('reports a picture the browser cannot decode as an error, not as a pick', async () => {
    vi.stubGlobal('createImageBitmap', async () => {
      throw new Error('The source image could not be decoded.');
    });
    const picking = launchImageLibrary({ mediaType: 'photo', maxWidth: 1600 });
    choose(openInput(), [new File(['NOPE'], 'roto.jpg', { type: 'image/jpeg' })]);
    expect(await picking).toEqual({
      errorCode: 'others',
      errorMessage: 'The source image could not be decoded.',
    });
  });
});
