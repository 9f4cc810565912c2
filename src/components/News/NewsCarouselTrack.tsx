import { useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { NewsRecord } from '../../store/news';
import { CarouselMotion, SETTLE_MS } from './carouselMotion';

export const ITEM_WIDTH = 290;
// A short, fixed snap, so a card can be opened soon after a swipe.
const SNAP_MS = 300;

export interface NewsCarouselTrackProps {
  items: NewsRecord[];
  height: number;
  renderCard: (item: NewsRecord) => ReactElement;
}

/** The swiping row of cards: the gesture and animation libraries live here only. */
export function NewsCarouselTrack({ items, height, renderCard }: NewsCarouselTrackProps) {
  const { width } = useWindowDimensions();
  const lastMove = useRef(0);
  const motion = useMemo(() => ({ isMoving: () => Date.now() - lastMove.current < SETTLE_MS }), []);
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
  item: { width: ITEM_WIDTH, alignItems: 'center' },
});
