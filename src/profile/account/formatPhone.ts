/** The first run of 11 digits as +7 (912)-345-67-89; the rest of the text as stored; "Не указан" for none. */
export function formatPhone(phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone.length === 0) return 'Не указан';
  return phone.replace(/(\d)(\d{3})(\d{3})(\d{2})(\d{2})/, '+$1 ($2)-$3-$4-$5');
}

/** "+", one digit, " (", three digits, ")-", three, "-", two, "-", two. */
export const PHONE_MASK = ['+', /\d/, ' ', '(', /\d/, /\d/, /\d/, ')', '-', /\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/];
