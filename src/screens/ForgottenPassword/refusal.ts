// What the page says of a reply that is not an acceptance.
import type { ApiError } from '../../resources/promise';
import Locale, { LocaleAny } from '../../services/locale';

const known = (key: string): string | undefined => {
  const text = LocaleAny(key);
  return text === key ? undefined : text;
};

/**
 * The first error's text: the forgotten section's entry for its code, else the errors section's
 * for the field and code or for the code alone; a code found nowhere shows as "forgotten." and the
 * code. A reply without a readable error gets the general word.
 */
export function refusalText(errors: readonly ApiError[] | undefined): string {
  const first = Array.isArray(errors) ? (errors[0] as Partial<ApiError> | undefined) : undefined;
  const code = first && typeof first.messageCode === 'string' && first.messageCode !== '' ? first.messageCode : undefined;
  if (code === undefined) return Locale('errors.unexpectedError');
  const field = typeof first?.fieldName === 'string' ? first.fieldName : '';
  return known(`forgotten.${code}`) ?? known(`errors.${field}_${code}`) ?? known(`errors.${code}`) ?? LocaleAny(`forgotten.${code}`);
}
