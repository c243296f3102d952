import GorhomSheet, {
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SHEET_A11Y, SilentSheetBackground } from '../../ui/modal/sheetAccessibility';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useAnimationAdapter } from './AnimationProvider';

export interface BottomSheetProps {
  isOpen: boolean;
  onClose(): void;
  /** The snap point to show; -1 is closed. */
  index: number;
  enablePanDownToClose: boolean;
  /** Heights in px or percentages of the available height ("11%"); none: the height follows the content. */
  snapPoints?: (number | string)[];
  children?: ReactNode;
  footer?: ReactNode;
  scrollable?: boolean;
  /** The snap point the sheet reached, also by a drag, so the owner's index follows the sheet. */
  onIndexChange?(index: number): void;
  testID?: string;
}

export const MAP_SHEET_Z = 100;

/** The map screens' sheet: it lies over the map and writes its top edge into the screen's animation value. */
export function BottomSheet({
  isOpen,
  onClose,
  index,
  enablePanDownToClose,
  snapPoints,
  children,
  footer,
  scrollable = true,
  onIndexChange,
  testID,
}: BottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { value } = useAnimationAdapter();
  const sheet = useRef<GorhomSheet>(null);
  const open = useRef(isOpen);
  const shownIndex = useRef(index);

  useEffect(() => {
    open.current = isOpen;
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);

  useEffect(() => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    if (index < 0) sheet.current?.close();
    else sheet.current?.snapToIndex(index);
  }, [index]);

  // Only a close the user made calls onClose: one the screen asked for (isOpen false) does not.
  const handleChange = useCallback(
    (reached: number) => {
      shownIndex.current = reached;
      onIndexChange?.(reached);
      if (reached === -1 && open.current) onClose();
    },
    [onClose, onIndexChange],
  );

  const indicatorColor = theme.colors.default40;
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        accessibilityLabel={SHEET_A11Y.handle}
        accessibilityHint={SHEET_A11Y.handleHint}
        indicatorStyle={{ width: 45, height: 4, borderRadius: 0, backgroundColor: indicatorColor }}
      />
    ),
    [indicatorColor],
  );

  // The pinned footer lies over the content's end: the scroll ends in a spacer of the footer's measured height
  // (the library's own margin adjustment loses it on the web), as the kit's modal sheet does.
  const [footerHeight, setFooterHeight] = useState(0);
  const measureFooter = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFooterHeight((known) => (Math.abs(known - height) < 0.5 ? known : height));
  }, []);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View onLayout={measureFooter}>{footer}</View>
      </BottomSheetFooter>
    ),
    [footer, measureFooter],
  );

  return (
    <GorhomSheet
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose={enablePanDownToClose}
      enableOverDrag={false}
      animatedPosition={value}
      onChange={handleChange}
      topInset={insets.top}
      containerStyle={{ zIndex: MAP_SHEET_Z }}
      accessibilityLabel={SHEET_A11Y.sheet}
      backgroundComponent={SilentSheetBackground}
      // The library's own background had these corners; its replacement draws only what it is given.
      backgroundStyle={{ backgroundColor: theme.colors.block, borderRadius: 15 }}
      handleComponent={renderHandle}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      footerComponent={footer ? renderFooter : undefined}
    >
      {scrollable ? (
        <BottomSheetScrollView testID={testID} contentContainerStyle={{ gap: theme.spacing.sm, paddingBottom: theme.spacing.sm }}>
          {children}
          {footer ? <View testID="map-sheet-footer-room" style={{ height: footerHeight }} /> : null}
        </BottomSheetScrollView>
      ) : (
        children
      )}
    </GorhomSheet>
  );
}
