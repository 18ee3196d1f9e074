// The hub's own glyphs: the trend arrows, the completion mark and the five row drawings. Each
// draws at its natural size; a caller's `width`, `height` or `style` wins.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { sized, type Drawing } from '@/assets/svgDrawing';

/**
 * Shared by the completion mark and the row drawings; the trend glyphs carry their own colours.
 */
const INK = '#242D31';

/**
 * The four ticks are separate strokes of 3 units, one on each side, crossing the ring, whose
 * radius is 5.5 around (8, 8.5).
 */
export const iconMissionsRate: Drawing = (props) => (
  <Svg {...sized(16, 17, props)}>
    <Circle cx={8} cy={8.5} r={5.5} stroke={INK} strokeWidth={1.6} />
    <Circle cx={8} cy={8.5} r={1.6} fill={INK} />
    <Path d="M8 0.5v3M8 13.5v3M0 8.5h3M13 8.5h3" stroke={INK} strokeWidth={1.6} />
  </Svg>
);

/**
 * The bars shorten downwards, 9, 7 and 5 wide. The arrow's tip is at y 1.5, as the head climbs 3.5
 * from y 5.
 */
export const iconRankUp: Drawing = (props) => (
  <Svg {...sized(17, 16, props)}>
    <Path d="M3.5 15V2M0.5 5l3-3.5 3 3.5" stroke="#007C7C" strokeWidth={1.8} />
    <Rect x={8} y={2} width={9} height={2.4} rx={1.2} fill="#007C7C" />
    <Rect x={8} y={7} width={7} height={2.4} rx={1.2} fill="#007C7C" />
    <Rect x={8} y={12} width={5} height={2.4} rx={1.2} fill="#007C7C" />
  </Svg>
);

/**
 * The reverse of the rising glyph: the bars widen downwards, 4, 6 and 8, and the last ends at x
 * 16, the full width.
 */
export const iconRankDown: Drawing = (props) => (
  <Svg {...sized(16, 16, props)}>
    <Path d="M3.5 1v13M0.5 11l3 3.5 3-3.5" stroke="#FE5F55" strokeWidth={1.8} />
    <Rect x={8} y={1.6} width={4} height={2.4} rx={1.2} fill="#FE5F55" />
    <Rect x={8} y={6.8} width={6} height={2.4} rx={1.2} fill="#FE5F55" />
    <Rect x={8} y={12} width={8} height={2.4} rx={1.2} fill="#FE5F55" />
  </Svg>
);

/**
 * Bars 2 high start every 4 units, so the last ends at 10, the natural height.
 */
export const iconRankSame: Drawing = (props) => (
  <Svg {...sized(12, 10, props)}>
    <Rect x={0} y={0} width={12} height={2} rx={1} fill="#696A6B" />
    <Rect x={0} y={4} width={12} height={2} rx={1} fill="#696A6B" />
    <Rect x={0} y={8} width={12} height={2} rx={1} fill="#696A6B" />
  </Svg>
);

/**
 * The shoulders end at y 24, which leaves room for half the 1.8 stroke within the height of 25.
 */
export const iconMenuAvatar: Drawing = (props) => (
  <Svg {...sized(24, 25, props)}>
    <Circle cx={12} cy={7.5} r={5.5} stroke={INK} strokeWidth={1.8} />
    <Path d="M2 24c0-5.5 4.5-9 10-9s10 3.5 10 9" stroke={INK} strokeWidth={1.8} />
  </Svg>
);

/**
 * Two hexagons centred on x 11; the arcs of radius 3 round only the outer one's corners.
 */
export const iconMenuBadges: Drawing = (props) => (
  <Svg {...sized(22, 25, props)}>
    <Path
      d="M9.6 1.4a3 3 0 0 1 2.8 0l7.3 4.2a3 3 0 0 1 1.5 2.6v8.6a3 3 0 0 1-1.5 2.6l-7.3 4.2a3 3 0 0 1-2.8 0l-7.3-4.2A3 3 0 0 1 0.8 16.8V8.2a3 3 0 0 1 1.5-2.6z"
      stroke={INK}
      strokeWidth={1.6}
    />
    <Path d="M11 7.5l4.8 2.75v5.5L11 18.5l-4.8-2.75v-5.5z" stroke={INK} strokeWidth={1.4} />
  </Svg>
);

/**
 * Both maps must use the same heights, so that each ring sits level with its line.
 */
export const iconMenuInfo: Drawing = (props) => (
  <Svg {...sized(24, 22, props)}>
    {[3, 11, 19].map((y) => (
      <Circle key={`ring-${y}`} cx={3} cy={y} r={2.2} stroke={INK} strokeWidth={1.5} />
    ))}
    {[3, 11, 19].map((y) => (
      <Path key={`line-${y}`} d={`M8.5 ${y}H23`} stroke={INK} strokeWidth={1.8} />
    ))}
  </Svg>
);

/**
 * Round joins keep the star's sharp tips from growing long mitred points.
 */
export const iconMenuRanking: Drawing = (props) => (
  <Svg {...sized(24, 24, props)}>
    <Path
      d="M12 1.8l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.6l-6.3 3.6 1.5-7.1-5.4-4.9 7.2-.8z"
      stroke={INK}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The fold lines start at x 8.5 and 17.5, where the outline bends (1 + 7.5, then + 9); move them
 * together with it.
 */
export const iconMenuInstructions: Drawing = (props) => (
  <Svg {...sized(26, 25, props)}>
    <Path
      d="M1 4.5l7.5-3 9 3 7.5-3v19l-7.5 3-9-3-7.5 3z"
      stroke={INK}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="M8.5 1.5v19M17.5 4.5v19" stroke={INK} strokeWidth={1.6} />
  </Svg>
);
