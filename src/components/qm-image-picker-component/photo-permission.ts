// Android asks before the photo picker opens with its camera: a notice says why the app wants photos and
// cameras, and only its "allow" goes on to the system's own question.
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { showPageOverlay, type OverlayOwner } from '@/components/overlay/show-overlay';
import { isAndroid } from '@/utils/config/platform';

/** Whether the camera may be used without asking first; unknown counts as not. */
async function cameraGranted(): Promise<boolean> {
  try {
    // eslint-disable-next-line compat/compat -- absent before iOS 16: the chain reads it as not granted
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * Before a photo is picked: on Android the photo-permission notice, unless the camera is allowed already.
 * True when the picker may open; false when the user refused the notice or the page closed meanwhile.
 */
export async function photoPermissionGiven(page: OverlayOwner & { isDisposed(): boolean }): Promise<boolean> {
  if (!isAndroid() || (await cameraGranted())) return true;
  const choice = await showPageOverlay(page, () =>
    asyncAlertDialog({
      title: '醇集将向您申请获取”照片与音视频“\n以保证写酒评、发布动态、更换头像等\n功能正常使用',
      message: '获取照片与音视频权限',
      okText: '允许，下一步',
      cancelText: '不允许',
    }),
  );
  return choice === ConfirmAction.ok && !page.isDisposed();
}
