/*
 * Shows the introduction as a row of window-wide slides that the user swipes or steps through,
 * with Skip, progress dots and a Next button below. The page index is the one piece of state:
 * scrolling and Next both write it, and the dots and the right-hand button are drawn from it. On
 * the last slide that button turns from Next into Done and ends the intro the same way Skip does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AuthStackParamList } from '../../navigation/authRoutes';
import { AuthActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { introBackground, IntroSlides } from './introSlides';
import { IntroStyles as styles } from './IntroStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Intro'>;

export const NEXT_TEXT = 'Next';
export const SKIP_TEXT = 'Skip';
export const DONE_TEXT = 'Done';

export function IntroScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const rtl = useAppSelector((state) => state.language.isRTL);
  const { width } = useWindowDimensions();
  const slider = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // With three slides this is true at index 2, where the button's label and its handler both
  // switch.
  const last = index === IntroSlides.length - 1;

  /** Skip or Done: the intro is over for good, and back does not return to it. */
  const finishIntro = () => {
    dispatch(AuthActions.setIntroShown(true));
    navigation.replace('Signin');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the index over halfway through a swipe: at width 400, an offset of 620 gives
    // 1.55 and so page 2. This holds because each slide is given exactly the window's width.
    const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    // The clamp keeps a bounce past the last slide from selecting a dot that does not exist; with
    // three slides, page 3 becomes 2.
    setIndex(Math.min(Math.max(page, 0), IntroSlides.length - 1));
  };

  // Scrolls to the following slide and sets the index at once, without waiting for scroll events.
  // From index 0 at width 400 the target is x = 400. Multiplying by the page works in both
  // languages because the slider's own style fixes it left to right.
  const next = () => {
    const page = Math.min(index + 1, IntroSlides.length - 1);
    slider.current?.scrollTo({ x: page * width, animated: true });
    setIndex(page);
  };

  return (
    <View style={styles.root}>
      <Image source={introBackground} style={styles.background} resizeMode="cover" />
      <ScrollView
        ref={slider}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.slider}
      >
        {IntroSlides.map((slide) => (
          <View
            key={slide.key}
            style={[styles.slide, { width, direction: rtl ? 'rtl' : 'ltr' }]}
            accessibilityLabel={slide.title}
          >
            <Image source={slide.image} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title} accessibilityRole="header">
              {slide.title}
            </Text>
            <Text style={styles.text}>{slide.text}</Text>
          </View>
        ))}
      </ScrollView>

      <View style={styles.bar}>
        <Pressable
          style={styles.control}
          onPress={finishIntro}
          accessibilityRole="button"
          accessibilityLabel={SKIP_TEXT}
        >
          <Text style={styles.skip}>{SKIP_TEXT}</Text>
        </Pressable>
        <View style={styles.dots} accessibilityRole="tablist">
          {IntroSlides.map((slide, i) => (
            <View
              key={slide.key}
              style={[styles.dot, i === index && styles.dotActive]}
              accessibilityRole="tab"
              accessibilityLabel={slide.title}
              accessibilityState={{ selected: i === index }}
            />
          ))}
        </View>
        <Pressable
          style={[styles.control, styles.controlEnd]}
          onPress={last ? finishIntro : next}
          accessibilityRole="button"
          accessibilityLabel={last ? DONE_TEXT : NEXT_TEXT}
        >
          <Text style={styles.next}>{last ? DONE_TEXT : NEXT_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default IntroScreen;
