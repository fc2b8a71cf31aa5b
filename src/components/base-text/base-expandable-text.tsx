import { useState } from 'react';
import { cutCodePoints } from './text-cut';
import { WholeText } from './whole-text';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseExpandableTextProps {
  text: string;
  maxLength?: number;
}

/** What a folded text shows: its first `maxLength` characters and "..." when it is longer. */
export function foldText(text: string, maxLength: number): { shown: string; folded: boolean } {
  const whole = text ?? '';
  const head = cutCodePoints(whole, maxLength);
  if (head.length === whole.length) return { shown: whole, folded: false };
  return { shown: `${head}...`, folded: true };
}

/** A long text cut to `maxLength` characters with a "展开" link that shows the rest (no way back). */
export function BaseExpandableText({ text, maxLength = 120 }: BaseExpandableTextProps) {
  const [isExpanded, setExpanded] = useState(false);
  const { shown, folded } = isExpanded ? { shown: text, folded: false } : foldText(text, maxLength);
  return (
    <div
      style={{
        color: '#333333',
        fontSize: 14,
        fontWeight: 400,
        lineHeight: 1.71,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      <WholeText text={shown} />
      {folded ? (
        <Pressable
          as="span"
          onPress={() => setExpanded(true)}
          style={{
            color: '#999999',
            fontSize: 14,
            fontWeight: 300,
            lineHeight: 1.7,
            marginLeft: 8,
            verticalAlign: 'middle',
            cursor: 'pointer',
          }}
        >
          展开
        </Pressable>
      ) : null}
    </div>
  );
}
