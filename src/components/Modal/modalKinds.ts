/*
 * Turns a loosely typed icon value into one of four dialog kinds and holds the texts and colours
 * looked up by it. The record types require an entry for each kind, so adding one fails to compile
 * until the tables cover it.
 */
import type { ModalIconKind } from '@/api/modalParams';

const modalIconKinds: readonly ModalIconKind[] = ['success', 'warning', 'error', 'loading'];

/** The kind to draw: the default for a missing icon, "warning" for one outside the four. */
export const modalKindOf = (icon: unknown): ModalIconKind =>
  icon === undefined ? 'success' : (modalIconKinds.find((kind) => kind === icon) ?? 'warning');

/**
 * Leaves out "loading", so a caller has to deal with that kind before looking up a title.
 */
export const titles: Readonly<Record<Exclude<ModalIconKind, 'loading'>, string>> = {
  success: '¡éxito!',
  warning: '¡información!',
  error: '¡error!',
};

/**
 * Start and end of the background gradient; two equal colours give a flat one.
 */
export const colorsBg: Readonly<Record<ModalIconKind, readonly [string, string]>> = {
  success: ['#006767', '#006767'],
  warning: ['#FFCE71', '#F3AC24'],
  error: ['#FE7A71', '#D44F47'],
  loading: ['#5B5C5D', '#242525'],
};

/**
 * The last two of eight hex digits are the opacity: 3D is 61 of 255, about 24%.
 */
export const bubbleColor: Readonly<Record<ModalIconKind, string>> = {
  success: '#80BDBD3D',
  warning: '#FFF0D43D',
  error: '#FFF0D43D',
  loading: '#797B7C',
};

export const elipseColor: Readonly<Record<ModalIconKind, string>> = {
  success: '#80BDBD3D',
  warning: '#F0A3983D',
  error: '#F0A3983D',
  loading: '#797B7C',
};

export const textColor: Readonly<Record<ModalIconKind, string>> = {
  success: 'white',
  warning: '#242D31',
  error: 'white',
  loading: 'white',
};
