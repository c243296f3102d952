import { openHtmlLink } from '../../ui/media/HtmlText';
import { BlockOptionItem } from '../../ui/options/BlockOption';
import { Text } from '../../ui/primitives/Text';
import { BookingIcon } from './icons';

/** The row "Записаться онлайн": the company's booking page in the in-app browser. */
export function BookingContact({ url }: { url: string }) {
  return (
    <BlockOptionItem onPress={() => void openHtmlLink(url, false).catch(() => false)}>
      <BookingIcon width={20} height={20} />
      <Text size="small">Записаться онлайн</Text>
    </BlockOptionItem>
  );
}
