/** The provider portal's display texts. */
export const KESTRAVA_BRAND = Object.freeze({
  nameZh: '凯斯塔',
  nameEn: 'Zorvik',
  taglineEn: 'Kestrava',
  loginTitleZh: '行业登录',
  loginTitleEn: 'Zorvik Kestrava',
  dashboardTitleZh: '行业工作台',
  dashboardSubtitleZh: '适合办公室快速处理接单、项目与行业业务。',
  welcomeToastZh: '欢迎来到卓维克凯斯塔。',
} as const);

// The choice between registering as a service provider and as a skilled worker; the worker side
// belongs to the worker app, so no screen here shows these.
export const REGISTER_SERVICE_PROVIDER = Object.freeze({
  titleZh: '专业服务入驻',
  titleEn: 'Professional Services',
  subtitleZh: '工程承包商、维修、建筑师与建材商',
  subtitleEn: 'Contractors, handymen, architects and building materials suppliers',
} as const);

export const REGISTER_SKILLED_WORKER = Object.freeze({
  titleZh: '技工入驻',
  titleEn: 'Skilled Workers',
  subtitleZh: '找活、接单、记工，一站完成',
  subtitleEn: 'Find work, take jobs and track your days in one place',
  featuresZh: Object.freeze(['附近工作', '快速报名', '考勤记录', '工友评价'] as const),
  ctaZh: '下载工人端 App',
  loginLinkZh: '已有工人账号？去工人端登录',
} as const);
