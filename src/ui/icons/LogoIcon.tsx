import { Wordmark, type WordmarkProps } from './Wordmark';

/** The wordmark for light backgrounds. */
export function LogoIcon(props: WordmarkProps) {
  return <Wordmark {...props} ink="#12292F" />;
}
