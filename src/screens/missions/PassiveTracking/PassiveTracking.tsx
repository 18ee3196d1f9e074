/*
 * Walks the member through a mission's stores, drawing one at a time from the tool in the store. A
 * picked photo goes to `usePassiveTracking` through `setFile`, which makes the hook ask for a
 * position; the button then sends both. When the tool's steps change, the hook derives the next
 * store and clears the photo and position. With no store left to visit, just the title and dates
 * remain.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { FileSelector } from '@/components/FileSelector/FileSelector';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { RouteScreenProps } from '@/navigation/routes';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTools } from '../useTools';

/**
 * `missonComponent` is the screen id the hook pops to once the tool is done. The openers pass it
 * under this exact spelling, so a rename has to reach them too.
 */
export type PassiveTrackingProps = RouteScreenProps<'PassiveTracking'>;

// A store photo only, offered from the camera, and small enough to post: a phone's full-size
// photo would weigh tens of megabytes as text.
const STORE_PHOTO = {
  mediaType: 'photo',
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 0.85,
  capture: 'environment',
} as const;

/** One store after another: its photo, placed where the device is, sent step by step. */
export function PassiveTracking({ componentId, missonComponent }: PassiveTrackingProps) {
  // `step` is the first store not completed, while `stepNumber` is the completed count plus one.
  // For false, true, false that gives the first store under "Paso 2 de 3".
  const {
    title,
    date,
    endDate,
    step,
    stepNumber,
    stepTotal,
    control,
    setFile,
    file,
    currentLocation,
    isSending,
    sendPassiveTracking,
  } = useTools().usePassiveTracking({ componentId, missonComponent, locate: true });
  const styles = useScreensStyles().useMissionPassiveTrackingStyles();

  // The key ties the selector to one store, so the next store mounts a fresh one. The button spins
  // until a position is held, even before a photo is picked; `sendPassiveTracking` itself also
  // returns early without a position or during a send.
  return (
    <View testID="passiveTracking.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal"
        containerStyles={styles.container}
      >
        <Typography variant="h1" isBold textTransform="uppercase" style={styles.title}>
          {title}
        </Typography>
        <MissionDate initialDate={date} endDate={endDate} />
        {step ? (
          <View style={styles.store}>
            <Typography variant="h3" isBold>
              {`Paso ${stepNumber} de ${stepTotal}`}
            </Typography>
            <Typography variant="h2" style={styles.storeName}>
              {step.name}
            </Typography>
            <Typography variant="l" style={styles.storeText}>
              Carga una fotografía para comprobar que estuviste en la Tienda.
            </Typography>
            <View style={styles.picker}>
              <FileSelector
                key={`${step.id}:${step.name}`}
                name={step.name}
                control={control}
                type="media"
                pickerOptions={STORE_PHOTO}
                onChange={(value) => {
                  // Values other than a string leave the held photo as it was.
                  if (typeof value === 'string') setFile(value);
                }}
              />
            </View>
            <View testID="passiveTracking.send" style={styles.centerElement}>
              <Button
                text="Siguiente"
                variant="secondary"
                loading={isSending || currentLocation === null}
                disabled={file === '' || isSending}
                onPress={() => void sendPassiveTracking()}
              />
            </View>
          </View>
        ) : null}
      </GeneralLayout>
    </View>
  );
}
