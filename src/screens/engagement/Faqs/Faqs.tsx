/*
 * Shows the questions as a list in which pressing one reveals its answer. `useFaqs` owns the data,
 * the loading flag and the id of the open question; this component only draws them and reports
 * presses back.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { color } from '@/styles/theme';
import { useFaqs } from './useFaqs';

/** The frequently asked questions. */
export function Faqs({ componentId }: { componentId: string }) {
  const { faqs, isFetching, currentActive, openItem } = useFaqs({ componentId });
  const styles = useScreensStyles().useFaqsStyles();

  // The spinner replaces the whole list during a load, even when questions are already stored. The
  // open id lives in the hook, so the same question is open again when the list returns with it.
  return (
    <View testID="faqs.screen" style={styles.screen}>
      <GeneralLayout componentId={componentId} headerVariant="internal" showWaveIcon={false}>
        <View style={styles.heading}>
          <Typography variant="h1" isBold childStyle={styles.centred}>
            PREGUNTAS
          </Typography>
          <Typography variant="h2" childStyle={styles.centred}>
            Frecuentes
          </Typography>
        </View>
        {isFetching ? (
          <ActivityIndicator
            aria-label="Cargando"
            size="large"
            color={color.primary.main}
            style={styles.spinner}
            testID="faqs.loading"
          />
        ) : (
          <View style={styles.list}>
            {faqs.map((faq, index) => {
              // Strict equality, so an id must keep its type between loads to stay open. A closed
              // answer is not rendered at all, not just hidden. The last row, at index 2 of 3 for
              // example, also gets `lastItem`, placed after `item` so that it overrides the
              // border.
              const open = currentActive === faq.id;
              return (
                <View
                  key={String(faq.id)}
                  style={[styles.item, index === faqs.length - 1 && styles.lastItem]}
                >
                  <TouchableOpacity
                    role="button"
                    aria-expanded={open}
                    style={styles.question}
                    onPress={() => openItem(faq.id, faq.question)}
                  >
                    <Typography variant="m" isBold style={styles.questionText}>
                      {faq.question}
                    </Typography>
                  </TouchableOpacity>
                  {open ? (
                    <View style={styles.answer}>
                      <Typography variant="p" childStyle={styles.answerText}>
                        {faq.answer}
                      </Typography>
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        )}
      </GeneralLayout>
    </View>
  );
}
