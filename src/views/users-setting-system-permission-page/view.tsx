/*
 * Explains why the app asks for each phone permission and lets a tap on a row lead to the system
 * settings. The texts are constants, and no row shows whether its permission is granted.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseCell } from '@/components/base-cell/base-cell';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { UsersSettingSystemPermissionActionCreator as C } from './action';
import type { UsersSettingSystemPermissionState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Pairs of title and reason, shown in this order. The title is also the React key in the list, so
 * it must be unique.
 */
export const PERMISSIONS: Array<[string, string]> = [
  ['允许醇集访问位置信息权限', '根据您的位置提供地址功能'],
  ['允许醇集访问相册权限', '帮助您实现图片、文件的保存与读取'],
  ['允许醇集访问相机权限', '进行扫码、拍摄，用于登录、购物、直接拍摄上传图片等'],
  ['允许醇集访问麦克风权限', '为您提供客服服务中的语音功能'],
];

/**
 * Shown as one paragraph under the question about information security.
 */
const STATEMENT =
  '我们会采取符合业界标准、合理可行的安全防护措施保护您提供的个人信息安全，防止个人信息遭到未经授权访问、公开披露、使用、修改、损坏或丢失。 我们有行业先进的以数据为核心，围绕数据生命周期进行的数据安全管理体系，从组织建设、制度设计、人员管理、产品技术等方面多维度提升整个系统的安全性。 关于我们对于您个人信息的收集、使用、共享的详尽方式以及我们所能提供的个人信息安全技术措施，您可查看相应产品或服务的隐私政策。';

/**
 * The row doesn't know which permission it stands for: the caller gives it the handler, and all
 * rows get the same one.
 */
function SettingSystemItem({ title, content, onTap }: { title: string; content: string; onTap: () => void }) {
  return (
    <Pressable className={css.item} data-testid="permission-row" onPress={onTap}>
      <div className={css.texts}>
        <div className={css.title}>{title}</div>
        <div className={css.content}>{content}</div>
      </div>
      <QmIcon code={0xe63d} size={14} color="#BBBBBB" />
    </Pressable>
  );
}

/**
 * The state is an empty object, so only dispatch and the context are used.
 */
export function view(_state: UsersSettingSystemPermissionState, dispatch: Dispatch, ctx: ViewContext) {
  // The dividing line belongs to the row below it and is left out for the first, so four
  // permissions give three lines. The cell after them gets no tap handler and serves as a heading
  // for the statement.
  return (
    <div className={css.page} data-testid="users-setting-system-permission-page">
      <BaseAppBar context={ctx.services.navigator} title="系统权限设置" isShowBorder={false} />
      <div className={css.body}>
        <div className={css.note}>
          *为向您提供更好的用户体验，醇集在特定场景可能需要向您申请以下手机系统权限。
        </div>
        {PERMISSIONS.map(([title, content], i) => (
          <div key={title}>
            {i > 0 ? <div className={css.line} /> : null}
            <SettingSystemItem title={title} content={content} onTap={() => void dispatch(C.onOpenAccess)} />
          </div>
        ))}
        <div className={css.cell}>
          <BaseCell
            height={52}
            label="醇集如何保证您的信息安全？"
            labelWidth={300}
            labelStyle={{ fontSize: 15, color: '#333333' }}
            padding={{ left: 16, right: 16 }}
            showDivider={false}
          />
        </div>
        <div className={css.note}>{STATEMENT}</div>
      </div>
    </div>
  );
}
