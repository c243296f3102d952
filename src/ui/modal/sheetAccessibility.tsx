import { type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/**
 * What screen readers hear for a sheet, its backdrop and its handle. The sheet library's own texts are English
 * ("Bottom Sheet"), and its background announces itself a second time.
 */
export const SHEET_A11Y = {
  sheet: 'Панель',
  backdrop: 'Закрыть панель',
  backdropHint: 'Нажмите, чтобы закрыть панель',
  handle: 'Край панели',
  handleHint: 'Потяните вверх или вниз, чтобы изменить высоту панели',
} as const;

/** The sheet's background without a voice of its own: the sheet itself carries the label. */
export function SilentSheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} accessible={false} importantForAccessibility="no" />;
}
