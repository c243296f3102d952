/*
 * Holds the content of the three onboarding pages with the motion and decorations of each, and the
 * picture size for each position. The list is built on the first request and the same array is
 * returned afterwards. That stable identity matters to the page's picture, whose effect depends on
 * the animation object.
 */
import { Dimensions, type ImageSourcePropType, type ImageStyle } from 'react-native';

export interface PictureAnimation {
  /**
   * An omitted property falls back to 0 for a shift and 1 for opacity.
   */
  from: { translateX?: number; translateY?: number; opacity?: number };
  animate: { translateX?: number; translateY?: number; opacity?: number };
  /**
   * Duration is in milliseconds; without repeat the motion runs once and stays at its end.
   */
  transition: { duration: number; repeat?: boolean };
}

export interface Decoration {
  source: ImageSourcePropType;
  /**
   * Width and height also size the image itself, with 100 used for either one left out.
   */
  style: ImageStyle;
}

export interface OnboardingPageData {
  title: string;
  description: string;
  image: ImageSourcePropType;
  imageAnimation: PictureAnimation;
  decorations?: Decoration[];
}

/**
 * Null until the first request. Later changes of the window size do not rebuild the list.
 */
let pages: OnboardingPageData[] | null = null;

/** The three pages; the decorations are placed by the screen size read the first time they are asked for. */
export function getOnboardingData(): OnboardingPageData[] {
  if (pages) return pages;
  // Worked for a window 400 wide and 800 high: the first ellipse gets top 200, which centres its
  // 400 points vertically, and left -200 hides half of it. The first vector gets right -100, so
  // its 1000 points run from x = -500 to 500.
  const { width: W, height: H } = Dimensions.get('window');
  pages = [
    {
      title: 'Делайте привычное выгоднее',
      description: 'Скидки на развлечения, еду, красоту, медицину и многое другое — всё просто под рукой',
      image: require('../../../assets/images/onboarding/onboarding_1.png'),
      imageAnimation: { from: { translateX: -100 }, animate: { translateX: -400 }, transition: { duration: 30000 } },
      decorations: [
        {
          source: require('../../../assets/images/onboarding/ellipse1.png'),
          style: { top: H / 2 - 200, left: -200, width: 400, height: 400 },
        },
        {
          source: require('../../../assets/images/onboarding/ellipse2.png'),
          style: { top: -250, right: -250, width: 500, height: 500 },
        },
      ],
    },
    {
      title: 'Скидка в один клик',
      description: 'Бесплатные скидки и промокоды. Без комиссий и платных подписок',
      image: require('../../../assets/images/onboarding/onboarding_2.png'),
      imageAnimation: { from: { opacity: 0 }, animate: { opacity: 1 }, transition: { duration: 1000 } },
      decorations: [
        {
          source: require('../../../assets/images/onboarding/vector1.png'),
          style: { bottom: -H + 500, right: W - 500, width: 1000, height: 1000 },
        },
        {
          source: require('../../../assets/images/onboarding/vector2.png'),
          style: { top: -100, left: -W / 4, width: W, height: H, zIndex: 0 },
        },
        {
          source: require('../../../assets/images/onboarding/vector3.png'),
          style: { top: -100, left: -W / 4 + 50, width: W, height: H, zIndex: 0 },
        },
      ],
    },
    {
      title: 'Поиск, категории, подборки, карта',
      description: 'Находите нужное. Удобное. По-своему',
      image: require('../../../assets/images/onboarding/onboarding_3.png'),
      imageAnimation: {
        from: { translateY: 10, opacity: 0.8 },
        animate: { translateY: 0, opacity: 1 },
        transition: { duration: 1200, repeat: true },
      },
    },
  ];
  return pages;
}

/** The picture's size on the page by its index. */
export function pictureSize(index: number): { width: number; height: number; resizeMode: 'cover' | 'contain' } {
  // The indexes follow the order of the list above, so reordering pages means changing them too.
  // The first picture is very wide because it travels 300 points sideways, from -100 to -400.
  if (index === 0) return { width: 1400, height: 500, resizeMode: 'cover' };
  if (index === 1) return { width: 300, height: 360, resizeMode: 'contain' };
  // Any index other than 0 or 1 lands here, including that of a page added later.
  return { width: 600, height: 600, resizeMode: 'contain' };
}
