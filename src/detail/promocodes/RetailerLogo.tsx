/*
 * Draws the head of a retailer's page and the banner that leads to the Telegram channel. The
 * retailer's optional fields are first reduced to three facts, whether there is an about text,
 * contacts and a site, and these decide which controls appear. The about text and the contacts
 * open in separate sheets, each with its own flag held by the card. The site and the channel leave
 * the card through link helpers instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getSetting } from '../../core/config/config';
import type { Retailer } from '../../core/api/promocodeRecords';
import { stripTags } from '../../core/utils/stringUtils';
import { systemLinks } from '../../platform/systemLinks';
import { Button } from '../../ui/buttons/Button';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { SvgChevronIcon } from '../../ui/icons/SvgChevronIcon';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { WorldIcon } from '../contacts/icons';
import { CoverImage } from '../company/CoverImage';
import { openSite } from '../company/webLinks';
import { RetailerModal } from './RetailerModal';
import { TelegramIcon } from './TelegramIcon';

/** A text that still says something once its tags and end blanks are gone. */
export function isFilledHtml(html: unknown): html is string {
  // The type is checked first, so null or undefined gives false without reaching stripTags. For
  // example "<p> </p><br/>" is left with blanks only, trims to '' and gives false, while "<p>О
  // нас</p>" gives true.
  return typeof html === 'string' && stripTags(html).trim() !== '';
}

/** The title line: "О компании" over the name when there is an about text; pressed, it opens that text. */
export function AboutTitle({ name, hasAbout, onPress }: { name: string; hasAbout: boolean; onPress: () => void }) {
  // Only the chevron needs the theme, as its stroke takes a colour value where Text takes a colour
  // name.
  const theme = useTheme();
  return (
    <Pressable
      disabled={!hasAbout}
      onPress={onPress}
      accessibilityRole={hasAbout ? 'button' : undefined}
      testID="about-title"
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <Column gap={2}>
        {hasAbout ? (
          <Row gap={4}>
            <Text size="tiny" weight="medium" color="secondary">
              О компании
            </Text>
            <SvgChevronIcon width={12} height={12} stroke={theme.colors.secondary} style={styles.right} />
          </Row>
        ) : null}
        <Text size="medium" weight="semibold">
          {name}
        </Text>
      </Column>
    </Pressable>
  );
}

/** The retailer's cover, name, about and contacts sheets and its web site. */
export function RetailerLogo({ retailer }: { retailer: Retailer }) {
  // The two sheets have separate flags, so closing one never touches the other. Both sheets stay
  // in the tree and are told through isOpen whether to show.
  const [aboutOpen, setAboutOpen] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  // Controls whether the name can be pressed. The about sheet is rendered either way, but without
  // a text nothing here sets its flag.
  const hasAbout = isFilledHtml(retailer.about);
  const hasContacts = isFilledHtml(retailer.contacts);
  // The trimmed value is both tested and opened, so an address of blanks gives no button and stray
  // blanks around a real one are not passed on. With neither site nor contacts the whole row is
  // left out, which avoids an empty gap in the column.
  const site = typeof retailer.website_uri === 'string' ? retailer.website_uri.trim() : '';
  return (
    <Column gap={12}>
      <CoverImage src={retailer.image} />
      <AboutTitle name={retailer.name} hasAbout={hasAbout} onPress={() => setAboutOpen(true)} />
      <RetailerModal isOpen={aboutOpen} onClose={() => setAboutOpen(false)} title="О компании" content={retailer.about ?? ''} />
      <RetailerModal
        isOpen={contactsOpen}
        onClose={() => setContactsOpen(false)}
        title={`Контакты ${retailer.name}`}
        content={retailer.contacts ?? ''}
      />
      {site !== '' || hasContacts ? (
        <Row gap={8}>
          {site !== '' ? (
            <Surface flex={1}>
              <Button
                size="sm"
                rounded="sm"
                variant="default"
                fullWidth
                onPress={() => void openSite(site)}
                contentLeft={<WorldIcon width={16} height={16} />}
              >
                Сайт
              </Button>
            </Surface>
          ) : null}
          {hasContacts ? (
            <Surface flex={1}>
              <Button
                size="sm"
                rounded="sm"
                variant="default"
                fullWidth
                onPress={() => setContactsOpen(true)}
                contentLeft={<InfoIcon width={16} height={16} />}
              >
                Контакты
              </Button>
            </Surface>
          ) : null}
        </Row>
      ) : null}
    </Column>
  );
}

function openTelegram() {
  // The address is read from the settings at each press, not once when the module loads. A
  // rejected open is swallowed, so a device that cannot open the link shows no message and raises
  // no unhandled rejection.
  void systemLinks.openURL(getSetting('TELEGRAM_CHANNEL_URL')).catch(() => undefined);
}

/** The banner of the service's Telegram channel of promo codes. */
export function BlockTelegram() {
  return (
    <Pressable onPress={openTelegram} accessibilityRole="button" testID="block-telegram" style={({ pressed }) => [pressed && styles.pressed]}>
      <Row bg="block" p={12} gap={12}>
        <TelegramIcon width={30} height={30} />
        <Column gap={2} flex={1}>
          <Text size="small" weight="medium">
            Промокоды в Telegram
          </Text>
          <Text size="tiny" color="secondary">
            Выгодные покупки со скидками ❤️
          </Text>
        </Column>
        {/* The button is drawn only: the press belongs to the banner, so a press on it opens the channel once. */}
        <View pointerEvents="none">
          <Button size="sm" rounded="sm" variant="pink">
            Перейти
          </Button>
        </View>
      </Row>
    </Pressable>
  );
}

/**
 * The half turn in "right" is applied to the chevron beside the about label; "pressed" is shared
 * by the title and the banner.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  right: { transform: [{ rotate: '180deg' }] },
});
