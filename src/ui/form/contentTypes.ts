import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

export interface ContentType {
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
}

/**
 * Autofill hints by what a field holds. One hint for every field ("oneTimeCode") made password managers
 * skip the sign-in forms and offer SMS codes in e-mail fields.
 */
export function contentTypeFor(keyboardType: KeyboardTypeOptions | undefined): ContentType {
  switch (keyboardType) {
    case 'email-address':
      return { textContentType: 'emailAddress', autoComplete: 'email' };
    case 'phone-pad':
      return { textContentType: 'telephoneNumber', autoComplete: 'tel' };
    default:
      return {};
  }
}

export const PASSWORD_CONTENT: Record<'current' | 'new', ContentType> = {
  current: { textContentType: 'password', autoComplete: 'current-password' },
  new: { textContentType: 'newPassword', autoComplete: 'new-password' },
};
