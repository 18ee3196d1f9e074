import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the NewsDetail screen's own work replaces this stand-in, which draws only its name.
export const NewsDetail = placeholderScreen('NewsDetail');
