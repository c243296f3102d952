/*
 * Shows a single toast above the app and lets descendants raise it through context. A request
 * fills in the message, type and action, makes the layer visible and starts a timer; either that
 * timer or the end of the button's action hides it again. Hiding only flips the visible flag, so
 * the text and colours remain while the layer animates out.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../buttons/Button';
import { ErrorIcon } from '../icons/ErrorIcon';
import { InfoIcon } from '../icons/InfoIcon';
import { TransitionView } from '../primitives/TransitionView';
import { Row, Surface } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import type { ColorToken } from '../theme/colors';

export type ToastType = 'info' | 'error' | 'withGoAction' | 'withBackAction' | 'withLoginAction';

export interface ToastRequest {
  message: string;
  /** "info" when absent; an unknown text draws as "info" without its icon. */
  type?: ToastType | (string & {});
  /**
   * May return a promise: the toast then stays up, with its button busy, until the promise
   * settles.
   */
  onAction?: () => unknown;
}

export const TOAST_DURATION_MS = 2500;
export const TOAST_MOTION_MS = 300;
export const TOAST_Z = 999;

/**
 * The label decides whether a button is drawn, so an "info" request that carries an onAction has
 * nothing to start it.
 */
const actionLabels: Record<string, string> = {
  withGoAction: 'Перейти',
  withBackAction: 'Вернуть',
  withLoginAction: 'Войти',
};

interface ToastLook {
  fill: ColorToken;
  border: ColorToken;
  text: ColorToken;
  icon: ReactNode;
}

/** Colours and icon of a toast type. */
export function toastLook(type: string): ToastLook {
  if (type === 'error') {
    return { fill: 'danger20', border: 'danger', text: 'danger', icon: <ErrorIcon width={16} height={16} color="danger" /> };
  }
  const icon = type === 'info' ? <InfoIcon width={20} height={20} /> : null;
  return { fill: 'block', border: 'border', text: 'text', icon };
}

export function toastActionLabel(type: string): string | undefined {
  return actionLabels[type];
}

interface ToastApi {
  showToast: (request: ToastRequest) => void;
}

const ToastContext = createContext<ToastApi>({ showToast: () => {} });

// Read once when the program starts, as the layer's width is meant to be.
const windowWidth = Dimensions.get('window').width;

/** The app's one toast: a new request replaces the one on screen and restarts its time. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState('');
  const [type, setType] = useState<string>('info');
  const [visible, setVisible] = useState(false);
  const [running, setRunning] = useState(false);
  // A ref, because runAction is created once and must read the latest action at the moment of the
  // press.
  const action = useRef<ToastRequest['onAction']>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Touches nothing but the ref, so the copy captured by the callbacks below stays valid across
  // renders.
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const showToast = useCallback((request: ToastRequest) => {
    // Without this the earlier timer would cut the new toast short: requests at 0 and 1000 ms
    // would hide at 2500 instead of 3500.
    cancelTimer();
    setMessage(request.message);
    setType(request.type || 'info');
    // Assigned even when undefined, so the previous toast's action cannot run from the new one.
    action.current = request.onAction;
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, TOAST_DURATION_MS);
  }, []);

  // Clears a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => cancelTimer, []);

  const runAction = useCallback(async () => {
    // The time limit ends with the press; otherwise an action slower than the time left would lose
    // its toast midway.
    cancelTimer();
    setRunning(true);
    try {
      await action.current?.();
    } catch {
      // Actions report their own failures; a stray one must only not leave the spinner turning.
    }
    // Nothing else resets this flag, so a toast requested by the action itself inherits the busy
    // button and is hidden here too, whatever is left of its own timer.
    setRunning(false);
    setVisible(false);
  }, []);

  // The value keeps its identity, so showing or hiding a toast does not re-render the context's
  // consumers.
  const api = useMemo(() => ({ showToast }), [showToast]);
  const look = toastLook(type);
  // The button also needs visible, so it goes at once on hiding while the message stays for the
  // exit.
  const label = toastActionLabel(type);

  return (
    <ToastContext.Provider value={api}>
      {children}
      <ToastLayer visible={visible}>
        <Surface w="100%" px={12}>
          <Surface bg="block" rounded="md">
            <Row
              testID="toast"
              bg={look.fill}
              borderColor={look.border}
              borderWidth={1}
              rounded="md"
              minH={50}
              pl={16}
              pr={12}
              py={8}
              justify="space-between"
            >
              <Row flex={1}>
                {look.icon}
                {/* Whole messages, wrapped between words: a two-line cap cut the service's longer texts mid-word. */}
                <Text size="small" weight="medium" color={look.text} style={styles.message}>
                  {message}
                </Text>
              </Row>
              {visible && label ? (
                <Button size="sm" color="pink" isLoading={running} disabled={running} onPress={() => void runAction()}>
                  {label}
                </Button>
              ) : null}
            </Row>
          </Surface>
        </Surface>
      </ToastLayer>
    </ToastContext.Provider>
  );
}

/**
 * Stays mounted while hidden so that the exit can animate. "box-none" lets touches beside the
 * toast reach the app below. With a top inset of 44 the two offsets are 44 and 54, on top of the
 * layer's own 10.
 */
function ToastLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visible}
      style={styles.layer}
      testID="toast-layer"
    >
      <TransitionView
        progress={visible ? 1 : 0}
        ends={[{ opacity: 0, translateY: insets.top }, { opacity: 1, translateY: insets.top + 10 }]}
        duration={TOAST_MOTION_MS}
      >
        {children}
      </TransitionView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 10, left: 0, width: windowWidth, zIndex: TOAST_Z, elevation: TOAST_Z },
  message: { flexShrink: 1 },
});

/** `showToast` of the nearest provider; does nothing outside one. */
export function useToast(): ToastApi {
  return useContext(ToastContext);
}
