import type { RouteScreenProps } from '@/navigation/routes';
import { MissionVerdictPage } from '../MissionVerdictPage';
import { useMissions } from '../useMissions';

export type MissionPendingProps = RouteScreenProps<'MissionPending'>;

/** The page of a mission the panel is still reviewing; its button opens the missions tab. */
export function MissionPending({ componentId, title, text }: MissionPendingProps) {
  const { handleGoToHome } = useMissions().useMissionModal({ componentId });
  return (
    <MissionVerdictPage
      name="missionPending"
      greeting="Hola"
      heading="MISIÓN PENDIENTE"
      title={title}
      text={text}
      onBack={handleGoToHome}
    />
  );
}
