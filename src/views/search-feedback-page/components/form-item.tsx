/*
 * Renders one question of the search feedback form, with its title and whichever inputs its props
 * ask for. The parts are gathered in a fixed order: stars, radio answers, website field,
 * suggestion box. Chosen and typed values come in through props and the page state, and changes go
 * out through the optional callbacks. The exceptions are the suggestion box's element and
 * controller text, which are written straight into objects held by the state.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseRatings } from '@/components/base-rating/base-ratings';
import { starText, SUGGEST_MAX, OTHER_WEBSITES, type CheckItem, type SearchFeedbackState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface FormItemProps {
  title: string;
  subTitle?: string;
  requiredFields?: boolean;
  showStar?: boolean;
  score?: number;
  showCheckBox?: boolean;
  checkBoxList?: readonly CheckItem[];
  type?: string;
  checkedId?: number;
  state: SearchFeedbackState;
  onChangeStar?: (value: number) => void;
  onChangeChecked?: (id: number, type: string) => void;
  onChangeWebsite?: (text: string) => void;
  onChangeSuggest?: (text: string) => void;
  onSuggestFocus?: () => void;
}

/**
 * Mounted only while its answer is the checked one, so the focus effect with its empty dependency
 * list runs again each time that answer is chosen anew.
 */
function WebsiteField({ value, onChange }: { value: string; onChange?: (text: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  // Shown because its answer was just chosen: the user types at once.
  useEffect(() => input.current?.focus(), []);
  return (
    <input
      ref={input}
      className={css.website}
      data-testid="feedback-website"
      type="text"
      enterKeyHint="done"
      placeholder="请输入你常用的搜酒网站"
      value={value}
      onChange={(e) => onChange?.(e.target.value)}
      onKeyDown={(e) => {
        // Enter drops the focus and submits nothing; the text has already been reported by
        // onChange.
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
}

/** One question of the questionnaire. */
export function FormItem(p: FormItemProps) {
  // A question counts as required unless the caller passes false, and a missing score is drawn as
  // 0 stars, for which starText gives an empty label.
  const { requiredFields = true, score = 0, type = '', state } = p;
  const parts: ReactNode[] = [];
  if (p.showStar) {
    parts.push(
      <div key="stars" className={css.starRow} data-testid="feedback-stars">
        <BaseRatings
          starSize={28}
          spacing={10}
          rating={score}
          readOnly={false}
          allowHalf={false}
          onRatingChanged={p.onChangeStar}
        />
        <span className={css.starText} data-testid="feedback-star-text">
          {starText(score)}
        </span>
      </div>,
    );
  }
  if (p.showCheckBox) {
    parts.push(
      <div key="answers" className={css.answers}>
        {(p.checkBoxList ?? []).map((item) => (
          <Pressable
            key={item.id}
            role="radio"
            aria-checked={item.id === p.checkedId}
            className={css.answer}
            data-testid={`feedback-answer-${type}`}
            onPress={(e) => {
              // Keeps the tap from also reaching a press handler on an enclosing element.
              e.stopPropagation();
              p.onChangeChecked?.(item.id, type);
            }}
          >
            <img
              src={assetImage(
                item.id === p.checkedId
                  ? 'assets/images/search/icon_radio.webp'
                  : 'assets/images/search/icon_radio_default.webp',
              )}
              alt=""
              className={css.radio}
            />
            <span>{item.content}</span>
          </Pressable>
        ))}
      </div>,
    );
  }
  // Choosing another answer removes the field but does not touch state.url, so the text typed
  // earlier is back when this answer is chosen again.
  if (type === 'searchTool' && p.checkedId === OTHER_WEBSITES) {
    parts.push(<WebsiteField key="website" value={state.url} onChange={p.onChangeWebsite} />);
  }
  if (type === 'textarea') {
    // Counts UTF-16 code units, so an emoji such as 🥃 adds 2. The textarea sets no maximum length:
    // longer text can be typed, and the counter turns red only once the length is above
    // SUGGEST_MAX, not at it.
    const length = state.suggest.length;
    parts.push(
      <div key="suggest" className={css.suggestBox} onClick={(e) => e.stopPropagation()}>
        <textarea
          ref={(el) => {
            // React calls this with null when the textarea goes away, so the focus node does not
            // hold on to a removed element.
            state.suggestFocusNode.element = el;
          }}
          className={css.suggest}
          data-testid="feedback-suggest"
          rows={5}
          placeholder="写下你的宝贵建议"
          value={state.suggest}
          onFocus={p.onSuggestFocus}
          onChange={(e) => {
            // The controller is updated before the callback runs, so a handler that reads it there
            // already finds the new text.
            state.suggestController.text = e.target.value;
            p.onChangeSuggest?.(e.target.value);
          }}
        />
        <div className={css.counter} data-testid="feedback-counter">
          <span style={{ color: length > SUGGEST_MAX ? '#FF4D4F' : '#999999' }}>{length}</span>/{SUGGEST_MAX}
        </div>
      </div>,
    );
  }
  return (
    <div className={css.formItem} data-testid="feedback-question">
      <span className={css.required}>{requiredFields ? '*' : ''}</span>
      <div className={css.formBody}>
        <div className={css.formTitle}>{p.title}</div>
        {p.subTitle ? <div className={css.formSubTitle}>{p.subTitle}</div> : null}
        {parts}
      </div>
    </div>
  );
}
