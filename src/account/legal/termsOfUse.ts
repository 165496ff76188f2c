/*
 * Builds one frozen terms-of-service document that holds a Chinese and an English text side by
 * side. Each language has a preamble array and a section list passed through numberSections while
 * the module loads; the last statement joins them with the shared LEGAL_DATES and exports the
 * result. The two texts are written separately and do not match section for section: the Chinese
 * list has 15 sections, the English one 20. Nothing links them in code, so a change of meaning in
 * one language has to be carried into the other by hand.
 */
import { PLATFORM_WEBSITE } from '../platformWebsite';
import { LEGAL_DATES, numberSections, type LegalDocument } from './legalDocument';

/**
 * Each array entry is one paragraph, and this list stays outside the sections, so it does not go
 * through numberSections. Its first entry defines 「平台」 as the main site and the provider portal
 * together, and every later use of the word relies on that definition. The second makes
 * registering, signing in or using the platform the act of consent, and names the privacy policy
 * as part of what is accepted.
 */
const PREAMBLE_ZH = [
  '欢迎使用卓维克（Zorvik）及其行业服务端凯斯塔（Kestrava）（以下合称「平台」）。本服务条款（亦称「用户协议」）是您与平台之间就使用平台所订立的协议。',
  '您注册、登录或以其他方式使用平台，即表示您已阅读、理解并同意遵守本服务条款及《隐私政策》。如您不同意，请不要使用平台。',
];

/**
 * Titles are written without numbers here, and the whole list is handed to numberSections. Every
 * part of a section except its title is optional: 用户内容 and 责任限制 hold only subsections, while 赔偿
 * holds only a paragraph, so a reader of this data must cope with missing paragraphs, bullets or
 * subsections. Subsections have no titles. They group a lead-in with its own bullets, as with
 * 平台为用户提供 and 平台不是, or carry a closing statement apart from the bullets, as in 用户责任. A lead-in
 * ending in a colon needs its bullets in the same object.
 */
