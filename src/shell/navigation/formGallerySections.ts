// The kit gallery's form sections travel with the form screens (see formScreens.ts); the phone build opens no
// gallery, so its twin (formGallerySections.native.ts) exports none.
export { AttachmentsSection } from '../../ui/gallery/sections/AttachmentsSection';
export { FormsSection } from '../../ui/gallery/sections/FormsSection';
export { SheetsSection } from '../../ui/gallery/sections/SheetsSection';
