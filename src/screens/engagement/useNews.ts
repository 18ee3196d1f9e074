// The controller of both news screens lives with the list.
export { useNews } from './News/useNews';
