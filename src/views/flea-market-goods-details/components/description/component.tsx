/*
 * Draws the listing's text as plain text, or an empty block if there is none; pre-wrap keeps its
 * line breaks and break-word splits long unbroken strings.
 */
import { defineComponent } from '@/framework/component';
import { sp } from '@/utils/screen-utils';
import type { DescriptionState } from '../../state';

export const DescriptionComponent = defineComponent<DescriptionState>({
  name: 'DescriptionComponent',
  view: (s) => (
    <div
      data-testid="description"
      style={{
        padding: '0 16px 12px',
        background: '#FFFFFF',
        color: '#333333',
        fontSize: sp(28),
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {s.content ?? ''}
    </div>
  ),
});
