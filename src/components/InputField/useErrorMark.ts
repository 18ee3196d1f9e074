import { useAssets } from '@/assets/useAssets';

// The red mark inside an input field whose value is refused.
const ERROR_MARK = { size: 0.35, color: '#FF3D00' };

/** The mark a field shows while it has an error; nothing otherwise. */
export function useErrorMark() {
  const { iconError } = useAssets().useIcons();
  return (error: unknown) => (error ? iconError(ERROR_MARK) : undefined);
}
