/*
 * Renders the consent sentence with two links, which open the terms of use and the privacy policy
 * in the in-app browser.
 */
import { getSetting } from '../../core/config/config';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { Link, Text } from '../../ui/primitives/Text';

/** The consent line under every way of signing in. */
export function Footer() {
  // The addresses are looked up on press, not on render, and void discards what open returns.
  return (
    <Text size="tiny" color="secondary" align="center">
      Продолжая, я соглашаюсь с{' '}
      <Link size="tiny" color="pink" onPress={() => void inAppBrowser.open(getSetting('TERMS_OF_USE_URL'))}>
        Пользовательским соглашением
      </Link>
      ,{' '}
      <Link size="tiny" color="pink" onPress={() => void inAppBrowser.open(getSetting('PRIVACY_AND_POLICY_URL'))}>
        Политикой конфиденциальности
      </Link>{' '}
      и обработкой персональных данных
    </Text>
  );
}
