/*
 * Draws the icon set in captioned cells, then colour, rotation and size samples, and finally the
 * two logos on contrasting backgrounds. Icons that accept the common props come from a table and
 * go through one loop; the ones needing different props are written out by hand. Every sample
 * except the logos sits in the same fixed-size cell, so differences in shape and alignment stand
 * out.
 */
import type { ComponentType, ReactNode } from 'react';
import { ArrowIcon } from '../../icons/ArrowIcon';
import { BellIcon } from '../../icons/BellIcon';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { CategoryIcon } from '../../icons/CategoryIcon';
import { ChevronIcon } from '../../icons/ChevronIcon';
import { CircleCloseIcon } from '../../icons/CircleCloseIcon';
import { ClockIcon } from '../../icons/ClockIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { CommentIcon } from '../../icons/CommentIcon';
import { CopyIcon } from '../../icons/CopyIcon';
import { EmptyBoxIcon } from '../../icons/EmptyBoxIcon';
import { ErrorIcon } from '../../icons/ErrorIcon';
import { LockIcon } from '../../icons/LockIcon';
import { EyeOffIcon } from '../../icons/EyeOffIcon';
import { EyeOnIcon } from '../../icons/EyeOnIcon';
import { FilterIcon } from '../../icons/FilterIcon';
import { ForbiddenIcon } from '../../icons/ForbiddenIcon';
import { GalleryIcon } from '../../icons/GalleryIcon';
import { HeartIcon } from '../../icons/HeartIcon';
import { HomeIcon } from '../../icons/HomeIcon';
import type { IconProps } from '../../icons/IconProps';
import { InfoIcon } from '../../icons/InfoIcon';
import { LeftArrowIcon } from '../../icons/LeftArrowIcon';
import { LocationIcon } from '../../icons/LocationIcon';
import { LogoDarkIcon } from '../../icons/LogoDarkIcon';
import { LogoIcon } from '../../icons/LogoIcon';
import { NoWifiIcon } from '../../icons/NoWifiIcon';
import { PointOnMapIcon } from '../../icons/PointOnMapIcon';
import { ProfileIcon } from '../../icons/ProfileIcon';
import { SaleIcon } from '../../icons/SaleIcon';
import { SearchIcon } from '../../icons/SearchIcon';
import { ShareIcon } from '../../icons/ShareIcon';
import { StarIcon } from '../../icons/StarIcon';
import { SvgChevronIcon } from '../../icons/SvgChevronIcon';
import { TicketIcon } from '../../icons/TicketIcon';
import { Column, Row, Surface } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';
import { useTheme } from '../../theme/ThemeProvider';
import { GalleryBlock } from './GalleryBlock';

/**
 * Pairs of caption and component for icons that share IconProps, drawn in this order. The caption
 * is also the React key, so it must be unique, and 'Arrow' is additionally matched by name in the
 * loop below: renaming that entry would drop its colour override. An icon added to the kit shows
 * up here once it is imported and listed; the 30 entries plus two handwritten cells make 32 in the
 * first block.
 */
const themed: [string, ComponentType<IconProps>][] = [
  ['Error', ErrorIcon], ['Info', InfoIcon], ['Gallery', GalleryIcon], ['LeftArrow', LeftArrowIcon],
  ['Location', LocationIcon], ['Search', SearchIcon], ['Close', CloseIcon], ['Share', ShareIcon],
  ['Arrow', ArrowIcon], ['Forbidden', ForbiddenIcon], ['Comment', CommentIcon], ['EmptyBox', EmptyBoxIcon],
  ['NoWifi', NoWifiIcon], ['Chevron', ChevronIcon], ['Clock', ClockIcon], ['Heart', HeartIcon],
  ['PointOnMap', PointOnMapIcon], ['Home', HomeIcon], ['Profile', ProfileIcon], ['Category', CategoryIcon],
  ['Filter', FilterIcon], ['Ticket', TicketIcon], ['Copy', CopyIcon], ['Bell', BellIcon], ['Sale', SaleIcon],
  ['EyeOff', EyeOffIcon], ['EyeOn', EyeOnIcon], ['Calendar', CalendarIcon], ['Star', StarIcon], ['Lock', LockIcon],
];

/**
 * Centres one sample in a 40-point square above a one-line caption. A 24-point icon gets (40 − 24)
 * / 2 = 8 points on each side, and the 30 x 22 clock gets 5 at the sides and 9 above and below.
 * The fixed 72-point width and the single caption line keep rows aligned however long a name is.
 */
function Cell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Column w={72} gap={4} items="center" overflow="visible">
      <Surface w={40} h={40} items="center" justify="center" overflow="visible">
        {children}
      </Surface>
      <Text size="xs" color="secondary" numberOfLines={1}>
        {name}
      </Text>
    </Column>
  );
}

export function IconsSection() {
  // Needed for SvgChevronIcon, which is given a resolved stroke colour from the theme, whereas the
  // icons in the table take a colour token such as 'pink'. Reading it through the hook lets the
  // stroke follow a theme change.
  const theme = useTheme();
  // In the loop, an undefined colour leaves each icon on its own default, which is what the first
  // block is meant to show; Arrow is the exception and gets 'text'. In the second block the
  // captions name the direction after rotation, and negative angles turn counter-clockwise.
  // ChevronIcon points right unrotated, so −90° gives up and 180° gives left. SvgChevronIcon
  // points left unrotated, so the same −90° gives down. Swapping one chevron for the other
  // therefore means changing the angle too. The last cell uses unequal width and height to show
  // how an icon fits a non-square box.
  return (
    <Column>
      <GalleryBlock title="Значки темы (цвет по умолчанию)">
        <Row flexWrap="wrap" gap={4} overflow="visible">
          {themed.map(([name, Icon]) => (
            <Cell key={name} name={name}>
              <Icon width={24} height={24} color={name === 'Arrow' ? 'text' : undefined} />
            </Cell>
          ))}
          <Cell name="CircleClose">
            <CircleCloseIcon width={24} height={24} />
          </Cell>
          <Cell name="SvgChevron">
            <SvgChevronIcon width={20} height={20} stroke={theme.colors.secondary} />
          </Cell>
        </Row>
      </GalleryBlock>
      <GalleryBlock title="Цвета и повороты">
        <Row flexWrap="wrap" gap={4} overflow="visible">
          <Cell name="pink">
            <HeartIcon width={24} height={24} color="pink" />
          </Cell>
          <Cell name="вверх">
            <ChevronIcon width={16} height={16} style={{ transform: [{ rotate: '-90deg' }] }} />
          </Cell>
          <Cell name="влево">
            <ChevronIcon width={16} height={16} style={{ transform: [{ rotate: '180deg' }] }} />
          </Cell>
          <Cell name="вниз">
            <SvgChevronIcon width={16} height={16} style={{ transform: [{ rotate: '-90deg' }] }} />
          </Cell>
          <Cell name="вправо">
            <LeftArrowIcon color="pink" style={{ transform: [{ rotate: '180deg' }] }} />
          </Cell>
          <Cell name="30 x 22">
            <ClockIcon width={30} height={22} />
          </Cell>
        </Row>
      </GalleryBlock>
      <GalleryBlock title="Логотипы">
        <Row overflow="visible">
          <Surface bg="white" p={8} rounded="sm">
            <LogoIcon width={150} height={27} />
          </Surface>
          <Surface bg="slate950" p={8} rounded="sm">
            <LogoDarkIcon width={150} height={27} />
          </Surface>
        </Row>
      </GalleryBlock>
    </Column>
  );
}
