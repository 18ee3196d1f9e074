/*
 * Shows one article with its picture, its text and cards for related articles, each of which opens
 * another detail screen on top. All the detail screens in the stack read the same stored article
 * and related list through useNews. useShownArticle therefore keeps the article this screen was
 * opened with, and stores it again when the screen reappears, which makes useNews load its related
 * articles again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { NewsArticle } from '@/models/records';
import { LinearGradient } from '@/platform/linearGradient';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { useNews } from '../useNews';
import { useShownArticle } from './useShownArticle';

/**
 * The last two hex digits are the opacity: clear at the start, 4A (74 of 255, about 29%) at 29.2%
 * of the way, and solid at the end, so the white text stands on a dark ground.
 */
const SHADE = {
  colors: ['#242D3100', '#242D314A', '#242D31'],
  locations: [0, 0.292, 1],
};
const font = { fontFamily: textFontFamily };
// Until the picture's own size is known.
const DEFAULT_ASPECT = 16 / 9;

/** The publication date in the device's own short form, figures only. */
const publishedOn = (publishedAt: string | undefined): string => {
  // A missing date becomes '', which parses to an invalid date. Without the check below, the
  // heading would show the words "Invalid Date".
  const date = new Date(publishedAt ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(undefined, { day: 'numeric', month: 'numeric', year: 'numeric' });
};

/**
 * Gives width divided by height, starting from the default and changing once the picture has been
 * measured. With no address nothing is measured.
 */
function usePictureAspect(uri: string | undefined): number {
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side would give a ratio of 0, Infinity or NaN, and the picture's height is worked
        // out by dividing by this ratio.
        if (current && width > 0 && height > 0) setAspect(width / height);
      },
      // A picture that cannot be measured keeps the default proportions.
      () => undefined,
    );
    // Image.getSize cannot be cancelled, so an answer that arrives after the address has changed
    // or the screen has gone is ignored through this flag.
    return () => {
      current = false;
    };
  }, [uri]);
  return aspect;
}

/** One article, with the articles related to it. */
export function NewsDetailComponent({ componentId }: { componentId: string }) {
  const { newsDetail, relatedNews, isFetching, openNews, splitName, openNewsList } = useNews({
    componentId,
  });
  // Read the article's own fields from this value and not from newsDetail, which turns into the
  // other article as soon as a related one is opened from here.
  const article = useShownArticle(componentId, newsDetail);
  const styles = useScreensStyles().useNewsStyles();
  const { iconNews } = useAssets().useIcons();
  // In a window 400 wide the picture is 356 wide, and about 200 high at the default 16:9.
  const pictureWidth = Dimensions.get('window').width * 0.89;
  const aspect = usePictureAspect(article?.image_intern_url);
  const { title, subtitle } = splitName(article?.name);
  // Related articles of another article (one opened over this screen) are not this one's.
  const ownRelated = newsDetail?.id === article?.id;

  // Opening a card pushes a new detail screen and stores the other article; this screen stays
  // mounted underneath with its own.
  const renderOther = (other: NewsArticle) => {
    const names = splitName(other.name);
    return (
      <TouchableOpacity
        key={String(other.id)}
        role="button"
        style={styles.otherCard}
        onPress={() => openNews(other)}
      >
        <Image source={{ uri: other.image_home_url }} style={styles.otherPicture} />
        <LinearGradient {...SHADE} style={styles.otherShade}>
          <Text style={[font, styles.otherTitle]}>{names.title}</Text>
          <Text style={[font, styles.otherText]}>{names.subtitle}</Text>
          <Text numberOfLines={3} style={[font, styles.otherText]}>
            {other.text}
          </Text>
        </LinearGradient>
      </TouchableOpacity>
    );
  };

  // The spinner also stands in while the related list belongs to another article. If 9101 is
  // opened from 9102, the covered screen compares 9101 with 9102 and hides the cards until it
  // reappears and stores 9102 again.
  return (
    <View testID="newsDetail.screen" style={styles.screen}>
      <GeneralLayout componentId={componentId} headerVariant="internal">
        <View style={styles.headingRight}>
          <Typography variant="h1" isBold childStyle={styles.right}>
            {title}
          </Typography>
          {subtitle ? (
            <Typography variant="h2" childStyle={styles.right}>
              {subtitle}
            </Typography>
          ) : null}
          <Typography variant="h6" childStyle={styles.right}>
            {publishedOn(article?.published_at)}
          </Typography>
        </View>
        {article?.image_intern_url ? (
          <Image
            source={{ uri: article.image_intern_url }}
            style={[styles.topPicture, { width: pictureWidth, height: pictureWidth / aspect }]}
          />
        ) : null}
        <Typography variant="p" style={styles.body}>
          {article?.text}
        </Typography>
        <View style={styles.otherHeading}>
          {iconNews({ size: 1 })}
          <Typography variant="l" isBold style={styles.otherHeadingText}>
            {' '}
            OTRAS NOTICIAS
          </Typography>
        </View>
        {isFetching.relatedNews || !ownRelated ? (
          <ActivityIndicator size="large" style={styles.spinner} testID="newsDetail.loading" />
        ) : (
          <View style={styles.others}>{relatedNews.map(renderOther)}</View>
        )}
        <View style={styles.allNews}>
          <Button text="Ver todas las noticias" width="65%" onPress={openNewsList} />
        </View>
      </GeneralLayout>
    </View>
  );
}
