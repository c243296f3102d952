/*
 * Turns a category slug into an icon through two tables. The small table is tried first and gives
 * a 16-wide drawing with no colour passed; the large one gives a 24-wide drawing painted in the
 * theme's text colour. A slug found in both would be drawn small.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  SvgCategoryAvtoIcon,
  SvgCategoryBeautyIcon,
  SvgCategoryCornIcon,
  SvgCategoryDomaIcon,
  SvgCategoryEducationIcon,
  SvgCategoryFiguryIcon,
  SvgCategoryFoodIcon,
  SvgCategoryFridayIcon,
  SvgCategoryGoodsIcon,
  SvgCategoryHealthIcon,
  SvgCategoryHitIcon,
  SvgCategoryIdeaIcon,
  SvgCategoryKudaSkhoditNaVyhodnyhIcon,
  SvgCategoryNewOffersIcon,
  SvgCategoryOtdykhIcon,
  SvgCategoryPetsIcon,
  SvgCategoryRestIcon,
  SvgCategorySaleIcon,
  SvgCategoryServicesIcon,
  SvgCategorySportIcon,
  SvgCategorySushiIcon,
  SvgCategoryTarvexIcon,
  SvgPromocodeIcon,
} from './categoryDrawings';

type Drawing = ComponentType<SvgProps>;

// The small grey form keeps each drawing's own fixed grey.
const small: Record<string, Drawing> = {
  pets: SvgCategoryPetsIcon,
  promocode: SvgPromocodeIcon,
  beauty: SvgCategoryBeautyIcon,
  rest: SvgCategoryRestIcon,
  avto: SvgCategoryAvtoIcon,
  corn: SvgCategoryCornIcon,
  food: SvgCategoryFoodIcon,
  sushi: SvgCategorySushiIcon,
  health: SvgCategoryHealthIcon,
  services: SvgCategoryServicesIcon,
  goods: SvgCategoryGoodsIcon,
  sport: SvgCategorySportIcon,
  education: SvgCategoryEducationIcon,
};

// The large form is drawn in the theme's text colour, as a stroke or a fill.
const large: Record<string, [Drawing, 'stroke' | 'fill']> = {
  'together-with-tarvex': [SvgCategoryTarvexIcon, 'stroke'],
  'black-friday': [SvgCategoryFridayIcon, 'stroke'],
  'idei-dlya-podarka': [SvgCategoryIdeaIcon, 'stroke'],
  'hit-benefit': [SvgCategoryHitIcon, 'stroke'],
  'new-company-company-my-promocodes': [SvgCategoryNewOffersIcon, 'fill'],
  'habitually-living-profitably': [SvgCategorySaleIcon, 'fill'],
  'dlia-krasivoi-figury': [SvgCategoryFiguryIcon, 'fill'],
  'otdykh-s-detmi': [SvgCategoryOtdykhIcon, 'fill'],
  'skidki-dlia-otdykha-doma': [SvgCategoryDomaIcon, 'fill'],
  'kuda-skhodit-na-vyhodnyh': [SvgCategoryKudaSkhoditNaVyhodnyhIcon, 'fill'],
};

/** The drawing of a category slug; nothing (and no space) for a slug outside the table. */
export function IconCategory({ categoryCode }: { categoryCode: string | null | undefined }) {
  // Called before the early returns because hooks must run in the same order on each render, even
  // when the slug changes from known to unknown.
  const theme = useTheme();
  if (typeof categoryCode !== 'string') return null;
  // An own-key test, not a plain lookup: small["constructor"] would give the inherited Object
  // function, not undefined.
  if (Object.hasOwn(small, categoryCode)) {
    // The capital letter is needed: JSX takes a lower-case tag for a built-in element name, not a
    // variable.
    const Small = small[categoryCode];
    return <Small width={16} height={16} testID={`category-icon-${categoryCode}`} />;
  }
  if (Object.hasOwn(large, categoryCode)) {
    // The second item names the property that receives the colour, so a new entry has to match how
    // its drawing is painted.
    const [Large, paint] = large[categoryCode];
    // The computed key sets one property only: "hit-benefit" gets stroke and
    // "new-company-company-my-promocodes" gets fill, each with the text colour.
    return <Large width={24} height={24} {...{ [paint]: theme.colors.text }} testID={`category-icon-${categoryCode}`} />;
  }
  return null;
}
