/*
 * Draws the questionnaire as a letter, four form items and a submit bar, and turns their callbacks
 * into actions. Values come down from the state and go back by dispatch; sending and leaving are
 * left to the effects. A change to a field that submission depends on is followed by a canSubmit
 * dispatch, which judges the form anew.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseButton } from '@/components/buttons/base-button';
import { dropFocus } from '@/components/base-form/drop-focus';
import { AppTheme } from '@/styles/themes';
import { ScreenUtils } from '@/utils/screen-utils';
import { SearchFeedbackActionCreator as C } from './action';
import { FormItem } from './components/form-item';
import { searchForItems, searchToolItems, type SearchFeedbackState } from './state';
import css from './view.module.css';

export function view(state: SearchFeedbackState, dispatch: Dispatch, ctx: ViewContext) {
  const onChangeStar = (value: number) => {
    // Only whole stars are stored: 2.5 becomes 3.
    void dispatch(C.onSetScore(Math.ceil(value)));
    // Must come after the score's dispatch. The reducer judges the state it is handed, so in the
    // other order the button would lag one change behind.
    void dispatch(C.canSubmit());
  };
  // The type is the one given to the form item below, and it decides which of the two answers the
  // id is written to.
  const onChangeChecked = (id: number, type: string) => {
    dropFocus();
    void dispatch(C.onSetChecked(id, type));
    void dispatch(C.canSubmit());
  };
  // The website can switch the button both ways: with the other-websites answer chosen, an empty
  // text makes canSubmit false, and the first character makes it true if the rest is filled in.
  const onChangeWebsite = (text: string) => {
    void dispatch(C.onSetUrl(text));
    void dispatch(C.canSubmit());
  };
  // The keyboard covers the lower half: bring the box and the button above it.
  const onSuggestFocus = () =>
    setTimeout(() => {
      // The extent is read after the 150 ms wait, so a scroll range that grew meanwhile counts in
      // full. No reducer entry replaces the controller, so the captured state still holds the
      // right one.
      const sc = state.scrollController;
      void sc.animateTo(sc.maxScrollExtent, 200);
    }, 150);
  // A second tap while one is on its way sends nothing (the effect sees to it); the blocking loading shows it.
  const enabled = state.canSubmit;
  // While canSubmit is false the button has no onTap, so a tap dispatches nothing. The
  // suggestion's callback skips the canSubmit dispatch because that text is optional.
  return (
    <div className={css.page} data-testid="search-feedback-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="搜索反馈"
        onTapLeft={() => void dispatch(C.onBack())}
        showRight={false}
      />
      <div className={css.scroll} onClick={() => dropFocus()}>
        <div ref={state.scrollController.attach} />
        <div
          className={css.letter}
          style={{ backgroundImage: `url("${assetImage('assets/images/search/pic_letter.webp')}")` }}
        >
          <div className={css.letterTo}>亲爱的醇友：</div>
          <div className={css.letterText}>
            为改善您的搜索使用体验，欢迎提出和这次搜索酒款有关的意见和建议，醇集将根据您的建议持续优化搜索结果
          </div>
        </div>
        <FormItem
          title="针对此次的搜索结果，您的满意程度如何？"
          subTitle="（1星表示非常不满意，5星表示非常满意！）"
          showStar
          score={state.score}
          state={state}
          onChangeStar={onChangeStar}
        />
        <FormItem
          title="您本次的搜索目的是？"
          showCheckBox
          checkBoxList={searchForItems}
          type="searchFor"
          checkedId={state.searchFor}
          state={state}
          onChangeChecked={onChangeChecked}
        />
        <FormItem
          title="除了使用醇集外，您常用什么工具搜索酒款？"
          showCheckBox
          checkBoxList={searchToolItems}
          type="searchTool"
          checkedId={state.searchTool}
          state={state}
          onChangeChecked={onChangeChecked}
          onChangeWebsite={onChangeWebsite}
        />
        <FormItem
          title="对于醇集搜索的其他建议请告诉我们，醇集将持续优化搜索结果，非常感谢！"
          requiredFields={false}
          type="textarea"
          state={state}
          onChangeSuggest={(text) => void dispatch(C.onSetSuggest(text))}
          onSuggestFocus={onSuggestFocus}
        />
        <div className={css.submitBar} style={{ paddingBottom: 12 + (ScreenUtils.bottomBarHeight ?? 0) }}>
          <BaseButton
            width="100%"
            height={44}
            borderRadius={22}
            colors={enabled ? [AppTheme.accentColor.toCss()] : ['#DDDDDD']}
            textColor={enabled ? '#1A1A1A' : '#FFFFFF'}
            onTap={enabled ? () => void dispatch(C.onSubmit()) : undefined}
            child="提交"
            style={{ fontSize: 16, fontWeight: 500 }}
          />
        </div>
      </div>
    </div>
  );
}
