/*
 * Draws the form for a new drink and turns typing and taps into actions; requests and dialogs are
 * left to the effects. Texts live in the state's controllers, so the required inputs dispatch
 * `setIsCanPublish` after a change to bring the publish flag up to date. Typing a brand or country
 * also asks for suggestions, which come back through `thinkList` and open a panel over the form.
 * Choosing one writes the controllers through the reducer and refreshes the flag.
 */
import type { Dispatch } from '@/framework/action';
import type { View } from '@/framework/component';
import { AlcoholUploaderAppBar } from '@/components/alcohol-uploader/alcohol-uploader-app-bar';
import { AlcoholUploaderImage } from '@/components/alcohol-uploader/alcohol-uploader-image';
import { allowCharacters, AlcoholUploaderInput } from '@/components/alcohol-uploader/alcohol-uploader-input';
import { AlcoholUploaderSearchList } from '@/components/alcohol-uploader/alcohol-uploader-search-list';
import { AlcoholUploaderSelect } from '@/components/alcohol-uploader/alcohol-uploader-select';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import { LibraryAlcoholCreatorActionCreator as C } from './action';
import { ThinkType, type LibraryAlcoholCreator } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The pattern covers one character, a digit or the dot; it does not judge the whole text as a
 * number.
 */
const digits = [allowCharacters(/[0-9.]/)];

/**
 * An empty input clears the list at once, without a request. The text is not trimmed, so a single
 * space still counts as a keyword. A reply that arrives after the input was emptied is dropped by
 * the fetch effect, which reads the controller again.
 */
export function fetchThinkWords(dispatch: Dispatch, keyword: string, type: number): void {
  void dispatch(keyword === '' ? C.clearThinkAction : C.fetchThinkAction(keyword, type));
}

/** A brand suggestion fills its country too, when it has one; the publish flag follows the filled fields. */
export function selectThinkWord(dispatch: Dispatch, item: ThinkItemData, type: number): void {
  if (type === ThinkType.brand) {
    // A suggestion without a brand name empties the input, and `canPublish` then yields false.
    void dispatch(C.setBrandFieldAction(item.bname ?? ''));
    // Without a country in the suggestion, the one already typed stays: a brand with `nname` null
    // leaves "France" as it is.
    if (item.nname) void dispatch(C.setNationFieldAction(item.nname));
  } else {
    void dispatch(C.setNationFieldAction(item.nname ?? ''));
  }
  // Only the visibility flag changes here; `thinkList` keeps its words.
  void dispatch(C.setSearchListAction());
  // Comes after the writes above, because `canPublish` reads the controllers' texts.
  void dispatch(C.setIsCanPublish);
}

/** Where the suggestions open, under the brand row or under the country row. */
const SEARCH_LIST_TOP: Record<number, number> = { [ThinkType.brand]: 164, [ThinkType.nation]: 220 };

/**
 * The fields that identify the drink. The category row shows the name kept in the state, and its
 * tap starts the effect that fetches the choices and opens the wheel.
 */
function MainBlock({ state: s, dispatch }: { state: LibraryAlcoholCreator; dispatch: Dispatch }) {
  const publish = () => void dispatch(C.setIsCanPublish);
  // Suggestions belong to the brand or country input, so typing in a name input puts them away.
  const nameChanged = () => {
    void dispatch(C.setSearchListAction());
    publish();
  };
  return (
    <div className={css.block}>
      <AlcoholUploaderInput
        label="中文名称"
        hintText="请输入酒款的中文名"
        maxLength={60}
        isRequired
        showClearIcon
        showBottomBorder
        controller={s.cnNameController}
        onChanged={nameChanged}
        onClear={publish}
      />
      <AlcoholUploaderInput
        label="英文名称"
        hintText="请输入酒款的英文名"
        maxLength={60}
        isRequired
        showClearIcon
        showBottomBorder
        controller={s.enNameController}
        onChanged={nameChanged}
        onClear={publish}
      />
      <AlcoholUploaderInput
        label="品牌"
        hintText="请输入酒款的品牌名称"
        maxLength={60}
        isRequired
        showClearIcon
        showBottomBorder
        controller={s.brandController}
        onChanged={(text) => {
          // The flag does not wait for the suggestions: a brand typed by hand counts as filled
          // even if none is ever chosen.
          fetchThinkWords(dispatch, text, ThinkType.brand);
          publish();
        }}
        onClear={publish}
      />
      <AlcoholUploaderInput
        label="国家"
        hintText="请输入酒款的生产国家"
        maxLength={60}
        isRequired
        showClearIcon
        showBottomBorder
        controller={s.nationController}
        onChanged={(text) => {
          // The type goes with the request and returns with the list, deciding which input the
          // reply is checked against and where the panel opens.
          fetchThinkWords(dispatch, text, ThinkType.nation);
          publish();
        }}
        onClear={publish}
      />
      <AlcoholUploaderSelect
        label="品类"
        hintText="请选择酒款所属的品类"
        value={s.alcoholCategoryName ?? ''}
        onTap={() => void dispatch(C.onFetchCategoryLabels)}
      />
    </div>
  );
}

