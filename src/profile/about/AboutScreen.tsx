/*
 * Renders the about page: the logo, the application name, version and build from the device
 * facility, then two rows that open documents in the in-app browser. The document addresses are
 * read from the settings at the moment of the press, not at render. The screen holds no state of
 * its own.
 */
import { getSetting } from '../../core/config/config';
import { device } from '../../platform/device';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { AppBar } from '../../ui/appbar/AppBar';
import { Image } from '../../ui/media/Image';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { OptionGroup, OptionItem } from '../../ui/options/OptionItem';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';

/**
 * Metro resolves the asset at build time, so the path has to stay a literal string.
 */
const logo = require('../../../assets/icons/logo.png');

/**
 * The row handlers discard the opener's promise with void, so the screen neither waits for the
 * document nor uses a result from it.
 */
export function AboutScreen() {
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>О приложении</AppBar.Title>
      </AppBar>
      <VerticalScroll testID="about-screen">
        <Column flex={1} bg="block" gap={16}>
          <Column items="center" gap={16} pt={32} pb={16}>
            <Image source={logo} width={80} height={80} rounded="md" showLoading={false} />
            <Text size="large" weight="semibold">
              {device.getApplicationName()}
            </Text>
            <Text size="tiny" color="secondary">
              {`Версия ${device.getVersionName()} Сборка ${device.getBuildNumber()}`}
            </Text>
          </Column>
          <OptionGroup>
            <OptionItem
              value="Политика о персональных данных"
              onPress={() => void inAppBrowser.open(getSetting('PRIVACY_AND_POLICY_URL'))}
            />
            {/* The service's agreement row opens the moderation rules document. */}
            <OptionItem value="Пользовательское соглашение" onPress={() => void inAppBrowser.open(getSetting('MODERATION_DOCUMENT_URL'))} />
          </OptionGroup>
        </Column>
      </VerticalScroll>
    </ScreenContainer>
  );
}
