/*
 * Checks that each key has a label and that each icon and background tile holds an svg, then fixes
 * the page's total.
 */
import { render, screen } from '@testing-library/react';
import { useIcons } from '@/assets/icons/useIcons';
import { useImages } from '@/assets/images/useImages';
import { IconsGallery } from './IconsGallery';

describe('IconsGallery', () => {
  it('draws every icon, background drawing and picture under its key', () => {
    const { container } = render(<IconsGallery />);
    const drawings = [...Object.keys(useIcons()), ...Object.keys(useImages())];
    for (const key of [...drawings, 'logo', 'tabHome', 'tabMissions', 'tabWallet']) {
      expect(screen.getByText(key)).toBeInTheDocument();
    }
    for (const key of drawings) {
      expect(screen.getByTestId(`gallery.${key}`).querySelector('svg')).not.toBeNull();
    }
    // Counts the extra white hexagon too, so adding or removing a drawing means changing this
    // number.
    expect(container.querySelectorAll('svg')).toHaveLength(37);
  });
});
