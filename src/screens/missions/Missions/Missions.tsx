/*
 * Draws the missions tab from what the list hook returns: the stored missions, the loading flags
 * and the handlers for pulling and tapping. While isFetching is true the list gets no rows, and a
 * spinner or the profile notice stands under the title. Once it is false the cards appear, and a
 * tap hands the mission back to the hook, which chooses the page by its label.
 */
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MissionCard } from '@/components/MissionCard/MissionCard';
import { Typography } from '@/components/Typography/Typography';
import { paymentDataMissing } from '@/models/records';
import { GeneralListLayout } from '@/layouts/GeneralLayout/GeneralListLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTheme } from '@/styles/theme';
import { useMissions } from '../useMissions';

// A card with a two-line title, its dates and points, and the room under it.
const CARD_HEIGHT = 150;

/** The missions tab: the member's assigned missions as cards, in the server's order. */
export function Missions({ componentId }: { componentId: string }) {
  // isFetching starts true and drops when a load ends, in success or failure. With payment data
  // missing no missions are requested, so it stays true and the notice holds.
  const { missions, openMission, onPull, onPullRefresh, isFetching, userProfile } =
    useMissions().useMissionsList(componentId);
  const styles = useScreensStyles().useMissionsStyles();
  const { color } = useTheme();
  const title = (
    <Typography variant="h1" isBold childStyle={styles.title}>
      TUS MISIONES
    </Typography>
  );

  // onRefresh is withheld while isFetching because onPullRefresh sets that flag to false at once,
  // which would uncover stored cards before the first load ends or past the payment notice.
  return (
    <SafeAreaView testID="missions.screen" style={styles.container}>
      <GeneralListLayout
        headerVariant="logged"
        isHome
        showWaveIcon={false}
        componentId={componentId}
        allowScreenCapture={false}
        containerStyles={styles.container}
        refreshing={onPull}
        onRefresh={isFetching ? undefined : onPullRefresh}
        list={{
          // While the first load runs, only the spinner or the notice shows.
          data: isFetching ? [] : missions,
          keyExtractor: (mission) => String(mission.id),
          estimatedItemSize: CARD_HEIGHT,
          // openMission gets the whole record, since it also reads the id and the result texts
          // that the card isn't given. It ignores letter case: a label of "nO cUmPlIdA" opens
          // MissionNotComplete.
          renderItem: ({ item: mission }) => (
            <MissionCard
              title={mission.title}
              label={mission.label}
              date={mission.date}
              endDate={mission.endDate}
              points={mission.points}
              onPress={() => openMission(mission)}
            />
          ),
          contentContainerStyle: styles.content,
          role: 'main',
        }}
      >
        {title}
        {isFetching ? (
          <View style={styles.message}>
            {paymentDataMissing(userProfile) ? (
              <Typography variant="h5" isBold childStyle={styles.title}>
                Para poder ver tus misiones, completa tu perfil
              </Typography>
            ) : (
              <ActivityIndicator
                aria-label="Cargando"
                testID="missions.loading"
                size="large"
                color={color.secondary.main}
              />
            )}
          </View>
        ) : null}
      </GeneralListLayout>
    </SafeAreaView>
  );
}
