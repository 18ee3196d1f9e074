// Each screen registers its sheet here under its key.
export const useScreensStyles = () => ({});
