/*
 * Defines the actions of the owner's listing cards, their payload types and the creators that
 * build them. Nearly all share one payload, the listing plus an optional callback that closes the
 * sheet the tap came from, so a single helper makes their creators. The stock submission also
 * carries its text controller, and the polish mark carries just an id.
 */
import { createAction } from '@/framework/action';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';

/**
 * The prefix keeps these strings apart from those of MyPublishTabAction, which are dispatched
 * through the same page context.
 */
export enum MyPublishListAction {
  onItemClick = 'MyPublishListAction.onItemClick',
  onManagerClick = 'MyPublishListAction.onManagerClick',
  onPolish = 'MyPublishListAction.onPolish',
  setPolishStatus = 'MyPublishListAction.setPolishStatus',
  onTopClick = 'MyPublishListAction.onTopClick',
  onOffShelf = 'MyPublishListAction.onOffShelf',
  onModifyInventory = 'MyPublishListAction.onModifyInventory',
  onSubmitInventory = 'MyPublishListAction.onSubmitInventory',
  onEdit = 'MyPublishListAction.onEdit',
  onDelete = 'MyPublishListAction.onDelete',
}

/** A card's action: the listing it acts on, and the sheet to close once a change was accepted. */
export interface CardPayload {
  /**
   * Effects also read this item after the reply, so the toast and the tab to reload go by the
   * listing as it was at the tap.
   */
  item: PublishTopicItem;
  /**
   * Absent when no sheet is to be closed, hence the optional calls in the effects.
   */
  closeSheet?: () => void;
}

export interface SubmitInventoryPayload extends CardPayload {
  /**
   * The controller itself is passed, not its text, so the handler reads the stock when it runs.
   */
  controller: TextEditingController;
}

export interface MyPublishListPayloads {
  [MyPublishListAction.onItemClick]: CardPayload;
  [MyPublishListAction.onManagerClick]: CardPayload;
  [MyPublishListAction.onPolish]: CardPayload;
  /** The listing id now polished. */
  [MyPublishListAction.setPolishStatus]: string;
  [MyPublishListAction.onTopClick]: CardPayload;
  [MyPublishListAction.onOffShelf]: CardPayload;
  [MyPublishListAction.onModifyInventory]: CardPayload;
  [MyPublishListAction.onSubmitInventory]: SubmitInventoryPayload;
  [MyPublishListAction.onEdit]: CardPayload;
  [MyPublishListAction.onDelete]: CardPayload;
}

const A = MyPublishListAction;
/**
 * Takes an action type and returns its creator. T keeps the literal type, so each creator stays
 * tied to its own entry in the payload table.
 */
const card =
  <T extends keyof MyPublishListPayloads & string>(type: T) =>
  (item: PublishTopicItem, closeSheet?: () => void) =>
    createAction(type, { item, closeSheet });

export const MyPublishListActionCreator = {
  onItemClick: card(A.onItemClick),
  onManagerClick: card(A.onManagerClick),
  onPolish: card(A.onPolish),
  setPolishStatusAction: (topicId: string) => createAction(A.setPolishStatus, topicId),
  onTopClick: card(A.onTopClick),
  onOffShelf: card(A.onOffShelf),
  onModifyInventory: card(A.onModifyInventory),
  // Here closeSheet is required, unlike in the card creators, since a stock change is confirmed
  // from within its sheet.
  onSubmitInventory: (item: PublishTopicItem, controller: TextEditingController, closeSheet: () => void) =>
    createAction(A.onSubmitInventory, { item, controller, closeSheet }),
  onEdit: card(A.onEdit),
  onDelete: card(A.onDelete),
};
