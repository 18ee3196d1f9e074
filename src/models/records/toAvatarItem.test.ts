import { toAvatarItem } from './toAvatarItem';

describe('toAvatarItem', () => {
  it('takes each field from its server column and drops the rest', () => {
    const serverItem = {
      item_id: '12',
      category_id: 3,
      file: 'https://media/hat.svg',
      color: '#112233',
      default: false,
      hidden: true,
      frame: true,
      sort_list: 4,
      sub_category_id: '2',
      item_character_id: 9,
    };
    expect(toAvatarItem(serverItem)).toStrictEqual({
      categoryId: 3,
      id: '12',
      color: '#112233',
      uri: 'https://media/hat.svg',
      default: false,
      hidden: true,
      frame: true,
      sort_list: 4,
      sub_category_id: '2',
    });
  });
});
