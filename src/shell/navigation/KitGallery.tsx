import type { ComponentType } from 'react';
import { createPlaceholder } from './PlaceholderScreen';

/** The UI kit gallery, routed in development builds only. */
export const KitGallery: ComponentType | null = createPlaceholder('KitGalleryScreen');
