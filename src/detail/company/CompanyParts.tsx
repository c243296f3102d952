/*
 * Holds the pieces that the company page puts together: sharing, the loading state, the sheet with
 * the company's text and the row of neighbouring categories. A share press runs from the button
 * through shareCompany, which first builds the link and then hands it to the system sheet. The
 * category row starts from a slug, looks up its parent in the loaded category tree and turns the
 * parent's children into buttons. The pieces share no state of their own; the city and the
 * categories come from the store and its query.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCategoriesQuery } from '../../core/api/catalogApi';
import type { CategoryNode } from '../../core/api/catalogRecords';
import { urlUtil } from '../../core/links/urlUtil';
import { useAppSelector } from '../../core/store/store';
import { categoryUtil } from '../../core/utils/categoryUtil';
import { device } from '../../platform/device';
import { shareSheet } from '../../platform/shareSheet';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { ShareIcon } from '../../ui/icons/ShareIcon';
import { HorizontalScroll } from '../../ui/panes/HorizontalScroll';
import { PaneTitle } from '../../ui/panes/Pane';
import { Surface } from '../../ui/primitives/Surface';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { TextSheet } from '../promocodes/RetailerModal';
import { DiscountActionText } from './DiscountActionText';

/** The company's page on the site of the current city, tagged as shared from the app. */
export async function companyShareLink(slug: string): Promise<string> {
  // Put together by hand: the phone's own URL class is no full parser.
  const base = (await urlUtil.getBaseUrl()).replace(/\/+$/, '');
  // The slug is encoded so that it stays one path segment: "a/b" becomes "a%2Fb" instead of adding
  // a level to the path. With the trailing slashes cut from the base, exactly one slash stands
  // before "discount".
  return `${base}/discount/${encodeURIComponent(slug)}?utm_source=app&utm_medium=${device.osName}&utm_campaign=share`;
}

export async function shareCompany(slug: string): Promise<void> {
  // The try covers building the link as well as showing the sheet, so a failed base address also
  // ends quietly. Both calls are awaited inside it; without the await a rejection would pass the
  // catch and reach the button, which discards the promise.
  try {
    const link = await companyShareLink(slug);
    await shareSheet.shareMessage({
      title: 'Поделиться ссылкой на компанию',
      message: `Посмотрите, какую я нашел компанию на TARVEX:\n${link}`,
    });
  } catch {
    // a dismissed or unavailable share sheet is no error for the user
  }
}

export function CompanyShareButton({ slug }: { slug: string }) {
  return (
    <Button
      isIconOnly
      variant="default"
      accessibilityLabel="Поделиться"
      testID="share-company"
      onPress={() => void shareCompany(slug)}
      contentLeft={<ShareIcon width={24} height={24} />}
    />
  );
}

export function CompanyLoading() {
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
      </AppBar>
      <Surface flex={1} pt={68}>
        <Loader />
      </Surface>
    </ScreenContainer>
  );
}

export interface AboutModalProps {
  about: string;
  discountId: number;
  isOpen: boolean;
  onClose: () => void;
}

export function AboutModal({ about, discountId, isOpen, onClose }: AboutModalProps) {
  // City 0 stands for no chosen city and goes with the discount id into the record of a link
  // pressed in the text.
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  return (
    <TextSheet isOpen={isOpen} onClose={onClose} title="О компании">
      <DiscountActionText content={about} size="tiny" discountId={discountId} cityId={cityId} />
    </TextSheet>
  );
}

export function SeeAlsoButtons({ categories }: { categories: readonly CategoryNode[] }) {
  // A push adds a new category screen even if one is already in the stack, so going back returns
  // to this company. The slug is both the route parameter and the React key, so siblings need
  // distinct slugs.
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  return (
    <HorizontalScroll>
      <Surface w={4} />
      {categories.map((node) => (
        <Button key={node.slug} variant="default" onPress={() => navigation.push('category', { category: node.slug })}>
          {node.name}
        </Button>
      ))}
      <Surface w={4} />
    </HorizontalScroll>
  );
}

/** The company's category and its siblings, when the category has a parent with children. */
export function SeeAlso({ slug }: { slug: string }) {
  const { data } = useCategoriesQuery();
  const { parent } = categoryUtil.findCategory(data?.categories ?? [], slug);
  // The siblings are the parent's whole child list, so the company's own category is among the
  // buttons. Until the categories load the search gets an empty list. A category without a parent,
  // or a parent whose children are no array, gives no section at all, title included.
  const siblings = parent?.children;
  if (!parent || !Array.isArray(siblings)) return null;
  return (
    <PaneTitle title="Смотрите также">
      <SeeAlsoButtons categories={siblings} />
    </PaneTitle>
  );
}
