import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

// Kit modules by path: the components index re-exports this pager, so importing the index would make a cycle.
import { useDragResponder } from '../../../components/dragResponder';
import { useMountedRef } from '../../../components/hooks/useMountedRef';
import { usePrevious } from '../../../components/hooks/usePrevious';
import { constants } from '../../../config/constants';
import type { StorySlide } from '../../../store/slices/stories';
import { ActionStates } from './actionStates';
import { fitStoryPicture, storyPictureSource, type PictureBox } from './storyPicture';
import { initialPager, storyPagerReducer, type PagerEffect, type PagerEvent } from './storyPager';
import { styleSheetFactory } from './styles';

export { ActionStates } from './actionStates';

/** A slide may carry an action, run by a swipe up; the server's slides carry none. */
export type PagerSlide = StorySlide & { onPress?: () => void };

export interface StoryListViewProps {
  stories: readonly PagerSlide[];
  /** The position of the viewer's page now on screen. */
  currentPage: number;
  /** This page's own position. */
  index: number;
  /** One slide's time, ms. */
  duration: number;
  onClosePress?: () => void;
  onFinish?: (action: ActionStates) => void;
}

const SCREEN = { width: constants.DEVICE_WIDTH, height: constants.DEVICE_HEIGHT };

const keyOf = (slide: PagerSlide) => `${slide.id}:${slide.image}`;

/** One story's slides full-screen, with their progress bars, taps back and forth, hold to pause, swipes to close. */
export function StoryListView({
  stories,
  currentPage,
  index,
  duration,
  onClosePress,
  onFinish,
}: StoryListViewProps) {
  const styles = styleSheetFactory();
  const insets = useSafeAreaInsets();
  // The slides as they were when the pager was created.
  const [slides] = useState(() => [...stories]);
  const [pager, setPager] = useState(() => initialPager(slides));
  // The pager as the last event left it: events before the next drawing (a lift and its tap) see each other.
  const latest = useRef(pager);
  const [progress] = useState(() => new Animated.Value(0));
  const mounted = useMountedRef();
  // Natural sizes of the pictures already loaded, by slide key.
  const sizes = useRef(new Map<string, PictureBox>());
  const live = useRef({ currentPage, index, onClosePress, onFinish });
  useEffect(() => {
    live.current = { currentPage, index, onClosePress, onFinish };
  });

  useEffect(() => () => progress.stopAnimation(), [progress]);

  function send(event: PagerEvent) {
    const step = storyPagerReducer(latest.current, event);
    latest.current = step.state;
    setPager(step.state);
    step.effects.forEach(perform);
  }

  function perform(effect: PagerEffect) {
    if (typeof effect === 'object') {
      const { currentPage: onScreen, index: own, onFinish: report } = live.current;
      if (onScreen === own && report) report(effect.report);
      return;
    }
    switch (effect) {
      case 'stopBar':
        progress.stopAnimation();
        return;
      case 'resetBar':
        progress.setValue(0);
        return;
      case 'runBar':
        Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start(
          ({ finished: ended }) => {
            if (ended && mounted.current) send({ type: 'barEnded' });
          },
        );
        return;
      case 'measure':
        measure(latest.current.current);
        return;
      case 'close':
        live.current.onClosePress?.();
        return;
      case 'slideAction':
        slides[latest.current.current]?.onPress?.();
        return;
    }
  }

  function measure(slideIndex: number) {
    const slide = slides[slideIndex];
    const size = slide ? sizes.current.get(keyOf(slide)) : undefined;
    // A picture whose size cannot be read leaves the spinner on and the bar still.
    if (size) send({ type: 'measured', box: fitStoryPicture(size, SCREEN) });
  }

  const { current, finished, loading, box } = pager;

  const onPictureLoad = (event: ImageLoadEventData) => {
    const slide = slides[current];
    if (!slide) return;
    const { width = 0, height = 0 } = event.source ?? {};
    if (width > 0 || height > 0) sizes.current.set(keyOf(slide), { width, height });
    measure(current);
  };

  // Entering the page, at creation and at each change of the page on screen.
  const previousPage = usePrevious(currentPage);
  useEffect(() => {
    send({ type: 'entered', previousPage, currentPage });
    // Only a change of the page on screen enters the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  // Vertical swipes over the whole page close the viewer; sideways ones are the viewer's.
  const swipes = useDragResponder({
    axis: 'vertical',
    onRelease: (drag) => send({ type: 'swipe', drag }),
  });

  const slide = slides[current];
  const source = slide ? storyPictureSource(slide.image) : null;
  const trackWidth = slides.length > 0 ? (SCREEN.width - 20) / slides.length - 4 : 0;

  return (
    <View style={styles.page} {...swipes} testID={`storyPage-${index}`}>
      <SafeAreaView style={styles.pictureLayer} edges={['top', 'bottom']}>
        {loading && (
          <View style={[styles.spinnerArea, SCREEN]}>
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        )}
        {source && (
          <Image
            key={slide ? keyOf(slide) : 'none'}
            source={source}
            style={
              box.width > 0 && box.height > 0
                ? {
                    width: Math.min(box.width, SCREEN.width),
                    height: Math.min(box.height, SCREEN.height - insets.top),
                  }
                : // Not measured yet: drawn unseen at the screen's size, so that the picture loads at all.
                  [SCREEN, styles.unseen]
            }
            contentFit="contain"
            cachePolicy="memory-disk"
            onLoad={onPictureLoad}
            testID="storyPicture"
          />
        )}
      </SafeAreaView>
      <View style={styles.front}>
        <View style={[styles.bars, { marginTop: insets.top + 10 }]}>
          {slides.map((item, i) => (
            <View key={`${keyOf(item)}-${i}`} style={[styles.track, { width: trackWidth }]}>
              <Animated.View
                style={[
                  styles.fill,
                  {
                    width:
                      i === current
                        ? progress.interpolate({
                            inputRange: [0, 1],
                            outputRange: [0, trackWidth],
                          })
                        : finished[i]
                          ? trackWidth
                          : 0,
                  },
                ]}
                testID={i === current ? 'storyProgress' : undefined}
              />
            </View>
          ))}
        </View>
        <View style={styles.zones}>
          <Pressable
            style={styles.leftZone}
            onPressIn={() => send({ type: 'pressIn' })}
            onLongPress={() => send({ type: 'hold' })}
            onPressOut={() => send({ type: 'release' })}
            onPress={() => send({ type: 'tapBack' })}
            testID="storyBack"
          />
          <Pressable
            style={styles.rightZone}
            onPressIn={() => send({ type: 'pressIn' })}
            onLongPress={() => send({ type: 'hold' })}
            onPressOut={() => send({ type: 'release' })}
            onPress={() => send({ type: 'tapForward' })}
            testID="storyForward"
          />
        </View>
      </View>
    </View>
  );
}
