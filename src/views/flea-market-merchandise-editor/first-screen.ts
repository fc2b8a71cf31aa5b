// What the editor's start and its route loader name alike: the listing an edit loads first.
export { goodsIdOf, LISTING } from '@/components/flea-listing-editor/first-screen';
