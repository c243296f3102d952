import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  Platform,
  type FocusEvent,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { LockIcon } from '../icons/LockIcon';
import { useSheetKeyboardTarget } from '../modal/sheetKeyboard';
import { useTheme } from '../theme/ThemeProvider';
import { FloatingLabel } from './FloatingLabel';

export type InputMask = Mask;

export interface InputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'onFocus' | 'onBlur' | 'pointerEvents'> {
  /** The unmasked text. */
  value: string;
  /** Receives the unmasked text on every change. */
  onChangeText: (text: string) => void;
  type?: 'text' | 'password';
  label?: string;
  mask?: InputMask;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  readOnly?: boolean;
  multiline?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput | null>;
}

// The browser draws its focus outline in style "auto", which only "none" turns off (not a native value).
const WEB_NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

function hasText(value: string | undefined): boolean {
  return Boolean(value && value.trim().length > 0);
}

/**
 * Focus tracker of the sheet facility: inside a sheet it tells the sheet which input holds the keyboard,
 * so the sheet rises with it; outside a sheet it only passes the caller's handlers on.
 */
function useSheetFocusTracker(
  onFocus?: (event: FocusEvent) => void,
  onBlur?: (event: BlurEvent) => void,
) {
  const sheet = useSheetKeyboardTarget();
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      sheet?.focus(event.nativeEvent.target);
      onFocus?.(event);
    },
    [sheet, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      sheet?.blur(event.nativeEvent.target);
      onBlur?.(event);
    },
    [sheet, onBlur],
  );
  return { focused, handleFocus, handleBlur };
}

export function Input({
  value,
  onChangeText,
  type = 'text',
  placeholder,
  label,
  mask,
  iconLeft,
  iconRight,
  readOnly = false,
  multiline = false,
  keyboardType,
  autoFocus,
  onFocus,
  onBlur,
  pointerEvents,
  style,
  ref,
  ...textInputProps
}: InputProps) {
  const theme = useTheme();
  const inputRef = useRef<TextInput | null>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const { focused, handleFocus, handleBlur } = useSheetFocusTracker(onFocus, onBlur);
  const raised = hasText(value) || Boolean(placeholder);

  // A labelled multi-line field keeps the label's room outside the text box (a margin, not a padding): the
  // padding scrolls with a long text, which then ran under the floating label.
  const labelRoom = label && multiline ? MULTILINE_LABEL_ROOM : 0;
  const paddingTop = label ? (multiline ? 0 : 14) : multiline ? 12 : 0;

  return (
    <View
      pointerEvents={pointerEvents}
      style={[
        styles.container,
        {
          gap: theme.spacing.xs,
          borderRadius: theme.radius.sm,
          paddingVertical: theme.spacing.sm,
          maxHeight: multiline ? MULTILINE_HEIGHT : 50,
          paddingLeft: iconLeft ? theme.spacing.xs : theme.spacing.md,
          paddingRight: theme.spacing.xs,
          backgroundColor: theme.colors.default,
          opacity: readOnly ? 0.6 : 1,
        },
        style,
      ]}
    >
      {iconLeft}
      {label ? (
        <FloatingLabel
          up={raised || focused}
          style={[styles.label, { left: theme.spacing.md, color: theme.colors.secondary, fontFamily: theme.fontFamily.regular }]}
        >
          {label}
        </FloatingLabel>
      ) : null}
      <MaskInput
        ref={inputRef}
        value={value}
        mask={mask}
        onChangeText={(_masked, unmasked) => onChangeText(mask ? unmasked : _masked)}
        selectionColor={theme.colors.pink}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        secureTextEntry={type === 'password'}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.secondary}
        readOnly={readOnly}
        multiline={multiline}
        numberOfLines={7}
        onFocus={handleFocus}
        onBlur={handleBlur}
        accessibilityLabel={label ?? placeholder}
        style={[
          styles.text,
          {
            fontFamily: theme.fontFamily.regular,
            color: theme.colors.text,
            paddingTop,
            marginTop: labelRoom,
            paddingBottom: multiline ? 12 : 0,
            // Within the field's 150, less the label's room and the field's own vertical padding.
            height: multiline ? (labelRoom ? MULTILINE_HEIGHT - labelRoom - 2 * theme.spacing.sm : MULTILINE_HEIGHT) : 30,
            textAlignVertical: multiline ? 'top' : 'auto',
          },
        ]}
        {...textInputProps}
      />
      {iconRight ??
        (readOnly ? (
          // A padlock, not the error mark: a minus in a circle read as "remove".
          <View style={styles.readOnlyIcon} testID="input-readonly-icon" accessible accessibilityLabel="Нельзя изменить">
            <LockIcon width={16} height={16} color="secondary" />
          </View>
        ) : null)}
    </View>
  );
}

const MULTILINE_HEIGHT = 150;
const MULTILINE_LABEL_ROOM = 20;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  label: { position: 'absolute' },
  // The field's rising label shows focus; the browser's own outline would cut through it.
  text: { flex: 1, paddingHorizontal: 0, margin: 0, ...(Platform.OS === 'web' ? WEB_NO_OUTLINE : null) },
  readOnlyIcon: { marginHorizontal: 8, justifyContent: 'center' },
});
