import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenFocused } from '../screen/useScreenFocused';
import { useTheme } from '../theme/ThemeProvider';
import { type ModalProps, PinnedFooterContext } from './ModalParts';
import { SHEET_A11Y, SilentSheetBackground } from './sheetAccessibility';

const SHEET_TOP_GAP = 100;

/** The kit's sheet on the bottom-sheet facility; callers import `Modal` from `./Modal`. */
export function SheetModal({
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

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
