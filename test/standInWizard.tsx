// For the tool screens' tests, which open over the mission's steps page: a plain page in its place,
// so that the page's own loads and its watch of the mission's completion stay out of those tests.
// Used as `vi.mock('@/screens/missions/MissionWizzard/MissionWizzard', () => import(…here))`.
import { View } from 'react-native';

export const MissionWizzard = () => <View testID="wizard.standIn" />;
