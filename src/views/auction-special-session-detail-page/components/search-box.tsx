import { useSyncExternalStore, type KeyboardEvent } from 'react';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { QmIcon } from '@/components/base-icon/qm-icon';
import css from './session-detail.module.css';

export const SEARCH_MAX_LENGTH = 30;

/** The search field in the title bar; the keyboard's "go" searches. */
export function SearchBox({
  controller,
  onSubmit,
}: {
  controller: TextEditingController;
  onSubmit: () => void;
}) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Enter while an input method is composing picks a candidate; it is not the go key.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    e.currentTarget.blur();
    onSubmit();
  };
  return (
    <label className={css.search} data-testid="session-search">
      <QmIcon code={0xe649} size={16} color="#999999" />
      <input
        className={css.searchInput}
        type="search"
        enterKeyHint="go"
        placeholder="搜索你感兴趣的酒"
        maxLength={SEARCH_MAX_LENGTH}
        value={text}
        onChange={(e) => {
          controller.text = e.target.value.slice(0, SEARCH_MAX_LENGTH);
        }}
        onKeyDown={onKeyDown}
      />
    </label>
  );
}
