/*
 * Draws every article as a row under a fixed heading, and opens the article whose row is pressed.
 * Data, paging and navigation come from useNews, and the component keeps no state of its own.
 * Reaching the end of the list calls loadMoreNews, which decides by itself whether a request goes
 * out, so repeated calls do no harm.
 */
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { FastList } from '@/components/FastList/FastList';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { NewsArticle } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { useNews } from '../useNews';

/**
 * The height of a row whose text is no taller than its picture, before scaling: 96 of picture, 2 ×
 * 10 of padding and 12 of margin make 128. Keep it in step with row and rowPicture in
 * useNewsStyles.
 */
const ROW_HEIGHT = 128;
const font = { fontFamily: textFontFamily };

/** Every article, a page at a time as the list reaches its end. */
export function NewsList({ componentId }: { componentId: string }) {
  const { newsList, isFetching, loadMoreNews, openNews, splitName } = useNews({ componentId });
  const styles = useScreensStyles().useNewsStyles();
  const { iconEllipsis } = useAssets().useIcons();

  // "Lanzamiento Maracuyá Fresh" gives the title "LANZAMIENTO" and the subtitle "Maracuyá Fresh".
  // A one-word name gives an empty subtitle, and its line is then left out instead of drawn blank.
  const renderRow = ({ item }: { item: NewsArticle }) => {
    const { title, subtitle } = splitName(item.name);
    return (
      <TouchableOpacity role="button" style={styles.row} onPress={() => openNews(item)}>
        <Image source={{ uri: item.image_home_url }} style={styles.rowPicture} />
        <View style={styles.rowText}>
          <Typography variant="l" childStyle={styles.rowTitle}>
            {title}
          </Typography>
          {subtitle ? <Typography variant="m">{subtitle}</Typography> : null}
          <Text numberOfLines={4} style={[font, { fontSize: 12, color: '#494B4D' }]}>
            {item.text}
          </Text>
          <View style={styles.rowMore}>{iconEllipsis({ size: 1 })}</View>
        </View>
      </TouchableOpacity>
    );
  };

  // The spinner sits above the list and does not replace it, so rows already loaded stay mounted
  // while isFetching.news is set.
  return (
    <View testID="news.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal"
        useScroll={false}
        // The list scrolls by itself: the layout's content must not grow past the screen.
        containerStyles={styles.content}
      >
        <View style={styles.content}>
          <View style={styles.heading}>
            <Typography variant="h1" isBold childStyle={styles.centred}>
              TODAS
            </Typography>
            <Typography variant="h2" childStyle={styles.centred}>
              Las noticias
            </Typography>
          </View>
          {isFetching.news ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="news.loading" />
          ) : null}
          <FastList
            data={newsList}
            keyExtractor={(article) => String(article.id)}
            renderItem={renderRow}
            estimatedItemSize={ROW_HEIGHT}
            onEndReached={loadMoreNews}
            onEndReachedThreshold={0.3}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
        </View>
      </GeneralLayout>
    </View>
  );
}
