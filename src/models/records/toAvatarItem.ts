import type { AvatarItem, ServerAvatarItem } from './game';

/** The one conversion of a server avatar layer; every other field of the server item is dropped. */
export const toAvatarItem = (item: ServerAvatarItem): AvatarItem => ({
  categoryId: item.category_id,
  id: item.item_id,
  color: item.color,
  uri: item.file,
  default: item.default,
  hidden: item.hidden,
  frame: item.frame,
  sort_list: item.sort_list,
  sub_category_id: item.sub_category_id,
});
