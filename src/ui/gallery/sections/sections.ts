import type { ComponentType } from 'react';
import { AppBarSection } from '../kit/AppBarSection';
import { ButtonsSection } from '../kit/ButtonsSection';
import { IconsSection } from '../kit/IconsSection';
import { MediaSection } from '../kit/MediaSection';
import { PromoCodeSection } from '../kit/PromoCodeSection';
import { ScreenSection } from '../kit/ScreenSection';
import { PrimitivesSection, ThemeSection } from '../kit/ThemeSection';
import { ToastSection } from '../kit/ToastSection';
import { ControlsSection } from './ControlsSection';
import { ListsSection } from './ListsSection';
import { OptionsSection } from './OptionsSection';
import { PanesSection } from './PanesSection';

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

/**
 * The sections that show form parts (the sheets section has a form sheet). The app loads them with its form
 * screens (one chunk for the form libraries), so the gallery is handed them rather than importing them.
 */
export interface FormSections {
  FormsSection: ComponentType;
  AttachmentsSection: ComponentType;
  SheetsSection: ComponentType;
}

/** The gallery's sections in display order; add a section by appending it here. */
export const gallerySections = ({ FormsSection, AttachmentsSection, SheetsSection }: FormSections): GallerySection[] => [
  { title: 'Тема и цвета', Component: ThemeSection },
  { title: 'Примитивы', Component: PrimitivesSection },
  { title: 'Кнопки', Component: ButtonsSection },
  { title: 'Тосты', Component: ToastSection },
  { title: 'Экран и загрузка', Component: ScreenSection },
  { title: 'Панели приложения', Component: AppBarSection },
  { title: 'Картинки и HTML', Component: MediaSection },
  { title: 'Значки', Component: IconsSection },
  { title: 'Шторки', Component: SheetsSection },
  { title: 'Списки', Component: ListsSection },
  { title: 'Выбор и переключатели', Component: ControlsSection },
  { title: 'Поля форм', Component: FormsSection },
  { title: 'Панели и разделители', Component: PanesSection },
  { title: 'Строки настроек', Component: OptionsSection },
  { title: 'Промокод', Component: PromoCodeSection },
  { title: 'Фото во вложениях', Component: AttachmentsSection },
];
