/**
 * The first word of an article's name, upper-cased, as its title; the other words, the first
 * letter made capital, as its subtitle. Words are split at every single blank.
 */
export const splitName = (name: string | null | undefined): { title: string; subtitle: string } => {
  const [first = '', ...rest] = (name ?? '').split(' ');
  const others = rest.join(' ');
  return {
    title: first.toUpperCase(),
    subtitle: others.charAt(0).toUpperCase() + others.slice(1),
  };
};
