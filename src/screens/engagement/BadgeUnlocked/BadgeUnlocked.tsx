import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the BadgeUnlocked screen's own work replaces this stand-in, which draws only its name.
export const BadgeUnlocked = placeholderScreen('BadgeUnlocked');
