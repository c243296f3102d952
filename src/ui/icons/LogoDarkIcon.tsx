import { Wordmark, type WordmarkProps } from './Wordmark';

/** The wordmark for dark backgrounds. */
export function LogoDarkIcon(props: WordmarkProps) {
  return <Wordmark {...props} ink="white" />;
}
