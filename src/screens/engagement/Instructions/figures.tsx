// The four figures of the game instructions. Each draws at its natural size with a view box of
// the same size; a caller's `width`, `height` or `style` wins.
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
import missionsBadges from '@/assets/images/figureMissionsBadges.png?inline';
import { sized, type Drawing } from '@/assets/svgDrawing';
import { textFontFamily } from '@/styles/fonts';

/**
 * Colours the outline of each badge as well as its numeral.
 */
const NUMERAL = '#727271';

/** The silver of the badge figures, diagonal across each badge. */
function Silver({ id }: { id: string }) {
  // The coordinates run from 0 to 1 of the box of the shape being filled, so a single definition
  // serves badges at different places and sizes. The id must equal the `gradient` given to Badge,
  // and each figure uses its own so that two figures on one screen do not share a name.
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0.01" stopColor="#BFBEBC" />
      <Stop offset="0.51" stopColor="#F8F8F8" />
      <Stop offset="1" stopColor="#BFBEBC" />
    </LinearGradient>
  );
}

/** A rounded hexagon of `size` across with its top-left corner at (x, y). */
const hexagonPath = (x: number, y: number, size: number) => {
  // The corner points are laid out on an 80-unit grid and scaled from there: a size of 52 gives a
  // factor of 0.65.
  const s = size / 80;
  // Maps a grid point to figure coordinates. With x 64, y 6 and size 52, the grid point (40, 0)
  // becomes "90 6".
  const p = (px: number, py: number) => `${x + px * s} ${y + py * s}`;
  // Runs clockwise from just left of the top corner. Each L draws a straight side and each Q
  // rounds a corner, with the sharp corner as its control point. The sides stand at 4 and 76 of
  // the 80 units, so the shape is a little narrower than `size`.
  return [
    `M${p(34, 3)}`,
    `Q${p(40, 0)} ${p(46, 3)}`,
    `L${p(70, 17)}`,
    `Q${p(76, 20)} ${p(76, 27)}`,
    `L${p(76, 53)}`,
    `Q${p(76, 60)} ${p(70, 63)}`,
    `L${p(46, 77)}`,
    `Q${p(40, 80)} ${p(34, 77)}`,
    `L${p(10, 63)}`,
    `Q${p(4, 60)} ${p(4, 53)}`,
    `L${p(4, 27)}`,
    `Q${p(4, 20)} ${p(10, 17)}`,
    'Z',
  ].join(' ');
};

function Badge({
  x,
  y,
  size,
  numeral,
  gradient,
  opacity = 1,
}: {
  /**
   * Top-left corner of the badge's square box, not its centre.
   */
  x: number;
  y: number;
  size: number;
  numeral: string;
  /**
   * Id of a Silver that the calling figure has to define; Badge does not define one itself.
   */
  gradient: string;
  opacity?: number;
}) {
  // SVG text is placed by its baseline, so the numeral sits at 62% of the height to look centred:
  // at size 80 the baseline is 49.6 down with a font of 28.8. The opacity is on the group, fading
  // shape and numeral together.
  return (
    <G opacity={opacity}>
      <Path d={hexagonPath(x, y, size)} fill={`url(#${gradient})`} stroke={NUMERAL} />
      <Text
        x={x + size / 2}
        y={y + size * 0.62}
        fontSize={size * 0.36}
        fontWeight="bold"
        fill={NUMERAL}
        textAnchor="middle"
        fontFamily={textFontFamily}
      >
        {numeral}
      </Text>
    </G>
  );
}

export const figureMissionsBadges: Drawing = (props) => (
  <Svg {...sized(82, 80, props)}>
    <Image href={missionsBadges} x={0} y={0} width={82} height={80} preserveAspectRatio="none" />
  </Svg>
);

export const figureOneBadge: Drawing = (props) => (
  <Svg {...sized(80, 80, props)}>
    <Defs>
      <Silver id="oneBadgeSilver" />
    </Defs>
    <Badge x={0} y={0} size={80} numeral="IV" gradient="oneBadgeSilver" />
  </Svg>
);

/**
 * Badges start at 4, 64, 124 and 184, so the last ends at 236 of 240. The third and fourth are
 * faded. The red dot comes after the badges to lie over the upper right of the second one, and its
 * radius of 12 at y 12 just touches the figure's top edge.
 */
export const figureBadgeRow: Drawing = (props) => (
  <Svg {...sized(240, 60, props)}>
    <Defs>
      <Silver id="badgeRowSilver" />
    </Defs>
    {['I', 'II', 'III', 'IV'].map((numeral, index) => (
      <Badge
        key={numeral}
        x={4 + index * 60}
        y={6}
        size={52}
        numeral={numeral}
        gradient="badgeRowSilver"
        opacity={index >= 2 ? 0.4 : 1}
      />
    ))}
    <Circle cx={106} cy={12} r={12} fill="#FE5F55" />
    <Text
      x={106}
      y={16.5}
      fontSize={13}
      fontWeight="bold"
      fill="#FFFFFF"
      textAnchor="middle"
      fontFamily={textFontFamily}
    >
      1
    </Text>
  </Svg>
);

/**
 * Holds the horizontal centre and the sizes of one podium place; PodiumPlace derives the vertical
 * positions from them.
 */
interface Place {
  cx: number;
  ring: string;
  ringWidth: number;
  /**
   * Diameter of the portrait, halved before drawing.
   */
  portrait: number;
  /**
   * Text of the small badge on the portrait, unlike `number`, which is printed on the block.
   */
  numeral: string;
  block: string;
  trim: string;
  blockWidth: number;
  blockHeight: number;
  number: string;
  rate: string;
  name: string;
  skin: string;
  hair: string;
  /**
   * Left out counts as false. When set, the name is bold, the block's number is larger and dark,
   * and number and rate sit lower.
   */
  lead?: boolean;
}

