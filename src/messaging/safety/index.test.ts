// The safety kit's door offers the menu tables that the chat and the content menus draw.
import * as safetyKit from '.';

describe('the safety kit entry point', () => {
  // The first column only fills the test title; the third holds the expected id and label pairs,
  // written out by hand so that a changed label fails here.
  it.each<[string, readonly { id: string; labelZh: string }[], [string, string][]]>([
    [
      'CHAT_SAFETY_MENU_ACTIONS',
      safetyKit.CHAT_SAFETY_MENU_ACTIONS,
      [
        ['report_user', '举报用户'],
        ['report_content', '举报聊天内容'],
        ['block_user', '屏蔽用户'],
        ['unblock_user', '解除屏蔽'],
        ['cancel', '取消'],
      ],
    ],
    [
      'CONTENT_SAFETY_MENU_ACTIONS',
      safetyKit.CONTENT_SAFETY_MENU_ACTIONS,
      [
        ['report_content', '举报内容'],
        ['report_publisher', '举报发布者'],
        ['block_publisher', '屏蔽发布者'],
        ['cancel', '取消'],
      ],
    ],
  ])('offers %s, frozen, in its order', (_name, table, rows) => {
    // Comparing lists of pairs also pins the order and the length of the table.
    expect(table.map((action) => [action.id, action.labelZh])).toEqual(rows);
    expect(Object.isFrozen(table)).toBe(true);
    // Object.freeze is shallow, so a frozen table could still hold writable rows; each row is
    // checked too.
    expect(table.every((action) => Object.isFrozen(action))).toBe(true);
  });
});
