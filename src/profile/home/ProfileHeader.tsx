/*
 * Renders the top of a signed-in user's profile: the avatar, the name with a way into settings,
 * three tiles leading to the user's own lists, and the date since which promo codes have come. The
 * user record arrives as a prop, so the caller decides whether there is one to show. Names go
 * through `displayName` and the date through `registrationText`, which both cope with absent
 * values.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { UserProfile } from '../../core/api/accountRecords';
import { formatDatePattern } from '../../core/utils/dates';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/buttons/Touchable';
import { BellIcon } from '../../ui/icons/BellIcon';
import { ChevronIcon } from '../../ui/icons/ChevronIcon';
import { CommentIcon } from '../../ui/icons/CommentIcon';
import { SaleIcon } from '../../ui/icons/SaleIcon';
import { TicketIcon } from '../../ui/icons/TicketIcon';
import { Image } from '../../ui/media/Image';
import { Pane } from '../../ui/panes/Pane';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { displayName } from './displayName';

type Navigation = NativeStackNavigationProp<ProfileStackParamList>;

/**
 * A pressable card with an icon over its label; `flex` of 1 gives the tiles in a row equal widths.
 */
function Tile({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Touchable flex={1} onPress={onPress}>
      <Pane>
        <Column gap={8}>
          {icon}
          <Text weight="medium">{label}</Text>
        </Column>
      </Pane>
    </Touchable>
  );
}

/** A bare day is read as the device's own midnight, so a zone west of UTC does not show the day before. */
export function registrationText(date: unknown): string {
  // Takes `unknown` because the record may lack the date; a non-string or empty value gives an
  // empty text instead of reaching the formatter.
  if (typeof date !== 'string' || date === '') return '';
  // Only an exact year-month-day gets the time added: '2023-04-05' is formatted from '2023-04-05
  // 00:00' and shows as 05.04.2023. A value that already carries a time is passed on unchanged.
  return formatDatePattern(/^\d{4}-\d{2}-\d{2}$/.test(date) ? `${date} 00:00` : date, 'DD.MM.YYYY');
}

/**
 * An empty avatar becomes an undefined `uri`, so the image is not given an empty address. The name
 * and the settings line form one press target.
 */
export function ProfileHeader({ user }: { user: UserProfile }) {
  const navigation = useNavigation<Navigation>();
  return (
    <Column gap={12} testID="profile-header">
      <Surface w={90} h={90} bg="block" rounded="lg" items="center" justify="center">
        <Image source={{ uri: user.avatar || undefined }} width={45} height={45} rounded="lg" />
      </Surface>
      <Touchable onPress={() => navigation.navigate('settings')}>
        <Text size="large" weight="semibold">
          {displayName(user)}
        </Text>
        <Row gap={4}>
          <Text color="secondary">Перейти в настройки</Text>
          <ChevronIcon width={12} height={12} color="secondary" />
        </Row>
      </Touchable>
      <Row gap={12} items="stretch">
        <Tile icon={<TicketIcon width={22} height={22} />} label="Промокоды" onPress={() => navigation.navigate('my-promocodes')} />
        <Tile icon={<CommentIcon width={22} height={22} />} label="Отзывы" onPress={() => navigation.navigate('my-comments')} />
        <Tile icon={<BellIcon width={22} height={22} />} label="Подписки" onPress={() => navigation.navigate('my-subscriptions')} />
      </Row>
      <Pane>
        <Row gap={8}>
          <SaleIcon width={24} height={24} color="secondary" />
          <Text>
            Вы получаете промокоды с{' '}
            <Text weight="semibold">{registrationText(user.registration_date)}</Text>
          </Text>
        </Row>
      </Pane>
    </Column>
  );
}
