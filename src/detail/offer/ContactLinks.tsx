import type { ContactLink } from '../../core/api/offerRecords';
import { openHtmlLink } from '../../ui/media/HtmlText';
import { Modal, ModalBody, ModalHeader } from '../../ui/modal/Modal';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useActionRecorder, type ActionIds } from '../../offers/card/contacts/actionRecords';
import { WorldIcon } from '../contacts/icons';

export interface ContactLinksProps extends ActionIds {
  isOpen: boolean;
  onClose: () => void;
  links: readonly ContactLink[];
}

/** A comment that only repeats the title says nothing: the domain shows instead. */
export function contactLinkSubtitle(link: ContactLink): string {
  const comment = typeof link.comment === 'string' ? link.comment.trim() : '';
  return comment === '' || comment === link.title ? link.domain : comment;
}

/** The sheet "Ссылки" of the company's links; a press is recorded, the sheet closes and the link opens. */
export function ContactLinks({ isOpen, onClose, links, ...ids }: ContactLinksProps) {
  const record = useActionRecorder();
  const onPress = async (link: ContactLink) => {
    await record(ids, 'click_link', link.uri);
    onClose();
    await openHtmlLink(link.uri, false).catch(() => false);
  };
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalHeader title="Ссылки" />
      <ModalBody>
        <BlockOptionGroup>
          {links.map((link, index) => (
            <BlockOptionItem key={`${index}-${link.uri}`} onPress={() => void onPress(link)}>
              <WorldIcon width={20} height={20} />
              <Column gap={2} flex={1}>
                <Text size="small">{link.title}</Text>
                <Text size="tiny" color="secondary">
                  {contactLinkSubtitle(link)}
                </Text>
              </Column>
            </BlockOptionItem>
          ))}
        </BlockOptionGroup>
      </ModalBody>
    </Modal>
  );
}
