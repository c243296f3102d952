import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../buttons/Button';
import { CircleCloseIcon } from '../icons/CircleCloseIcon';
import { Row } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import { useScreenFocused } from '../screen/useScreenFocused';
import { useTheme } from '../theme/ThemeProvider';
import { useDismissAllModals } from './ModalHost';
import { SHEET_A11Y, SilentSheetBackground } from './sheetAccessibility';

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

const SHEET_TOP_GAP = 100;
const FOOTER_SIDE_PADDING = 18;

/** Set inside the pinned footer, whose container already has the theme's side padding. */
const PinnedFooterContext = createContext(false);

export function Modal({
  isOpen,
  onClose,
  snapPoints,
  enablePanDownToClose = true,
  footer,
  children,
  useContentHeight = false,
  applySafeBottomPadding = true,
  overSheet = false,
}: ModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const focused = useScreenFocused();
  const bottomPadding = applySafeBottomPadding ? insets.bottom : 0;
  // The pinned footer lies over the content's end: the content ends in a spacer of the footer's measured
  // height, so sizing to content and scrolling both keep its last line above the footer. The facility's own
  // margin adjustment loses the footer's height on the web (it adds it once, to a content height measured
  // before or after the footer, and not at all for a sheet presented after another).
  const [footerHeight, setFooterHeight] = useState(0);
  const measureFooter = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFooterHeight((known) => (Math.abs(known - height) < 0.5 ? known : height));
  }, []);
  const footerRoom = footer ? <View testID="modal-footer-room" style={{ height: footerHeight }} /> : null;

  // Dismissing a sheet that was never presented leaves the facility in its "dismissing" state, and the
  // next present() then shows nothing: only a presented sheet is dismissed.
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [isOpen]);
  const handleDismiss = useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (enablePanDownToClose && isOpen) {
        sheetRef.current?.dismiss();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [focused, isOpen, enablePanDownToClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, styles.backdrop]}
        opacity={1}
        appearsOnIndex={1}
        disappearsOnIndex={-1}
        pressBehavior={enablePanDownToClose ? 'close' : 'none'}
        onPress={Keyboard.dismiss}
        accessibilityRole="button"
        accessibilityLabel={SHEET_A11Y.backdrop}
        accessibilityHint={SHEET_A11Y.backdropHint}
      >
        {/* Without a press behaviour the backdrop has no tap handler, yet a tap must still hide the keyboard. */}
        {enablePanDownToClose ? null : <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} />}
      </BottomSheetBackdrop>
    ),
    [enablePanDownToClose],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View
          onLayout={measureFooter}
          style={{
            backgroundColor: theme.colors.background,
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: bottomPadding,
          }}
        >
          <PinnedFooterContext.Provider value>{footer}</PinnedFooterContext.Provider>
        </View>
      </BottomSheetFooter>
    ),
    [footer, theme, bottomPadding, measureFooter],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      onDismiss={handleDismiss}
      stackBehavior={overSheet ? 'push' : undefined}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose={enablePanDownToClose}
      topInset={insets.top + SHEET_TOP_GAP}
      handleComponent={null}
      accessibilityLabel={SHEET_A11Y.sheet}
      backgroundComponent={SilentSheetBackground}
      backgroundStyle={{ backgroundColor: theme.colors.background, borderRadius: theme.radius.lg }}
      backdropComponent={renderBackdrop}
      footerComponent={footer ? renderFooter : undefined}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      {useContentHeight ? (
        <BottomSheetView style={{ paddingBottom: bottomPadding }}>
          {children}
          {footerRoom}
        </BottomSheetView>
      ) : (
        <BottomSheetScrollView stickyHeaderIndices={[0]} contentContainerStyle={{ paddingBottom: bottomPadding }}>
          {children}
          {footerRoom}
        </BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
}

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
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  title: { flex: 1 },
  body: { gap: 12, paddingVertical: 8, paddingHorizontal: 18 },
  footer: { paddingVertical: 8 },
});