const SECTIONS_ZH = numberSections([
  {
    title: '平台性质',
    paragraphs: ['平台是连接加州工程客户与行业服务方的信息对接与沟通工具。'],
    subsections: [
      {
        paragraphs: ['平台为用户提供：'],
        bullets: [
          '项目、招标与维修需求的发布与浏览；',
          '投标、订单与评价等业务记录工具；',
          '用户之间的聊天与通知；',
          '招工、行业合作与行业广播信息；',
          '工地、工人与考勤等管理工具。',
        ],
      },
      {
        paragraphs: ['平台不是：'],
        bullets: [
          '任何用户的雇主、用工单位或劳务派遣机构；',
          '工程承包商、施工方或监理方；',
          '用户之间任何合同的一方当事人或担保人；',
          '付款、托管或结算机构。',
        ],
      },
      {
        paragraphs: [
          '用户之间的合作条件、价格、工期与付款方式，均由用户自行协商并自行承担相应责任。',
        ],
      },
    ],
  },
  {
    title: '用户责任',
    paragraphs: ['使用平台时，您同意：'],
    bullets: [
      '提供真实、准确、完整的注册与行业资料，并及时更新；',
      '持有从事相关业务所需的执照、保险与许可；',
      '遵守加州及美国联邦的法律法规，包括建筑、劳动与消费者保护相关法规；',
      '如实描述您的服务、资质与过往案例；',
      '按约定履行您与其他用户之间的合作；',
      '尊重其他用户，不骚扰、威胁或歧视他人；',
      '不发布虚假、误导、侵权或违法的内容；',
      '不进行诈骗、洗钱或其他违法交易；',
      '不干扰平台的正常运行，不使用自动化手段抓取数据；',
      '妥善保管您的账号与密码。',
    ],
    subsections: [
      {
        paragraphs: ['您对通过您的账号进行的一切活动负责。'],
      },
    ],
  },
  {
    title: '账号使用',
    paragraphs: ['关于您的账号：'],
    bullets: [
      '一个账号仅供注册的个人或企业使用；',
      '不得出售、出租、转让或借用账号；',
      '发现账号被盗用时，请立即修改密码并联系我们；',
      '您可以随时在应用内注销账号。',
    ],
    subsections: [
      {
        paragraphs: ['我们可能为保障账号安全，要求您通过短信验证码验证身份。'],
      },
    ],
  },
  {
    title: '行业合作与招工',
    paragraphs: ['平台上的招工与行业合作信息，由发布者自行发布并负责。'],
    subsections: [
      {
        paragraphs: ['发布或参与招工与合作时，您应当：'],
        bullets: [
          '如实描述工作内容、地点、时间与报酬；',
          '遵守最低工资、工时、加班与工伤保险等劳动法规；',
          '自行确认合作方的资质与能力；',
          '自行约定并支付报酬，平台不代收代付；',
          '保障施工现场的安全；',
          '不以任何理由歧视求职者或合作方。',
        ],
      },
      {
        paragraphs: [
          '平台提供的考勤与结算记录仅供您自行管理使用，不构成平台对任何雇佣或承包关系的确认，也不代替您依法应当保存的记录。',
        ],
      },
    ],
  },
  {
    title: '用户内容',
    subsections: [
      {
        paragraphs: ['您在平台上发布的内容包括：'],
        bullets: [
          '行业资料与展示图片；',
          '项目、招工与合作信息；',
          '行业广播；',
          '聊天消息；',
          '评价与反馈。',
        ],
      },
      {
        paragraphs: ['您不得发布以下内容：'],
        bullets: [
          '虚假、误导或欺诈的信息；',
          '侵犯他人知识产权或隐私的内容；',
          '色情、暴力、仇恨或歧视的内容；',
          '未经同意的他人个人信息；',
          '与平台用途无关的广告或垃圾信息。',
        ],
      },
      {
        paragraphs: [
          '您保留对自己内容的权利，并授予平台为运营和展示服务而使用、存储、展示这些内容的非独占、免费许可。',
        ],
      },
    ],
  },
  {
    title: '平台权限',
    paragraphs: ['为维护平台秩序与用户安全，平台有权：'],
    bullets: [
      '审核、隐藏或删除违规内容；',
      '限制、暂停或终止违规账号；',
      '要求用户补充或更新认证资料；',
      '根据会员与权限等级调整可用功能；',
      '修改、暂停或停止部分服务。',
    ],
    subsections: [
      {
        paragraphs: [
          '平台会尽量提前通知重大的服务变更，但为安全或法律原因需要立即处理的情形除外。',
        ],
      },
    ],
  },
  {
    title: '免责声明',
    paragraphs: ['平台按「现状」和「可用」的状态提供，不作任何明示或默示的保证。'],
    subsections: [
      {
        paragraphs: ['平台不保证：'],
        bullets: [
          '用户资料、执照与资质的真实性或有效性；',
          '任何项目、订单或合作的达成与结果；',
          '工程质量、工期或安全；',
          '用户之间的付款能够完成；',
          '服务不中断、无错误或无延迟。',
        ],
      },
      {
        paragraphs: ['您应当在合作前自行核实对方的身份、执照与保险。'],
      },
    ],
  },
  {
    title: '责任限制',
    subsections: [
      {
        paragraphs: [
          '在法律允许的最大范围内，平台对因使用或无法使用平台而产生的任何间接、附带、特殊或惩罚性损失不承担责任。',
        ],
      },
      {
        paragraphs: ['平台对以下事项不承担责任：'],
        bullets: [
          '用户之间的合同纠纷；',
          '工程款、工资或材料款的拖欠；',
          '施工事故、人身伤害或财产损失；',
          '工程质量缺陷；',
          '用户发布的内容；',
          '第三方服务的故障；',
          '因不可抗力造成的服务中断。',
        ],
      },
    ],
  },
  {
    title: '第三方行为',
    paragraphs: ['平台上的以下用户均为独立的第三方，其行为由其自行负责：'],
    bullets: [
      'Clients',
      'Contractors',
      'Handymen',
      'Architects',
      'Building Materials Suppliers',
      'Skilled Workers',
    ],
    subsections: [
      {
        paragraphs: [
          '平台不对任何用户的行为、陈述或履约能力作出保证。如遇违规或可疑行为，请通过应用内的举报功能告知我们。',
        ],
      },
    ],
  },
  {
    title: '账号终止',
    paragraphs: ['在以下情形下，平台可能限制、暂停或终止您的账号：'],
    bullets: [
      '违反本服务条款或《隐私政策》；',
      '提供虚假资料或冒用他人身份；',
      '从事诈骗、骚扰或其他违法行为；',
      '多次被其他用户有效举报；',
      '依法律法规或政府机关的要求。',
    ],
  },
  {
    title: '政策修改',
    paragraphs: [
      '我们可能不时修改本服务条款，修改后的条款会在平台上发布，并注明最后更新日期。',
      '重大变更时，我们会通过应用内提示或其他适当方式通知您。修改生效后您继续使用平台，即表示您同意修改后的条款。',
    ],
  },
  {
    title: '赔偿',
    paragraphs: [
      '因您违反本服务条款、违反法律或侵犯他人权利而导致平台遭受任何索赔、损失或费用（包括合理的律师费）的，您同意赔偿平台并使其免受损害。',
    ],
  },
  {
    title: '适用法律',
    paragraphs: [
      '本服务条款受美国加利福尼亚州法律管辖，不适用其法律冲突规则。因本条款产生的争议，由加利福尼亚州有管辖权的法院处理。',
    ],
  },
  {
    title: '短信条款',
    paragraphs: [
      '提供手机号即表示您同意接收与账号和服务相关的事务性短信（如验证码与账号通知）。短信频率因账号活动而异，运营商可能收取短信及流量费用。同意接收短信不是购买任何商品或服务的条件。回复 STOP 退订，回复 HELP 获取帮助。',
    ],
  },
  {
    title: '联系方式',
    paragraphs: [
      '如您对本服务条款有任何疑问，请通过应用内的「帮助 / 反馈」联系我们。',
      `官方网站：${PLATFORM_WEBSITE}`,
    ],
  },
]);

