/** Picks the message modal's picture, default title and colours. */
export type ModalIconKind = 'success' | 'warning' | 'error' | 'loading';

/** What an opener passes to the message modal; every field is optional. */
export interface ModalParams {
  icon?: ModalIconKind;
  /** An empty text also falls back to the kind's default title. */
  title?: string;
  description?: string;
  subtitle?: string;
  /** "Aceptar" when missing; an empty text stays empty. */
  buttonText?: string;
  /** Run by the main button in place of closing. */
  buttonAction?: () => void;
  /** Adds a "Cancelar" button that closes the modal. */
  buttonCancel?: boolean;
  /** True by default: the modal closes itself 6000 ms after it appeared. */
  autoclose?: boolean;
  /** Run by the automatic close, after the dismissal. */
  onHide?: () => void;
  /** The automatic close ends by logging the member out. */
  logout?: boolean;
  /** Logs the analytics event "errores" when the modal appears. */
  sendAnalytics?: boolean;
}
