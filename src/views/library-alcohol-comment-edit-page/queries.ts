// The entry's mark as the editor's start asks for it, sent ahead by its route.
import { alcoholMarkQueryOf } from '@/services/alcohol-mark-query';

export const markQuery = alcoholMarkQueryOf('libraryCommentsEditor.mark');
