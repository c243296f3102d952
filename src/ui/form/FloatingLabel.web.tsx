import { Text, type TextStyle } from 'react-native';
import { webTransition } from '../primitives/webTransition';
import type { FloatingLabelProps } from './FloatingLabel';

const LABEL_DURATION = 100;
const motion = webTransition(['top', 'font-size'], LABEL_DURATION) as TextStyle;

/** The browser's label: the resting or risen style, reached by a CSS transition. */
export function FloatingLabel({ up, style, children }: FloatingLabelProps) {
  return (
    <Text pointerEvents="none" style={[style, motion, up ? risen : resting]}>
      {children}
    </Text>
  );
}

const risen = { top: 5, fontSize: 12 };
const resting = { top: 14, fontSize: 14 };
