// Texts that the chat and the content safety sheets both show.
export const SAFETY_SHEET_TEXTS = Object.freeze({
  reasonTitle: '举报原因',
  reasonSubtitle: '请选择最符合的原因',
  submitReport: '提交举报',
  confirmBlock: '确认屏蔽',
  otherPlaceholder: '请填写具体原因',
  reportFailed: '举报失败',
  blockFailed: '屏蔽失败',
});
