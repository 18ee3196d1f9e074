import { Modal } from 'react-native';
import { ImageViewer } from '@/components/ImageViewer/ImageViewer';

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
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      {open && file ? <ImageViewer imageUrl={file} onClosePress={onClose} /> : null}
    </Modal>
  );
}

export interface PictureViewerState {
  open: boolean;
  file: string | null;
}

export const closedViewer: PictureViewerState = { open: false, file: null };
