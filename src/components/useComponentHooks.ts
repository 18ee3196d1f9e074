// Each shared component registers its behaviour hook here under its key.
export const useComponentHooks = () => ({});
