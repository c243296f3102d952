// Every screen that holds a form, and the kit gallery's form sections, in one module: the web export makes
// each `import()` a chunk and puts a module that two chunks share into the chunk that loads at start-up. One
// lazy module keeps zod, react-hook-form and the resolvers in this chunk only. A new screen with a form
// (or a screen embedding a form sheet) is exported from here and routed as `lazyScreen(loadFormScreens, 'Name')`.
export { CreateCommentScreen } from '../../detail/reviews/CreateCommentScreen';
export { PromocodeDetailScreen } from '../../detail/promocodes/PromocodeDetailScreen';
export { AccountEditScreen } from '../../profile/account/AccountEditScreen';
export { PasswordResetScreen } from '../../profile/auth/PasswordResetScreen';
export { SignOnScreen } from '../../profile/auth/SignOnScreen';
export { ProfileEditScreen } from '../../profile/edit/ProfileEditScreen';
export { FeedbackScreen } from '../../profile/feedback/FeedbackScreen';
export { NotificationsScreen } from '../../profile/notifications/NotificationsScreen';
export { AttachmentsSection, FormsSection, SheetsSection } from './formGallerySections';
