import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

// Kit modules by path: the components index re-exports this pager, so importing the index would make a cycle.
import { useDragResponder } from '../../../components/dragResponder';
import { usePrevious } from '../../../components/hooks/usePrevious';
import { constants } from '../../../config/constants';
import type { StorySlide } from '../../../store/slices/stories';
import { isNullOrWhitespace } from '../textChecks';
import { ActionStates } from './actionStates';
import { fitStoryPicture, storyPictureSource, type PictureBox } from './storyPicture';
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

/** A swipe counts above this speed (points per ms) and within this sideways stray (points). */
const SWIPE_SPEED = 0.3;
const SWIPE_STRAY = 80;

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
  const [finished, setFinished] = useState<boolean[]>(() => slides.map(() => false));
  const [current, setCurrent] = useState(0);
  const [loading, setLoading] = useState(true);
  const [box, setBox] = useState<PictureBox>({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));
  const held = useRef(false);
  const loadingNow = useRef(true);
  const alive = useRef(true);
  // Natural sizes of the pictures already loaded, by slide key.
  const sizes = useRef(new Map<string, PictureBox>());
  const live = useRef({ current, currentPage, index, onFinish });
  useEffect(() => {
    live.current = { current, currentPage, index, onFinish };
  });

  const setLoadingFlag = (on: boolean) => {
    loadingNow.current = on;
    setLoading(on);
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  const finish = useCallback(
    (action: ActionStates) => {
      setFinished(slides.map(() => false));
      progress.setValue(0);
      const { currentPage: onScreen, index: own, onFinish: report } = live.current;
      if (onScreen === own && report) report(action);
    },
    [progress, slides],
  );

  const next = useCallback(() => {
    setLoadingFlag(true);
    const at = live.current.current;
    if (at === slides.length - 1) {
      finish(ActionStates.NEXT);
      return;
    }
    setFinished((flags) => flags.map((flag, i) => (i === at ? true : flag)));
    setCurrent(at + 1);
    progress.setValue(0);
  }, [finish, progress, slides.length]);

  const previous = () => {
    setLoadingFlag(true);
    const at = live.current.current;
    if (at > 0) {
      setFinished((flags) => flags.map((flag, i) => (i === at ? false : flag)));
      setCurrent(at - 1);
      progress.setValue(0);
    } else {
      finish(ActionStates.PREVIOUS);
    }
  };

  const run = useCallback(() => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start(
      ({ finished: ended }) => {
        if (ended && alive.current) next();
      },
    );
  }, [duration, next, progress]);

  const measureAndStart = useCallback(
    (slideIndex: number) => {
      const slide = slides[slideIndex];
      const size = slide ? sizes.current.get(keyOf(slide)) : undefined;
      // A picture whose size cannot be read leaves the spinner on and the bar still.
      if (!size) return;
      setBox(fitStoryPicture(size, SCREEN));
      setLoadingFlag(false);
      progress.setValue(0);
      run();
    },
    [progress, run, slides],
  );

  const onPictureLoad = (event: ImageLoadEventData) => {
    const slide = slides[current];
    if (!slide) return;
    const { width = 0, height = 0 } = event.source ?? {};
    if (width > 0 || height > 0) sizes.current.set(keyOf(slide), { width, height });
    measureAndStart(current);
  };

  // Entering the page (at creation and at each change of the page on screen): backwards shows the last slide.
  const previousPage = usePrevious(currentPage);
  const previousSlide = usePrevious(current);
  useEffect(() => {
    const backwards =
      previousPage !== undefined && previousPage !== 0 && previousPage > currentPage;
    const start = backwards ? slides.length - 1 : 0;
    // Entering resets the pager and starts its bar: a reaction to the viewer's page change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFinished(slides.map((_, i) => backwards && i < slides.length - 1));
    setCurrent(start);
    // The picture on screen does not load again when the slide stays; measure it at once.
    if (start === live.current.current) measureAndStart(start);
    // Only a change of the page on screen enters the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  // Two slides in a row with one picture: the picture does not load again, so the new slide starts at once.
  useEffect(() => {
    if (isNullOrWhitespace(previousSlide) || previousSlide === current) return;
    const before = slides[previousSlide as number];
    const now = slides[current];
    if (before && now && before.id === now.id) measureAndStart(current);
    // Runs on a change of slide alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  // Vertical swipes over the whole page close the viewer; sideways ones are the viewer's.
  const swipes = useDragResponder({
    axis: 'vertical',
    onRelease: ({ dx, dy, speedY }) => {
      if (Math.abs(speedY) <= SWIPE_SPEED || Math.abs(dx) > SWIPE_STRAY) return;
      onClosePress?.();
      if (dy < 0) slides[current]?.onPress?.();
    },
  });

  const pressIn = () => progress.stopAnimation();
  const longPress = () => {
    held.current = true;
  };
  const pressOut = () => {
    held.current = false;
    run();
  };
  // No tap counts while held or while the slide's picture is not measured.
  const tapBack = () => {
    if (!held.current && !loadingNow.current) previous();
  };
  const tapForward = () => {
    if (!held.current && !loadingNow.current) next();
  };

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
            onPressIn={pressIn}
            onLongPress={longPress}
            onPressOut={pressOut}
            onPress={tapBack}
            testID="storyBack"
          />
          <Pressable
            style={styles.rightZone}
            onPressIn={pressIn}
            onLongPress={longPress}
            onPressOut={pressOut}
            onPress={tapForward}
            testID="storyForward"
          />
        </View>
      </View>
    </View>
  );
}
