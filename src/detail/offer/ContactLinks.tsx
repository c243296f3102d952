import type { ContactLink } from '../../core/api/offerRecords';
import { useActionRecorder, type ActionIds } from '../../offers/card/contacts/actionRecords';
import { openHtmlLink } from '../../ui/media/HtmlText';
import { LinksSheet } from '../contacts/LinksSheet';

export interface ContactLinksProps extends ActionIds {
  isOpen: boolean;
  onClose: () => void;
  links: readonly ContactLink[];
}

/** The sheet "Ссылки" of the company's links; a press is recorded, the sheet closes and the link opens. */
export function ContactLinks({ isOpen, onClose, links, ...ids }: ContactLinksProps) {
  const record = useActionRecorder();
  const onPress = async (link: ContactLink) => {
    await record(ids, 'click_link', link.uri);
    onClose();
    await openHtmlLink(link.uri, false).catch(() => false);
  };
  return <LinksSheet isOpen={isOpen} onClose={onClose} links={links} onPress={(link) => void onPress(link)} />;
}
