import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the EndProfilingMessage screen's own work replaces this stand-in, which draws only its name.
export const EndProfilingMessage = placeholderScreen('EndProfilingMessage');
