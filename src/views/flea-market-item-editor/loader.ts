// An edit's listing and the entry it links leave at the tap, as the editor's start asks for them.
export { listingEditorLoader as loader } from '@/components/flea-listing-editor/editor-loader';
