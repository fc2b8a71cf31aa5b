import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { GetSellerCenterReplyMemberState } from '@/models/json/seller/response/v1-get-seller-center-reply';

/** The page's status, in step order. */
export enum BottleSellerTradeVerifyStatus {
  begin = 'BottleSellerTradeVerifyStatus.begin',
  openPermission = 'BottleSellerTradeVerifyStatus.openPermission',
  identityVerify = 'BottleSellerTradeVerifyStatus.identityVerify',
  faceVerify = 'BottleSellerTradeVerifyStatus.faceVerify',
  verifyResult = 'BottleSellerTradeVerifyStatus.verifyResult',
}

const S = BottleSellerTradeVerifyStatus;
const ORDER = [S.begin, S.openPermission, S.identityVerify, S.faceVerify, S.verifyResult];
const DESCS: Record<BottleSellerTradeVerifyStatus, string> = {
  [S.begin]: '成为醇集卖家',
  [S.openPermission]: '下一步',
  [S.identityVerify]: '下一步',
  [S.faceVerify]: '开始人脸识别',
  [S.verifyResult]: '进入卖家中心',
};

/** The step machine: the main button's text, the next status and the step index of a status. */
export const VerifyStatusManageHelp = {
  getStepDesc: (status: BottleSellerTradeVerifyStatus): string => DESCS[status] ?? '下一步',
  nextStatus: (status: BottleSellerTradeVerifyStatus): BottleSellerTradeVerifyStatus =>
    ORDER[(ORDER.indexOf(status) + 1) % ORDER.length] ?? S.begin,
  /** -1 for the guide, 0 to 3 for the steps and the result. */
  currentStep: (status: BottleSellerTradeVerifyStatus): number => ORDER.indexOf(status) - 1,
};

export const progressList = ['开通权限', '身份认证', '人脸识别'] as const;

export interface VerifyContentState {
  verifyStatus: BottleSellerTradeVerifyStatus;
  /** The portrait side's photo (人像面): a local path, or an address once online. */
  frontCardPath: string;
  /** The national-emblem side's photo (国徽面). */
  backCardPath: string;
  isAgreeProtocol: boolean;
  /** The inputs, made once with the page: their texts live on through every step. */
  nameController: TextEditingController;
  idNumberController: TextEditingController;
  memberState: GetSellerCenterReplyMemberState | null;
}

export interface BottlesSellerVerifyState {
  verifyContentState: VerifyContentState;
}

// The route's arguments are not read: every visit starts from the guide.
export function initState(): BottlesSellerVerifyState {
  return {
    verifyContentState: {
      verifyStatus: S.begin,
      frontCardPath: '',
      backCardPath: '',
      isAgreeProtocol: false,
      nameController: new TextEditingController(),
      idNumberController: new TextEditingController(),
      memberState: null,
    },
  };
}

/** The first problem of the identity form, as its toast; none when the form may go on. */
export function checkParamForFaceVerify(s: VerifyContentState): string | null {
  // The texts as typed: nothing is trimmed.
  const name = s.nameController.text;
  const idNumber = s.idNumberController.text;
  if (name === '') return '请输入真实姓名';
  if (idNumber === '') return '请输入证件号码';
  const length = [...idNumber].length;
  if (length !== 15 && length !== 18) return '请输入正确格式的身份证';
  if (s.frontCardPath === '') return '请上传身份证人像面';
  if (s.backCardPath === '') return '请上传身份证国徽面';
  return null;
}
