import { Modal } from 'react-native';
import { ImageViewer } from '@/components/ImageViewer/ImageViewer';

// The dialog's name; the web's modal passes it on to its dialog element.
const VIEWER_NAME = { 'aria-label': 'Imagen ampliada' } as object;

/** A question picture full screen, in a modal view that slides in over the questions. */
export function PictureViewerModal({
  open,
  file,
  onClose,
}: {
  open: boolean;
  file: string | null;
  onClose: () => void;
}) {
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose} {...VIEWER_NAME}>
      {open && file ? <ImageViewer imageUrl={file} onClosePress={onClose} /> : null}
    </Modal>
  );
}

export interface PictureViewerState {
  open: boolean;
  file: string | null;
}

export const closedViewer: PictureViewerState = { open: false, file: null };
