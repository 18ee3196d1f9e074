/*
 * Draws the article list it gets from useHome as a slider inside the shared layout. The hook owns
 * the data, the pull state and the navigation, so this component only turns them into slides and
 * callbacks. A slide press goes back to the hook, which pushes the news list for a logged member
 * and does nothing for a visitor.
 */
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { Slider } from '@/components/Slider/Slider';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { NewsArticle } from '@/models/records';
import { LinearGradient } from '@/platform/linearGradient';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { moderate } from '@/styles/theme';
import { useHome } from './useHome';
import { cutText, DESCRIPTION_LIMIT, TITLE_LIMIT } from './cutText';

/**
 * Comes first in each caption's style array, so a font family set in the style sheet would win
 * over it.
 */
const font = { fontFamily: textFontFamily };
// The picture darkens towards the slide's foot, so the white caption reads on any picture
// without a hard edge across it.
const SHADE = {
  colors: ['#242D3100', '#242D3166', '#242D31D9'],
  locations: [0, 0.35, 1],
};

/** The first tab: the news as a slider, for members and visitors alike. */
export function Home({ componentId }: { componentId: string }) {
  const { logged, news, openNew, onPullRefresh, onPull } = useHome(componentId);
  const styles = useScreensStyles().useHomeStyles();
  // Used for the slider, its items and the slide itself: the three must agree for one slide to
  // fill the slider.
  const width = Dimensions.get('window').width - moderate(40);

  // The caption follows the picture because later siblings paint on top. A 41-character name shows
  // as its first 40 characters plus the dots.
  const renderSlide = ({ item }: { item: NewsArticle }) => (
    <TouchableOpacity
      role="button"
      activeOpacity={0.85}
      onPress={() => openNew(item)}
      style={[styles.slide, { width }]}
      testID="home.slide"
    >
      <Image source={{ uri: item.image_home_url }} style={styles.picture} resizeMode="cover" />
      <LinearGradient {...SHADE} style={styles.caption}>
        <Text style={[font, styles.title]}>{cutText(item.name, TITLE_LIMIT)}</Text>
        <Text style={[font, styles.subtitle]}>{cutText(item.text, DESCRIPTION_LIMIT)}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );

  return (
    <View testID="home.screen" style={styles.container}>
      <GeneralLayout
        componentId={componentId}
        headerVariant={logged ? 'logged' : 'anonymous'}
        showWaveIcon={false}
        refreshing={onPull}
        onRefresh={onPullRefresh}
        containerStyles={styles.layout}
      >
        <Slider
          elements={news}
          renderElement={renderSlide}
          sliderWidth={width}
          itemWidth={width}
          autoplay={false}
        />
      </GeneralLayout>
    </View>
  );
}
