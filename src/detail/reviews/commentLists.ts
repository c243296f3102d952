import type { SelectOption } from '../../ui/controls/Picker';

/** The type filter of the review lists, sent as `type`. */
export const CommentTypesList: SelectOption[] = [
  { value: 'all', label: 'Все' },
  { value: 'positive', label: 'Позитивные' },
  { value: 'neutral', label: 'Нейтральные' },
  { value: 'abuse', label: 'Ругательные' },
  { value: 'questions', label: 'Вопросы' },
  { value: 'with_answer', label: 'С ответом партнёра' },
];

/** The sort of the user's own list, sent as `sort`. */
export const CommentSortList: SelectOption[] = [
  { value: 'by_new', label: 'По новым' },
  { value: 'by_oldest', label: 'По старым' },
  { value: 'by_useful', label: 'По полезным' },
];
