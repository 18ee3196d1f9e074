// Each page layout registers here under its name.
export const useLayouts = () => ({});
