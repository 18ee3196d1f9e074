import { useIcons } from './icons/useIcons';
import { useImages } from './images/useImages';

// No screen plays an animation; the table stays empty until one is packaged.
const lotties: Readonly<Record<string, never>> = Object.freeze({});
const useLotties = (): Readonly<Record<string, never>> => lotties;

const assets = Object.freeze({ useImages, useIcons, useLotties });

/** The one door to the app's drawings. */
export const useAssets = () => assets;
