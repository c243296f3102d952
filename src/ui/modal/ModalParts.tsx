import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../buttons/Button';
import { CircleCloseIcon } from '../icons/CircleCloseIcon';
import { Row } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';
import { useDismissAllModals } from './ModalHost';

export interface ModalProps {
  isOpen: boolean;
  /** Runs after every dismissal, also one caused by `isOpen` turning false: keep it harmless to repeat. */
  onClose: () => void;
  snapPoints?: (number | string)[];
  enablePanDownToClose?: boolean;
  footer?: ReactNode;
  children?: ReactNode;
  useContentHeight?: boolean;
  applySafeBottomPadding?: boolean;
  /**
   * A sheet opened from inside another one goes on top of it: by default the sheet below is minimised, and a
   * change of its size while it is (the web sheet sizes to its content in steps) ends its minimising as a
   * dismissal, which closes both.
   */
  overSheet?: boolean;
}

const FOOTER_SIDE_PADDING = 18;

/** Set inside the pinned footer, whose container already has the theme's side padding. */
export const PinnedFooterContext = createContext(false);

export interface ModalHeaderProps {
  /** The title; `title` is the same as children, for callers that pass it as a prop. */
  children?: ReactNode;
  title?: ReactNode;
  enableCloseIcon?: boolean;
}

export function ModalHeader({ children, title, enableCloseIcon = true }: ModalHeaderProps) {
  const theme = useTheme();
  const dismissAll = useDismissAllModals();
  return (
    <Row
      justify="space-between"
      bg="background"
      flex={1}
      style={{ borderRadius: theme.radius.lg }}
      px={18}
      py={12}
    >
      <Text size="large" weight="semibold" style={styles.title}>
        {children ?? title}
      </Text>
      {enableCloseIcon ? (
        <Button isIconOnly accessibilityLabel="Закрыть" onPress={dismissAll} contentRight={<CircleCloseIcon width={30} height={30} />} />
      ) : null}
    </Row>
  );
}

export function ModalBody({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.body, { backgroundColor: theme.colors.background }]}>{children}</View>;
}

export function ModalFooter({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // In the pinned footer the buttons line up with the body as they do in the content.
  const pinned = useContext(PinnedFooterContext);
  const sidePadding = pinned ? Math.max(0, FOOTER_SIDE_PADDING - theme.spacing.lg) : FOOTER_SIDE_PADDING;
  return <View style={[styles.footer, { backgroundColor: theme.colors.background, paddingHorizontal: sidePadding }]}>{children}</View>;
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  body: { gap: 12, paddingVertical: 8, paddingHorizontal: 18 },
  footer: { paddingVertical: 8 },
});
