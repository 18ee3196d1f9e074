import type { RouteScreenProps } from '@/navigation/routes';
import { MissionVerdictPage } from '../MissionVerdictPage';
import { useMissions } from '../useMissions';

export type MissionNotCompleteProps = RouteScreenProps<'MissionNotComplete'>;

/** The page of a mission that closed unfinished; its button returns to the list. */
export function MissionNotComplete({ componentId, title, text }: MissionNotCompleteProps) {
  const { handleGoBack } = useMissions().useMissionModal({
    componentId,
    title,
    msg: 'mision no completada',
  });
  return (
    <MissionVerdictPage
      name="missionNotComplete"
      greeting="Lo sentimos"
      heading="MISIÓN NO CUMPLIDA"
      title={title}
      text={text}
      onBack={handleGoBack}
    />
  );
}
