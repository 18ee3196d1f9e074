import { launchImageLibrary } from './index';

const openInput = () => {
  const input = document.body.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('No file input is open');
  return input;
};

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('web image library', () => {
  it('reads the picked file as Base64 with its type, and removes its input', async () => {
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
