// The labels and layout of the Me tab's menu.
export const ME_MENU = Object.freeze({
  profile: '个人资料',
  profileCertification: '资料与认证',
  skills: '技能资料',
  security: '账号安全',
  blockedUsers: '已屏蔽用户',
  help: '帮助中心',
  feedback: '意见反馈',
  privacy: '隐私政策',
  terms: '使用条款',
  logout: '退出登录',
  serviceSettings: '服务设置',
  showcase: '业务展示',
  customerReviews: '客户评价',
  permissionUpgrade: '权限升级',
  sectionAccount: '账号与资料',
  sectionAccountCert: '账号与认证',
  sectionBusiness: '业务管理',
  sectionSupport: '支持',
  sectionLegal: '法律',
  sectionAccountAction: '账号操作',
});

/**
 * Frozen like the labels, so no screen can shift the layout for the other readers of this object;
 * the freeze is shallow, which is enough because each value is a plain number.
 */
export const ME_MENU_LAYOUT = Object.freeze({
  cardRadius: 16,
  rowMinHeight: 52,
  sectionTitleSize: 12,
  rowLabelSize: 15,
  sectionGap: 14,
});
