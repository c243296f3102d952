/*
 * Shows buttons in their variants, sizes and states, followed by the lower-level touchables and a
 * standalone link. Nearly every sample shares one press handler that raises the counter at the
 * top, so a press that reaches its handler is visible at once. A separate busy flag drives the
 * loading sample.
 */
import { useState } from 'react';
import { Button, type ButtonSize, type ButtonVariant } from '../../buttons/Button';
import { PlainTouchable } from '../../buttons/PlainTouchable';
import { TapEffect } from '../../buttons/TapEffect';
import { Touchable } from '../../buttons/Touchable';
import { HeartIcon } from '../../icons/HeartIcon';
import { ShareIcon } from '../../icons/ShareIcon';
import { Column, Row, Surface } from '../../primitives/Surface';
import { Link, Text } from '../../primitives/Text';
import { GalleryBlock } from './GalleryBlock';

/**
 * The type rejects a name that Button does not know, but it does not demand a complete list, so a
 * newly added variant has to be entered here by hand to appear. Each name is also the caption and
 * the key, so it must not repeat.
 */
const variants: ButtonVariant[] = ['primary', 'pink', 'pink20', 'blue', 'danger', 'danger20', 'inverted', 'yellow', 'default', 'default40', 'secondary20', 'transparent', 'white20'];
/**
 * Ordered from smallest to largest so that neighbours in the wrapped row can be compared.
 */
const sizes: ButtonSize[] = ['xs', 'sm', 'md', 'lg'];

export function ButtonsSection() {
  // Shared by the whole section; it starts at 0 whenever the section is mounted.
  const [presses, setPresses] = useState(0);
  const [busy, setBusy] = useState(false);
  // The updater form reads the latest count, so two presses handled before a render add 2; adding
  // to the captured presses value would add 1.
  const press = () => setPresses((n) => n + 1);
  // Simulates a slow operation for the loading sample. The press is counted immediately, then busy
  // stays true for 1500 ms: a press at 0 ms shows the loading state until about 1500 ms, while the
  // counter has already moved by one.
  const slowPress = () => {
    press();
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };
  // The disabled Button and the disabled Touchable receive the same handler as the live samples,
  // so if a press got through, the counter would show it.
  return (
    <Column>
      <Text>Нажатий: {presses}</Text>
      <GalleryBlock title="Варианты">
        <Row flexWrap="wrap" gap={8} overflow="visible">
          {variants.map((variant) => (
            <Button key={variant} variant={variant} size="sm" onPress={press}>
              {variant}
            </Button>
          ))}
        </Row>
      </GalleryBlock>
      <GalleryBlock title="Размеры">
        <Row flexWrap="wrap" gap={8} overflow="visible">
          {sizes.map((size) => (
            <Button key={size} variant="pink" size={size} onPress={press}>
              {`Размер ${size}`}
            </Button>
          ))}
        </Row>
      </GalleryBlock>
      <GalleryBlock title="Состояния">
        <Row flexWrap="wrap" gap={8} overflow="visible">
          <Button variant="pink" disabled onPress={press}>
            Недоступна
          </Button>
          <Button variant="pink" isLoading={busy} onPress={slowPress} accessibilityLabel="Долгое действие">
            Долгое действие
          </Button>
          <Button variant="default" isIconOnly onPress={press} accessibilityLabel="Поделиться" contentLeft={<ShareIcon width={20} height={20} />} />
          <Button variant="pink20" contentLeft={<HeartIcon width={18} height={18} color="pink" />} onPress={press}>
            В избранное
          </Button>
        </Row>
        <Row overflow="visible">
          <Button variant="primary" fullWidth onPress={press}>
            На всю ширину
          </Button>
          <Button variant="default" fullWidth onPress={press}>
            И ещё одна
          </Button>
        </Row>
      </GalleryBlock>
      <GalleryBlock title="Touchable, PlainTouchable, TapEffect, Link">
        <Row overflow="visible">
          <Touchable onPress={press} bg="default" rounded="sm" px={12} py={8}>
            <Text>Touchable</Text>
          </Touchable>
          <Touchable disabled onPress={press} bg="default" rounded="sm" px={12} py={8}>
            <Text>Выключен</Text>
          </Touchable>
          <PlainTouchable onPress={press}>
            <Text>PlainTouchable</Text>
          </PlainTouchable>
        </Row>
        <TapEffect onPress={press}>
          <Surface px={12} py={12}>
            <Text>TapEffect: строка с подсветкой нажатия</Text>
          </Surface>
        </TapEffect>
        <Link onPress={press}>Отдельная ссылка</Link>
      </GalleryBlock>
    </Column>
  );
}