/**
 * Type, strength and volume are required. The four rows behind the "填写更多" button are optional:
 * `canPublish` reads none of them, hence no `onChanged`, yet their texts are sent with the entry.
 * The barcode's length is checked only on submit, where 7 characters are refused and an empty text
 * passes. The button carries `showMoreKey`, by which the tip finds its anchor, and is gone once
 * the rows are shown.
 */
function DetailBlock({ state: s, dispatch }: { state: LibraryAlcoholCreator; dispatch: Dispatch }) {
  const publish = () => void dispatch(C.setIsCanPublish);
  return (
    <div className={css.detailBlock}>
      <AlcoholUploaderSelect
        label="类型"
        hintText="请选择酒款所属的类型"
        value={s.variety ?? ''}
        onTap={() => void dispatch(C.onFetchVarieties)}
      />
      <AlcoholUploaderInput
        label="酒精度"
        hintText="请输入酒款的酒精度"
        unit="%vol"
        maxLength={60}
        keyboardType="decimal"
        inputFormatters={digits}
        isRequired
        showBottomBorder
        controller={s.alcoholController}
        onChanged={publish}
      />
      <AlcoholUploaderInput
        label="容量"
        hintText="请输入酒款的容量"
        unit="ml"
        maxLength={60}
        keyboardType="decimal"
        inputFormatters={digits}
        isRequired
        showBottomBorder
        controller={s.capacityController}
        onChanged={publish}
      />
      {s.isShowMore ? (
        <>
          <AlcoholUploaderInput
            label="酒龄"
            hintText="请输入酒款的酒龄"
            maxLength={15}
            keyboardType="decimal"
            inputFormatters={digits}
            showClearIcon
            showBottomBorder
            controller={s.alcoholYearController}
            onClear={publish}
          />
          <AlcoholUploaderInput
            label="桶型"
            hintText="请输入酒款的桶型"
            maxLength={15}
            showClearIcon
            showBottomBorder
            controller={s.barrelTypeController}
            onClear={publish}
          />
          <AlcoholUploaderInput
            label="桶号"
            hintText="请输入酒款的桶号"
            maxLength={15}
            showClearIcon
            showBottomBorder
            controller={s.barrelNoController}
            onClear={publish}
          />
          <AlcoholUploaderInput
            label="条码"
            hintText="请输入8-15位条形码数字"
            maxLength={15}
            keyboardType="decimal"
            inputFormatters={digits}
            showClearIcon
            showBottomBorder={false}
            controller={s.barcodeController}
            onClear={publish}
          />
        </>
      ) : (
        <Pressable
          className={css.showMore}
          data-anchor={s.showMoreKey}
          data-testid="creator-show-more"
          onPress={() => void dispatch(C.setIsShowMoreAction())}
        >
          <span>填写更多</span>
          <span className={css.showMoreBadge}>
            <QmIcon code={0xe63d} size={10} color="#FFFFFF" style={{ transform: 'rotate(90deg)' }} />
          </span>
        </Pressable>
      )}
    </div>
  );
}

export const view: View<LibraryAlcoholCreator> = (state, dispatch, ctx) => {
  // The type is null until the first list arrives; brand stands in for it so that the keyword and
  // the panel's position are defined.
  const thinkType = state.thinkType ?? ThinkType.brand;
  // This is the input's present text, which may already be longer than the keyword the shown list
  // was fetched for.
  const keyword = thinkType === ThinkType.brand ? state.brandController.text : state.nationController.text;
  return (
    <div className={css.page} data-testid="library-alcohol-creator">
      <AlcoholUploaderAppBar
        canSubmit={state.isCanPublish}
        onTapBack={() => void dispatch(C.onBack)}
        onTapSubmit={() => void dispatch(C.onSubmit)}
      />
      <div className={css.body}>
        <div
          className={css.form}
          data-testid="creator-form"
          onPointerDown={() => {
            // A press anywhere in the form closes the panel, the brand and country inputs
            // included; the next non-empty list opens it again. The panel is a sibling of the
            // form, so choosing a word does not pass through here. The check spares a dispatch on
            // each press while the panel is closed.
            if (state.isShowSearchList) void dispatch(C.setSearchListAction());
          }}
        >
          <MainBlock state={state} dispatch={dispatch} />
          <DetailBlock state={state} dispatch={dispatch} />
          <div className={css.photoBlock}>
            <AlcoholUploaderImage
              child={ctx.buildComponent('imagePicker')}
              onShowExample={() => dispatch(C.onShowExample)}
            />
          </div>
        </div>
        {state.isShowSearchList ? (
          <div
            className={css.suggestions}
            style={{ top: SEARCH_LIST_TOP[thinkType] ?? SEARCH_LIST_TOP[ThinkType.nation] }}
            onPointerDown={(e) => e.stopPropagation()}
          >
            <AlcoholUploaderSearchList
              list={state.thinkList ?? []}
              keyword={keyword}
              type={thinkType}
              onSelectItem={(item, t) => selectThinkWord(dispatch, item, t)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
};
