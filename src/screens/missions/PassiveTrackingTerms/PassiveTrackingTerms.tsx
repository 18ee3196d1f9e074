/*
 * Shows a mission's title, dates and description above a consent switch, with a button that stays
 * disabled until the switch is on. The component holds no state of its own: usePassiveTracking
 * supplies the texts, the consent value and the accept action. Flipping the switch calls setTerms,
 * the new value comes back through the hook, and the button then lets acceptTerms run.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { Switch } from '@/components/Switch/Switch';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { RouteScreenProps } from '@/navigation/routes';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTools } from '../useTools';

export type PassiveTrackingTermsProps = RouteScreenProps<'PassiveTrackingTerms'>;

/** The store-visit tool's terms: the mission, and a switch that lets the member go on. */
export function PassiveTrackingTerms({ componentId, missonComponent }: PassiveTrackingTermsProps) {
  // The switch and the button both read terms, so they can't disagree: when it is undefined,
  // Boolean(terms) shows the switch off and !terms disables the button.
  const { terms, setTerms, acceptTerms, title, date, endDate, description } =
    useTools().usePassiveTracking({ componentId, missonComponent });
  const styles = useScreensStyles().useMissionPassiveTrackingStyles();

  return (
    <View testID="passiveTrackingTerms.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal"
        containerStyles={styles.container}
      >
        <Typography variant="h1" isBold textTransform="uppercase" style={styles.title}>
          {title}
        </Typography>
        <MissionDate initialDate={date} endDate={endDate} />
        <Typography variant="m" style={styles.description}>
          {description}
        </Typography>
        <Switch
          label="Aceptar términos y condiciones"
          value={Boolean(terms)}
          onChange={setTerms}
          customStyles={styles.terms}
        />
        <View style={styles.centerElement}>
          <Button text="Siguiente" variant="secondary" disabled={!terms} onPress={acceptTerms} />
        </View>
      </GeneralLayout>
    </View>
  );
}
