import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// The web build's type entry does not name the root's props.
type SvgProps = ComponentProps<typeof Svg>;

const STAR =
  'M12 2L14.67 9.13L22.27 9.46L16.31 14.2L18.35 21.54L12 17.34L5.65 21.54L7.69 14.2L1.73 9.46L9.33 9.13Z';

/** A five-pointed outline star; rounded joins round its tips. Settings override the defaults. */
export const iconStarOutline = (props: SvgProps) => (
  <Svg
    width={24}
    height={24}
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth={1}
    strokeLinecap="round"
    strokeLinejoin="round"
    {...props}
  >
    <Path d={STAR} />
  </Svg>
);

// Even-odd filling: the inner circle cuts the ring, and the plus inside it is filled again.
const ZOOM_IN = [
  'M1 6.5a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z',
  'M2.6 6.5a4.4 4.4 0 1 0 8.8 0a4.4 4.4 0 1 0 -8.8 0Z',
  'M11.95 10.03L16.2 14.28L14.78 15.7L10.53 11.45Z',
  'M6.25 4H7.75V5.75H9.5V7.25H7.75V9H6.25V7.25H4.5V5.75H6.25Z',
].join('');

/** A magnifier with a plus sign in its lens, for the picture zoom buttons. */
export const iconZoomIn = (props: SvgProps) => (
  <Svg width={18} height={16} viewBox="0 0 18 16" fill="white" fillRule="evenodd" {...props}>
    <Path d={ZOOM_IN} />
  </Svg>
);
