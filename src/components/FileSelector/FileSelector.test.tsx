/*
 * Drives the photo field inside a real form while a scripted image library stands in for the
 * phone's. A press on the tile opens a request, the test ends it with a pick or a cancel, and the
 * outcome is read from the form value, the preview image and the onChange calls. A request stays
 * pending until the test answers it, which lets a test unmount the field in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import * as yup from 'yup';
import { FileSelector } from '@/components/FileSelector/FileSelector';
import type { FileSelectorProps } from '@/components/FileSelector/FileSelector';
import { renderInForm } from '@test/formHarness';
import { setImageLibraryImplementation } from '@/platform/imagePicker';
import { installScriptedImageLibrary } from '@test/platform/imagePicker';
import type { ScriptedImageLibrary } from '@test/platform/imagePicker';

let library: ScriptedImageLibrary;
beforeEach(() => {
  library = installScriptedImageLibrary();
});
// The implementation is set for the whole module, so it is taken out again after each test;
// otherwise the scripted library would outlive the test that installed it.
afterEach(() => setImageLibraryImplementation(null));

type Props = Omit<FileSelectorProps, 'name' | 'control' | 'errors'>;

/**
 * Leaving out the photo gives a form without that key, while an empty string is kept as a real
 * starting value. The props are spread last, so a test can override anything set here.
 */
function drawPhoto(props: Props = {}, photo?: unknown) {
  return renderInForm({
    schema: yup.object({ photo: yup.mixed().required('Carga la foto de la tienda.') }),
    defaultValues: photo === undefined ? {} : { photo },
    draw: ({ control, formState }) => (
      <FileSelector name="photo" control={control} errors={formState.errors} {...props} />
    ),
  });
}

const tile = () => screen.getByTestId('photo.picker');
const preview = () => screen.queryByTestId('photo.preview');
const previewSource = () => preview()?.querySelector('img')?.getAttribute('src');
/**
 * selectFile goes on only after the library's promise settles; the async act lets that
 * continuation and the form's redraw finish before the test looks at the result.
 */
const pick = (file: Parameters<ScriptedImageLibrary['pick']>[0]) =>
  act(async () => library.pick(file));

describe('FileSelector pick', () => {
  it('shows the camera until the first pick, then its thumbnail and data address', async () => {
    // Each entry pairs the value handed to onChange with what the form held at that moment. The
    // undefined in the expected pair proves that onChange runs before the form is written.
    const seen: Array<[unknown, unknown]> = [];
    const { form } = drawPhoto({
      onChange: (value) => seen.push([value, form().getValues('photo')]),
    });
    expect(preview()).toBeNull();
    expect(tile().querySelector('svg')).not.toBeNull();
    expect(screen.getByText('Carga tu foto')).toBeInTheDocument();
    fireEvent.click(tile());
    expect(library.requests).toEqual([
      { mediaType: 'mixed', includeBase64: true, selectionLimit: 1 },
    ]);
    await pick({ base64: 'AAAA', type: 'image/jpeg' });
    const address = 'data:image/jpeg;base64,AAAA';
    expect(seen).toEqual([[address, undefined]]);
    expect(form().getValues('photo')).toBe(address);
    expect(previewSource()).toBe(address);
  });

  // The type reported by the library goes into the data address unchanged; when it is missing,
  // image/jpeg takes its place.
  it.each([
    ['a PNG', 'image/png', 'data:image/png;base64,QUJD'],
    ['a video', 'video/mp4', 'data:video/mp4;base64,QUJD'],
    ['a file of unknown type', undefined, 'data:image/jpeg;base64,QUJD'],
  ])('labels %s with its own type', async (_case, type, address) => {
    const { form } = drawPhoto();
    fireEvent.click(tile());
    await pick({ base64: 'QUJD', type });
    expect(form().getValues('photo')).toBe(address);
  });

  it('keeps the picked item for result "uri" and previews its address', async () => {
    const { form } = drawPhoto({ result: 'uri' });
    fireEvent.click(tile());
    await pick({ base64: 'QUJD', type: 'image/png', uri: 'file:///fotos/tienda.png' });
    // The form holds the whole item rather than a string, and the preview then reads its uri, even
    // though base64 data was delivered too.
    expect(form().getValues('photo')).toMatchObject({
      uri: 'file:///fotos/tienda.png',
      base64: 'QUJD',
    });
    expect(previewSource()).toBe('file:///fotos/tienda.png');
  });

  // A cancelled request yields no item, so selectFile returns before both onChange and the form
  // write, and the old photo stays in the preview.
  it('changes nothing when the pick is cancelled', async () => {
    const onChange = vi.fn();
    const { writesOf } = drawPhoto({ onChange }, 'data:image/png;base64,OLD');
    fireEvent.click(tile());
    await act(async () => library.cancel());
    expect(onChange).not.toHaveBeenCalled();
    expect(writesOf('photo')).toEqual([]);
    expect(previewSource()).toBe('data:image/png;base64,OLD');
  });

  it('drops a pick that ends after the field is gone', async () => {
    const onChange = vi.fn();
    const { unmount } = drawPhoto({ onChange });
    fireEvent.click(tile());
    // The order matters: the request must be open before the unmount, so that the pick arrives
    // when the field's mounted flag is already false.
    unmount();
    await pick({ base64: 'AAAA', type: 'image/jpeg' });
    expect(onChange).not.toHaveBeenCalled();
  });

  // The preview is a button nested in the tile's button. The press must stop at the inner one, or
  // the tile would also start a request.
  it('hands the thumbnail address to onPress without opening the library again', () => {
    const onPress = vi.fn();
    drawPhoto({ onPress }, 'data:image/png;base64,OLD');
    fireEvent.click(preview()!);
    expect(onPress).toHaveBeenCalledWith('data:image/png;base64,OLD');
    expect(library.requests).toEqual([]);
  });

  // Two separate reasons hide the preview: an empty string counts as no value although the type is
  // "media", and type "file" never previews although a usable address is present.
  it.each([
    ['an empty value', { type: 'media' }, ''],
    ['type "file"', { type: 'file' }, 'data:image/png;base64,OLD'],
  ] as const)('shows the icon for %s', (_case, props, photo) => {
    drawPhoto(props, photo);
    expect(preview()).toBeNull();
    expect(tile().querySelector('svg')).not.toBeNull();
  });

  it('ignores presses when its type is not "media"', () => {
    drawPhoto({ type: 'file' });
    fireEvent.click(tile());
    expect(library.isOpen()).toBe(false);
  });

  // The schema requires the photo, so submitting without one puts its message into the form's
  // errors, which the field shows with the alert role. The given label also replaces the default
  // "Carga tu foto".
  it("shows the form's message while the photo is missing", async () => {
    const { submit } = drawPhoto({ label: 'Foto de la tienda' });
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent('Carga la foto de la tienda.');
    expect(screen.getByText('Foto de la tienda')).toBeInTheDocument();
  });
});
