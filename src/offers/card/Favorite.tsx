import { Button, type ButtonSize } from '../../ui/buttons/Button';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { FavoriteNotSelectedIcon, FavoriteSelectedIcon } from './FavoriteIcons';
import { useFavorite } from './useFavorite';

export interface FavoriteProps {
  /** The offer id. */
  id: number;
  /** Button size, also its corner radius: "sm" on cards, "md" in the offer screen's bar. */
  size?: ButtonSize;
  /** "bar": on the screen's own background (an app bar), not over a picture. */
  place?: 'picture' | 'bar';
}

/** The heart that adds the offer to the user's favourites or removes it; a guest is asked to sign in. */
export function Favorite({ id, size = 'sm', place = 'picture' }: FavoriteProps) {
  const theme = useTheme();
  // A tap during a request is kept as the wanted state, so the heart is never disabled (see useFavorite).
  const { active, press } = useFavorite(id);
  return (
    <Button
      isIconOnly
      size={size}
      rounded={size}
      testID={`favorite-${id}`}
      accessibilityLabel={active ? 'Удалить из избранного' : 'Добавить в избранное'}
      onPress={() => void press()}
      contentRight={
        active ? (
          <FavoriteSelectedIcon width={24} height={24} />
        ) : (
          <FavoriteNotSelectedIcon width={24} height={24} outline={place === 'bar' ? theme.colors.text : undefined} />
        )
      }
    />
  );
}
