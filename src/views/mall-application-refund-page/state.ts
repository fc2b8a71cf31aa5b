/*
 * Holds the refund form's data and builds its starting state, loading and empty except for the
 * order id taken from the route.
 */
import type { GoodsGroupItem } from '@/components/base-goods-card/base-goods-card-group';
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';
import { orderIdOf } from './args';

export interface PickerItem {
  label: string;
  value: number;
}

export interface MallApplicationRefundState {
  imagePickerState: ImagePickerState;
  /**
   * Null makes the page close at its start, before any request.
   */
  orderId: string | null;
  reasonList: PickerItem[];
  /** Fen. */
  refundAmount: number | null;
  /**
   * Null until a reason is picked, which blocks submission; set together with `reasonName`.
   */
  reasonId: number | null;
  reasonName: string | null;
  explain: string;
  /**
   * Stays true when loading throws.
   */
  isLoading: boolean;
  /** The form failed to load with an exception: the error view offers a reload. */
  loadFailed: boolean;
  goodsList: GoodsGroupItem[] | null;
}

export function initState(args?: Record<string, unknown>): MallApplicationRefundState {
  return {
    imagePickerState: createImagePickerState({ crossAxisCount: 4, maxLength: 3 }),
    orderId: orderIdOf(args),
    reasonList: [],
    refundAmount: null,
    reasonId: null,
    reasonName: null,
    explain: '',
    isLoading: true,
    loadFailed: false,
    goodsList: null,
  };
}
