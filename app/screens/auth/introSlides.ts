/*
 * Holds the content of the intro: three slides in display order and one background image. It is
 * plain data with no logic.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The key must differ between slides, as it identifies one in a list.
 */
export interface IntroSlide {
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
}

// Fixed English texts, not translation keys.
export const IntroSlides: readonly IntroSlide[] = [
  {
    key: '1',
    title: 'Make Professional',
    text: 'Thousands of companies, big and small are creating beautiful content with Quillory.',
    image: require('../../assets/images/intro/intro1.png'),
  },
  {
    key: '2',
    title: 'Easily Create Document',
    text: 'Our easy-to-use, fully customizable document templates give you a quick and easy starting point to create your documents.',
    image: require('../../assets/images/intro/intro2.png'),
  },
  {
    key: '3',
    title: 'Share documents privately',
    text: 'Quillory is the best tool for file sharing and very safe because it is end-to-end encrypted.',
    image: require('../../assets/images/intro/intro3.png'),
  },
];

/**
 * The path must be a literal string, since the bundler resolves require when it builds the app.
 */
export const introBackground: ImageSourcePropType = require('../../assets/images/intro/introBackground.png');
