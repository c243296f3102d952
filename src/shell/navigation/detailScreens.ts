// The offer's and the company's screens and the review screens, in one module: they share the reviews, the
// contacts, the promocode parts and the comment service, and the web export puts a module that two chunks share
// into the chunk that loads at start-up. One lazy module keeps those parts in this chunk only, off the home
// feed's download. A new screen that draws reviews, contacts or a company's promocodes is exported from here and
// routed as `lazyScreen(loadDetailScreens, 'Name')`.
export { CompanyScreen } from '../../detail/company/CompanyScreen';
export { OfferScreen } from '../../detail/offer/OfferScreen';
export { CompanyPromocodesScreen } from '../../detail/promocodes/CompanyPromocodesScreen';
export { PromoCompanyScreen } from '../../detail/promocodes/PromoCompanyScreen';
export { CommentsGalleryScreen } from '../../detail/reviews/CommentsGalleryScreen';
export { CommentsScreen } from '../../detail/reviews/CommentsScreen';
export { CommentsScreenProxy } from '../../detail/reviews/CommentsScreenProxy';
export { MyCommentsScreen } from '../../detail/reviews/MyCommentsScreen';
export { ViewCommentScreen } from '../../detail/reviews/ViewCommentScreen';
