/*
 * Supplies the fixed notification texts that the controller reads once and the list screen shows
 * in this order.
 */
import { ListItemModel } from './list_item_model'

export class PaymentConfirmModel {
  /** The ten sample notifications, built anew on every call. */
  static getMessegeList(): ListItemModel[] {
    // The first and fourth messages are identical, so a message cannot serve as a unique key. The
    // times are plain text and do not advance.
    return [
      new ListItemModel('It is a long established fact that a reader.', '2 Min'),
      new ListItemModel('What do you mean by insurance.', '12 Min'),
      new ListItemModel('Who is insurance and in short.', '2 Min'),
      new ListItemModel('It is a long established fact that a reader.', '22 Min'),
      new ListItemModel('What is the type of insurance.', '25 Min'),
      new ListItemModel('What is risk in insurance.', '48 Min'),
      new ListItemModel('What are benefits of insurance.', '59 Min'),
      new ListItemModel('What is an example of insurance.', '2 hour'),
      new ListItemModel('What is double insurance.', '3 hour'),
      new ListItemModel('Which was the first insurance in India?', '4 hour'),
    ]
  }
}
