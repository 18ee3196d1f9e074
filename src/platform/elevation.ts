// Android draws a shadow under anything raised by `elevation`; react-native-web drops the
// property. The web target turns it into the box shadow a phone would draw: a key light from
// above (offset down, its blur growing with the height) and a faint ambient one all round.

type StyleRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The CSS box shadow of an Android elevation; none for 0 or less. */
export function elevationShadow(elevation: number): string | undefined {
  if (!Number.isFinite(elevation) || elevation <= 0) return undefined;
  const round = (value: number) => Math.round(value * 100) / 100;
  const key = `0px ${round(elevation * 0.5 + 0.5)}px ${round(elevation * 1.2 + 1)}px rgba(0, 0, 0, 0.2)`;
  const ambient = `0px ${round(elevation * 0.2)}px ${round(elevation * 0.6 + 1)}px rgba(0, 0, 0, 0.12)`;
  return `${key}, ${ambient}`;
}

const OWN_SHADOW = ['boxShadow', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'];

/**
 * A style with its elevation drawn as a shadow. A style that draws a shadow of its own keeps
 * just that one, so a card is never shadowed twice.
 */
function withElevationShadow<S>(style: S): S {
  if (!isRecord(style) || typeof style.elevation !== 'number') return style;
  if (OWN_SHADOW.some((property) => property in style)) return style;
  const boxShadow = elevationShadow(style.elevation);
  return (boxShadow ? { ...style, boxShadow } : style) as S;
}

/** Every group of a sheet, as `StyleSheet.create` receives it. */
export function withElevationShadows<T>(sheet: T): T {
  if (!isRecord(sheet)) return sheet;
  const groups: StyleRecord = {};
  for (const [name, group] of Object.entries(sheet)) groups[name] = withElevationShadow(group);
  return groups as T;
}
