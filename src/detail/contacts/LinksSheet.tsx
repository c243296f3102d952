import type { ContactLink } from '../../core/api/offerRecords';
import { Modal, ModalBody, ModalHeader } from '../../ui/modal/Modal';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { WorldIcon } from './icons';

/** A comment that only repeats the title says nothing: the domain shows instead. */
export function contactLinkSubtitle(link: ContactLink): string {
  const comment = typeof link.comment === 'string' ? link.comment.trim() : '';
  return comment === '' || comment === link.title ? link.domain : comment;
}

export interface LinksSheetProps {
  isOpen: boolean;
  onClose: () => void;
  links: readonly ContactLink[];
  /** What a press does: the offer and the company record and open a link each in their own way. */
  onPress: (link: ContactLink) => void;
}

/** The sheet "Ссылки": one row per link, its title over its comment or domain. */
export function LinksSheet({ isOpen, onClose, links, onPress }: LinksSheetProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalHeader title="Ссылки" />
      <ModalBody>
        <BlockOptionGroup>
          {links.map((link, index) => (
            <BlockOptionItem key={`${index}-${link.uri}`} onPress={() => onPress(link)}>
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
