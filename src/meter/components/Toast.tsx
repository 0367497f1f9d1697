/*
 * Keeps a single toast for the whole tree and animates it in and out. The provider holds its text
 * and settings; showToast overwrites them and raises `showId`, so there is no queue. Toast turns
 * those props into phases, hidden to shown to hiding, with one timer driving the steps. When the
 * fade ends it calls `onHide`, through which the provider sets `visible` to false, ready for the
 * next toast.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {StyleSheet, Text} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export type ToastType = 'success' | 'error' | 'info';

export interface ShowToastOptions {
  message: string;
  type?: ToastType | string;
  /**
   * Milliseconds before the fade starts; the 300 ms fade comes on top.
   */
  duration?: number;
}

export interface ToastApi {
  showToast: (options: ShowToastOptions) => void;
  hideToast: () => void;
}

const DEFAULT_DURATION_MS = 3000;
const HIDE_MS = 300;
const HIDDEN_OFFSET = 100;

const COLOURS: Record<string, string> = {
  success: '#4CAF50',
  error: '#F44336',
  info: '#2196F3',
};

/**
 * The own-property check keeps a type such as `constructor` from finding an inherited member
 * instead of a colour.
 */
export function toastColour(type: string | undefined): string {
  return type !== undefined &&
    Object.prototype.hasOwnProperty.call(COLOURS, type)
    ? COLOURS[type]
    : COLOURS.success;
}

interface ToastProps {
  message: string;
  type?: string;
  duration?: number;
  /**
   * Called after the fade when no toast is waiting. The owner must then clear `visible`, or the
   * next request would not change it and the show effect would not run.
   */
  onHide?: () => void;
  visible: boolean;
  // Changes with every showToast, so a toast asked for while the previous
  // one fades out is shown once the fade has ended.
  showId?: number;
}

/**
 * Tracked apart from `visible`, which stays true while a timed-out toast fades.
 */
type Phase = 'hidden' | 'shown' | 'hiding';

export default function Toast({
  message,
  type = 'success',
  duration = DEFAULT_DURATION_MS,
  onHide,
  visible,
  showId,
}: ToastProps) {
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const phaseRef = useRef<Phase>('hidden');
  const pendingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets timer callbacks read the props of the latest draw. The duration is read when a toast is
  // shown, so replacing its text leaves the running timer alone.
  const latest = useRef({duration, onHide});
  latest.current = {duration, onHide};

  const clearTimer = () => {
    if (timerRef.current !== undefined) {
      clearTimeout(timerRef.current);
      timerRef.current = undefined;
    }
  };

  // The two steps call each other through refs, so a timer set in an earlier draw runs the current
  // version.
  const hideStep = useRef<() => void>(() => undefined);
  const showStep = useRef<() => void>(() => undefined);

  showStep.current = () => {
    clearTimer();
    phaseRef.current = 'shown';
    // Springs to the hidden offset first, so the slide up to 0 starts from below.
    offset.value = withSequence(
      withSpring(HIDDEN_OFFSET),
      withSpring(0, {damping: 15, stiffness: 150}),
    );
    opacity.value = withSpring(1);
    timerRef.current = setTimeout(
      () => hideStep.current(),
      latest.current.duration,
    );
  };

  hideStep.current = () => {
    // A hide asked for early arrives with the display timer still pending; it must not fire during
    // the fade.
    clearTimer();
    phaseRef.current = 'hiding';
    offset.value = withTiming(HIDDEN_OFFSET, {duration: HIDE_MS});
    opacity.value = withTiming(0, {duration: HIDE_MS});
    // The fade's end is timed on the script thread, where onHide must run.
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      // A waiting toast is shown in place of calling `onHide`, so `visible` stays true.
      if (pendingRef.current) {
        pendingRef.current = false;
        showStep.current();
        return;
      }
      phaseRef.current = 'hidden';
      latest.current.onHide?.();
    }, HIDE_MS);
  };

  // The phase checks make this a no-op when `onHide` has cleared `visible` after a finished fade.
  useEffect(() => {
    if (visible && phaseRef.current === 'hidden') {
      showStep.current();
    } else if (!visible && phaseRef.current === 'shown') {
      hideStep.current();
    }
  }, [visible]);

  // While a toast is shown a new `showId` does nothing more: the text has already been replaced by
  // the draw.
  useEffect(() => {
    if (phaseRef.current === 'hiding') {
      pendingRef.current = true;
    }
  }, [showId]);

  // Clears the timer on unmount; it works through the ref, so the first draw's function is enough.
  useEffect(() => clearTimer, []);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{translateY: offset.value}],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden={!visible}
      style={[styles.container, animatedStyle]}>
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        style={[styles.box, {backgroundColor: toastColour(type)}]}>
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const ToastContext = createContext<ToastApi | undefined>(undefined);

interface ToastState {
  visible: boolean;
  message: string;
  type: string;
  duration: number;
  showId: number;
}

export function ToastProvider({children}: {children: ReactNode}) {
  const [toast, setToast] = useState<ToastState>({
    visible: false,
    message: '',
    type: 'success',
    duration: DEFAULT_DURATION_MS,
    showId: 0,
  });

  const showToast = useCallback(
    ({message, type, duration}: ShowToastOptions) => {
      // Counting up from the current state makes even a repeated identical message a new request.
      setToast(current => ({
        visible: true,
        message,
        type: type ?? 'success',
        duration: duration ?? DEFAULT_DURATION_MS,
        showId: current.showId + 1,
      }));
    },
    [],
  );

  const hideToast = useCallback(() => {
    // Keeps the message and type, so the box still has its text while it fades.
    setToast(current => ({...current, visible: false}));
  }, []);

  // A stable value, so components using the context are not drawn again for each toast.
  const api = useMemo(() => ({showToast, hideToast}), [showToast, hideToast]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      <Toast
        message={toast.message}
        type={toast.type}
        duration={toast.duration}
        visible={toast.visible}
        showId={toast.showId}
        onHide={hideToast}
      />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) {
    throw new Error('useToast must be used within a ToastProvider');
  }
  return api;
}

export {Toast};

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 80,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 999,
    elevation: 999,
  },
  box: {
    minWidth: 160,
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
});