/**
 * Height of the figure and also the floor on which the blocks stand, so a change moves the whole
 * podium.
 */
const PODIUM_HEIGHT = 212;

/**
 * Listed from left to right, which is also the painting order. The middle block spans 101 to 213
 * and the left one ends at 108, so the middle covers 7 units of it; the right one starts at 206
 * and covers 7 units of the middle.
 */
const places: Place[] = [
  {
    cx: 60,
    ring: '#DADCDC',
    ringWidth: 2,
    portrait: 64,
    numeral: 'III',
    block: '#DADCDC',
    trim: '#E0E2E2',
    blockWidth: 96,
    blockHeight: 79,
    number: '2',
    rate: '99%',
    name: 'Lucía',
    skin: '#E8B894',
    hair: '#4E342E',
  },
  {
    cx: 157,
    ring: '#FFA700',
    ringWidth: 3,
    portrait: 80,
    numeral: 'IV',
    block: '#E0AA3E',
    trim: '#EAC67E',
    blockWidth: 112,
    blockHeight: 96,
    number: '1',
    rate: '100%',
    name: 'Andrés',
    skin: '#C68E6A',
    hair: '#212121',
    lead: true,
  },
  {
    cx: 254,
    ring: '#D59454',
    ringWidth: 2,
    portrait: 64,
    numeral: 'II',
    block: '#CD7F32',
    trim: '#D59454',
    blockWidth: 96,
    blockHeight: 72,
    number: '3',
    rate: '98%',
    name: 'Sofía',
    skin: '#F1C9A5',
    hair: '#C62828',
  },
];

/**
 * Works upwards from the floor. For the leading place the block top is 212 - 96 = 116, the radius
 * 40 and the portrait's centre 116 - 24 - 40 = 52. The 24 units between portrait and block leave
 * room for the name.
 */
function PodiumPlace({ place, index }: { place: Place; index: number }) {
  const blockTop = PODIUM_HEIGHT - place.blockHeight;
  const r = place.portrait / 2;
  const cy = blockTop - 24 - r;
  // The index keeps the clip ids apart; with a shared id, portraits could be clipped to another
  // place's circle.
  const clip = `podiumPortrait${index}`;
  const left = place.cx - place.blockWidth / 2;
  // The blue circle reaches below the portrait and is clipped, so its upper part reads as
  // shoulders: with radius 40 it starts 12 under the centre. The badge is drawn after the portrait
  // so that it overlaps the lower right edge.
  return (
    <G>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={place.cx} cy={cy} r={r} />
        </ClipPath>
      </Defs>
      <Circle cx={place.cx} cy={cy} r={r} fill="#FFF0D4" />
      <G clipPath={`url(#${clip})`}>
        <Circle cx={place.cx} cy={cy + r * 1.05} r={r * 0.75} fill="#55B5D6" />
        <Circle cx={place.cx} cy={cy - r * 0.05} r={r * 0.38} fill={place.skin} />
        <Path
          d={`M${place.cx - r * 0.42} ${cy - r * 0.1} Q${place.cx} ${cy - r * 0.75} ${place.cx + r * 0.42} ${cy - r * 0.1} L${place.cx + r * 0.4} ${cy - r * 0.28} Q${place.cx} ${cy - r * 0.55} ${place.cx - r * 0.4} ${cy - r * 0.28} Z`}
          fill={place.hair}
        />
      </G>
      <Circle cx={place.cx} cy={cy} r={r} stroke={place.ring} strokeWidth={place.ringWidth} />
      <Badge
        x={place.cx + r * 0.45}
        y={cy + r * 0.25}
        size={22}
        numeral={place.numeral}
        gradient="podiumSilver"
      />
      <Text
        x={place.cx}
        y={blockTop - 8}
        fontSize={11}
        fontWeight={place.lead ? 'bold' : 'normal'}
        fill="#363635"
        textAnchor="middle"
        fontFamily={textFontFamily}
      >
        {place.name}
      </Text>
      <Rect
        x={left}
        y={blockTop}
        width={place.blockWidth}
        height={place.blockHeight}
        fill={place.block}
      />
      <Rect x={left} y={blockTop} width={place.blockWidth} height={6} fill={place.trim} />
      <Text
        x={place.cx}
        y={blockTop + (place.lead ? 40 : 32)}
        fontSize={place.lead ? 28 : 20}
        fontWeight="bold"
        fill={place.lead ? '#242D31' : '#FFFFFF'}
        textAnchor="middle"
        fontFamily={textFontFamily}
      >
        {place.number}
      </Text>
      <Rect
        x={place.cx - 22}
        y={blockTop + (place.lead ? 52 : 42)}
        width={44}
        height={18}
        rx={9}
        fill="#D6D3CB"
      />
      <Text
        x={place.cx}
        y={blockTop + (place.lead ? 65 : 55)}
        fontSize={10}
        fontWeight="bold"
        fill="#363635"
        textAnchor="middle"
        fontFamily={textFontFamily}
      >
        {place.rate}
      </Text>
    </G>
  );
}

/**
 * One gradient serves the three badges. The width leaves 12 units on either side of the blocks,
 * which span 12 to 302.
 */
export const figurePodium: Drawing = (props) => (
  <Svg {...sized(314, PODIUM_HEIGHT, props)}>
    <Defs>
      <Silver id="podiumSilver" />
    </Defs>
    {places.map((place, index) => (
      <PodiumPlace key={place.number} place={place} index={index} />
    ))}
  </Svg>
);
