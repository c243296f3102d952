import type { ContactLink } from '../../core/api/offerRecords';
import { openHtmlLink } from '../../ui/media/HtmlText';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { PaneTitle } from '../../ui/panes/Pane';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useActionRecorder, type ActionIds } from '../../offers/card/contacts/actionRecords';
import { WorldIcon } from '../contacts/icons';

export interface LinksProps extends ActionIds {
  links: readonly ContactLink[];
}

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The pane "Дополнительно" of the offer's own links; a press is recorded, then the link opens. */
export function Links({ links, ...ids }: LinksProps) {
  const record = useActionRecorder();
  const onPress = async (link: ContactLink) => {
    await record(ids, 'click_link', link.uri);
    // Web links open in the in-app browser, phone and own links by the system; other schemes not at all.
    await openHtmlLink(link.uri, false).catch(() => false);
  };
  return (
    <PaneTitle title="Дополнительно" padding>
      <BlockOptionGroup>
        {links.map((link, index) => (
          <BlockOptionItem key={`${index}-${link.uri}`} onPress={() => void onPress(link)}>
            <WorldIcon width={20} height={20} />
            <Column gap={2} flex={1}>
              <Text size="small">{link.title}</Text>
              <Text size="tiny" color="secondary">
                {nonEmpty(link.comment) ? link.comment : link.domain}
              </Text>
            </Column>
          </BlockOptionItem>
        ))}
      </BlockOptionGroup>
    </PaneTitle>
  );
}
