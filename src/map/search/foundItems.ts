import type { FoundItem, SuggestionResponse } from '../../core/api/searchRecords';
import { stringUtils } from '../../core/utils/stringUtils';

/** A past search matches when it holds the text, as typed or in the other keyboard layout, whatever the case. */
export function historyMatches(history: readonly string[], text: string): string[] {
  const typed = text.toLowerCase();
  const switched = stringUtils.switchKeyboardLayout(text).toLowerCase();
  return history.filter((entry) => {
    const lower = entry.toLowerCase();
    return lower.includes(typed) || lower.includes(switched);
  });
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** The rows for a text: matching past searches (newest first), then suggestions, then companies and categories. */
export function buildFoundItems(history: readonly string[], text: string, answer: SuggestionResponse | null): FoundItem[] {
  const rows: FoundItem[] = historyMatches(history, text).map((entry) => ({ type: 'history', text: entry, image: '', navigateSlug: '' }));
  if (!answer) return rows;
  for (const suggest of texts(answer.suggests)) rows.push({ type: 'suggest', text: suggest, image: '', navigateSlug: '' });
  for (const company of Array.isArray(answer.companies) ? answer.companies : []) {
    if (!company || typeof company.title !== 'string' || typeof company.slug !== 'string') continue;
    if (company.type !== 'discount' && company.type !== 'promocode' && company.type !== 'category') continue;
    rows.push({ type: company.type, text: company.title, image: typeof company.image === 'string' ? company.image : '', navigateSlug: company.slug });
  }
  return rows;
}

export function addonsOf(answer: SuggestionResponse | null): string[] {
  return texts(answer?.addons);
}
