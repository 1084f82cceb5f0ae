// The store moved to store/ (an interface with an engine per database); these names stay here
// for the modules that import them from this file.
export type { AttachmentContent, NewAttachment, NewMessage } from './store/types';
