/*
 * Checks that `useAssets` passes on the very tables its modules export; `toBe` compares identity,
 * so an equal copy would fail.
 */
import { useIcons } from './icons/useIcons';
import { useImages } from './images/useImages';
import { useAssets } from './useAssets';

describe('useAssets', () => {
  it('hands out the icon set, the background drawings and an empty animation table', () => {
    const assets = useAssets();
    expect(Object.keys(assets).sort()).toEqual(['useIcons', 'useImages', 'useLotties']);
    expect(assets.useIcons()).toBe(useIcons());
    expect(assets.useImages()).toBe(useImages());
    expect(assets.useLotties()).toEqual({});
    expect(useAssets()).toBe(assets);
  });
});