/**
 * Holds the same two steps as the Chinese preamble, in the same order: first the definition of
 * "Platform", then consent by use. The sections below also use "Terms" as a short form, so both
 * words must keep the meaning they are given here. The Privacy Policy is accepted together with
 * these Terms, so its name should stay the one users see.
 */
const PREAMBLE_EN = [
  'Welcome to Zorvik and its provider portal Kestrava (together, the "Platform"). These Terms of Service are an agreement between you and the Platform about your use of it.',
  'By registering for, signing in to or otherwise using the Platform, you agree to these Terms and to our Privacy Policy. If you do not agree, do not use the Platform.',
];

/**
 * This list is flatter than the Chinese one: no section has subsections, and Prohibited Conduct is
 * the only one with bullets, which stand there without any paragraph. Position cannot be used to
 * pair the languages. Platform Role is fourth here but first in Chinese, and the content license
 * sits under Intellectual Property here but under 用户内容 there. Some terms appear on this side
 * alone, such as the minimum age of 18 under Eligibility. The website line takes PLATFORM_WEBSITE
 * in both languages, so a changed address reaches both from one constant.
 */
const SECTIONS_EN = numberSections([
  {
    title: 'Acceptance of Terms',
    paragraphs: [
      'Using the Platform means you accept these Terms. If you use the Platform for a business, you accept them on its behalf.',
    ],
  },
  {
    title: 'Eligibility',
    paragraphs: [
      'You must be at least 18 years old and able to form a binding contract, and you must hold any license your work requires.',
    ],
  },
  {
    title: 'Account Registration',
    paragraphs: [
      'Provide accurate information, keep it current and keep your password safe. You are responsible for all activity under your account.',
    ],
  },
  {
    title: 'Platform Role',
    paragraphs: [
      'The Platform is an information and communication tool. It is not an employer, staffing agency, contractor, payment processor or party to any agreement between users.',
    ],
  },
  {
    title: 'User Responsibilities',
    paragraphs: [
      'You agree to follow applicable law, describe your services honestly, perform what you agree to and treat other users with respect.',
    ],
  },
  {
    title: 'Contractor and Provider Information',
    paragraphs: [
      'Providers are responsible for the accuracy of their licenses, insurance and credentials. Clients should verify them before hiring.',
    ],
  },
  {
    title: 'Project and Cooperation Requests',
    paragraphs: [
      'Project, recruiting and collaboration listings are posted by users, who are responsible for their terms and for following labor laws.',
    ],
  },
  {
    title: 'Payments and Transactions',
    paragraphs: [
      'Prices and payments are agreed between users. The Platform does not collect, hold or guarantee payments between users.',
    ],
  },
  {
    title: 'Prohibited Conduct',
    bullets: [
      'Posting false, misleading or illegal content.',
      'Fraud, harassment or discrimination.',
      'Infringing the rights or privacy of others.',
      'Interfering with the Platform or scraping its data.',
    ],
  },
  {
    title: 'Platform Rights',
    paragraphs: [
      'We may review and remove content, restrict or suspend accounts, and change or discontinue features.',
    ],
  },
  {
    title: 'Intellectual Property',
    paragraphs: [
      'The Platform and its content belong to us. You keep the rights to your content and grant us a non-exclusive, royalty-free license to use it to operate the Platform.',
    ],
  },
  {
    title: 'Disclaimer of Warranties',
    paragraphs: [
      'The Platform is provided "as is" and "as available" without warranties of any kind.',
    ],
  },
  {
    title: 'Limitation of Liability',
    paragraphs: [
      'To the fullest extent the law allows, we are not liable for indirect, incidental, special or punitive damages, or for disputes, injuries or losses between users.',
    ],
  },
  {
    title: 'Indemnification',
    paragraphs: [
      'You agree to indemnify us against claims arising from your violation of these Terms, the law or the rights of others.',
    ],
  },
  {
    title: 'Third-Party Conduct',
    paragraphs: [
      'Clients, contractors, handymen, architects, suppliers and workers are independent third parties responsible for their own conduct.',
    ],
  },
  {
    title: 'Termination',
    paragraphs: [
      'We may suspend or terminate accounts that violate these Terms. You may delete your account in the app at any time.',
    ],
  },
  {
    title: 'Governing Law',
    paragraphs: [
      'These Terms are governed by the laws of the State of California, without regard to its conflict-of-law rules.',
    ],
  },
  {
    title: 'Changes to Terms',
    paragraphs: [
      'We may update these Terms and will post the updated version with its last-updated date. Continued use means you accept the update.',
    ],
  },
  {
    title: 'SMS Terms',
    paragraphs: [
      'By providing your phone number you agree to receive transactional text messages. Message frequency varies and message and data rates may apply. Consent is not a condition of any purchase. Reply STOP to opt out, HELP for help.',
    ],
  },
  {
    title: 'Contact Information',
    paragraphs: [
      'Questions about these Terms can be sent through "Help / Feedback" in the app.',
      `Website: ${PLATFORM_WEBSITE}`,
    ],
  },
]);

/**
 * Object.freeze is shallow, so it is applied to the document and again to each preamble array; the
 * section lists go in just as numberSections returned them. Freezing returns the same array, so
 * PREAMBLE_ZH and PREAMBLE_EN themselves can no longer be changed after this point, and a write
 * from module code throws a TypeError. The spread copies the fields of LEGAL_DATES once, at load.
 * Its place matters if names ever clash: a field of LEGAL_DATES would replace a title written
 * above it, but would lose to the preambles and sections written below it.
 */
export const TERMS_OF_USE_DOCUMENT: LegalDocument = Object.freeze({
  titleZh: '服务条款',
  titleEn: 'Terms of Service',
  ...LEGAL_DATES,
  preamble: Object.freeze(PREAMBLE_ZH),
  preambleEn: Object.freeze(PREAMBLE_EN),
  sections: SECTIONS_ZH,
  sectionsEn: SECTIONS_EN,
});
