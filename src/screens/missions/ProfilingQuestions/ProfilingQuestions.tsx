import { placeholderScreen } from '@/screens/placeholder';

// PLACEHOLDER: the ProfilingQuestions screen's own work replaces this stand-in, which draws only its name.
export const ProfilingQuestions = placeholderScreen('ProfilingQuestions');
