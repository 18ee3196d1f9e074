/*
 * Renders the badge in a DOM and checks its sizes, its stacking order and what it requests. Before
 * each test, fetch is replaced by a stub that answers the two known addresses with small SVG texts
 * and others with 404. The drawings arrive asynchronously, so each test waits for a shape inside
 * them before it measures.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { clearRemoteSvgCache } from '@/components/RemoteSvg/svgCache';
import { moderate } from '@/styles/theme';
import { appliedStyle, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';
import { UserBadge } from './UserBadge';

const DRAWINGS: Record<string, string> = {
  '/media/insignia.svg': '<svg viewBox="0 0 64 64"><circle cx="32" cy="32" r="30"/></svg>',
  '/media/nivel.svg': '<svg viewBox="0 0 64 32"><rect width="64" height="32"/></svg>',
};

beforeEach(() => {
  atPhoneSize();
  // A drawing remembered from an earlier test could be shown without a request and upset the fetch
  // count below.
  clearRemoteSvgCache();
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async (uri: string) =>
        new Response(DRAWINGS[uri] ?? '', { status: DRAWINGS[uri] ? 200 : 404 }),
    ),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('UserBadge', () => {
  it('scales its box while both drawings keep the unscaled size, the tier over the badge', async () => {
    render(<UserBadge badge="/media/insignia.svg" tier="/media/nivel.svg" />);
    const tier = screen.getByTestId('userBadge.tier');
    await waitFor(() => expect(tier.querySelector('rect')).not.toBeNull());
    await waitFor(() =>
      expect(screen.getByTestId('userBadge.badge').querySelector('circle')).not.toBeNull(),
    );
    expect(appliedStyle(screen.getByTestId('userBadge'), 'width')).toBe(px(moderate(44)));
    // Keeps the check above meaningful: if scaling returned 44 unchanged, an unscaled box would
    // pass too.
    expect(moderate(44)).not.toBe(44);
    const badge = screen.getByTestId('userBadge.badge');
    expect(appliedStyle(badge, 'width')).toBe(px(44));
    expect(appliedStyle(badge, 'height')).toBe(px(44));
    // The tier's height comes from its drawing's proportions.
    expect(appliedStyle(tier, 'width')).toBe(px(44));
    // The tier's view box is 64 by 32, so a width of 44 gives 44 × 32 / 64 = 22.
    expect(appliedStyle(tier, 'height')).toBe(px(22));
    // The result is a bit mask. Both layers are absolutely positioned, so the one later in the
    // document is painted on top.
    expect(badge.compareDocumentPosition(tier) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws nothing for an absent address', async () => {
    render(<UserBadge tier="/media/nivel.svg" size={32} />);
    await waitFor(() =>
      expect(screen.getByTestId('userBadge.tier').querySelector('rect')).not.toBeNull(),
    );
    expect(screen.queryByTestId('userBadge.badge')).toBeNull();
    // The single request is the tier's; an absent badge address must not reach fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
