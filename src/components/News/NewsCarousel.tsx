import { useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { NewsRecord } from '../../store/news';
import { LoadingDots } from '../Loading';
import { CarouselMotion, SETTLE_MS } from './carouselMotion';

const ITEM_WIDTH = 290;
const LOADING_HEIGHT = 240;
// A short, fixed snap, so a card can be opened soon after a swipe.
const SNAP_MS = 300;

export interface NewsCarouselProps {
  items: NewsRecord[];
  loading: boolean;
  height: number;
  renderCard: (item: NewsRecord) => ReactElement;
}

/**
 * A screen-wide carousel of news cards that snaps one card at a time; the cards beside the
 * current one are drawn slightly smaller. Three dots while news are loading, nothing when empty.
 */
export function NewsCarousel({ items, loading, height, renderCard }: NewsCarouselProps) {
  const { width } = useWindowDimensions();
  const lastMove = useRef(0);
  const motion = useMemo(() => ({ isMoving: () => Date.now() - lastMove.current < SETTLE_MS }), []);
  if (loading) {
    return (
      <View testID="news-loading" style={styles.loading}>
        <LoadingDots size={5} />
      </View>
    );
  }
  if (items.length === 0) return null;
  // The current card stands in the middle of the screen, its neighbours peeking at the sides.
  const inset = Math.max((width - ITEM_WIDTH) / 2, 0);
  return (
    <CarouselMotion.Provider value={motion}>
      {/* Its own gesture root, so the swipes work wherever the carousel is drawn. */}
      <GestureHandlerRootView style={{ width, height }}>
        <Carousel
          testID="news-carousel"
          style={{ width, height }}
          data={items}
          itemSize={ITEM_WIDTH}
          snapMode="page"
          animation={{ type: 'timing', duration: SNAP_MS }}
          keyExtractor={(_item, index) => `noticia-${index}`}
          itemAnimation={(progress) => {
            'worklet';
            const scale = interpolate(progress, [-1, 0, 1], [0.95, 1, 0.95], 'clamp');
            return { transform: [{ translateX: inset + progress * ITEM_WIDTH }, { scale }] };
          }}
          onProgressChange={() => {
            lastMove.current = Date.now();
          }}
          renderItem={({ item }) => <View style={styles.item}>{renderCard(item)}</View>}
        />
      </GestureHandlerRootView>
    </CarouselMotion.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { height: LOADING_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
});
