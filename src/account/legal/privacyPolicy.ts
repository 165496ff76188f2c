/*
 * Holds the wording of the privacy policy in Chinese and English and assembles it into one frozen
 * document. Both section lists are written without numbers and go through numberSections while the
 * module loads, so the order of entries is the numbering. The shared legal screen draws the
 * Chinese preamble and sections; the English ones are carried in the document but that screen does
 * not draw them. The two languages are separate lists with no link in code, so a change of meaning
 * has to be made in both. The structure tests pin the Chinese titles and counts and must be
 * updated along with them.
 */
import { PLATFORM_WEBSITE } from '../platformWebsite';
import { LEGAL_DATES, numberSections, type LegalDocument } from './legalDocument';

/**
 * Three paragraphs, shown in the first panel below the date line. The first one defines 「平台」 as
 * the joint name for both products, and the sections use that term without explaining it again, so
 * it has to stay at the start. The test expects exactly three entries and looks up the first on
 * screen by its full text. Splitting or merging paragraphs therefore changes the count even when
 * the wording stays the same. The array is frozen later, when the document is assembled.
 */
const PREAMBLE_ZH = [
  '欢迎使用卓维克（Zorvik）及其行业服务端凯斯塔（Kestrava）（以下合称「平台」）。平台为加州的工程客户与工程承包商、维修、建筑师、建材商等行业服务方提供信息对接与沟通工具。',
  '本隐私政策说明我们在您使用平台时收集哪些信息、如何使用与共享这些信息、如何保护这些信息，以及您对自己的信息享有哪些权利。本政策适用于平台的移动应用、网站及相关服务。',
  '您注册、登录或以其他方式使用平台，即表示您已阅读、理解并同意本隐私政策。如您不同意本政策的任何内容，请停止使用平台。',
];

/**
 * The screen draws a section's paragraphs, then its bullets, then its subsections, whatever order
 * the fields are written in. An intro ending in a colon therefore belongs in paragraphs, and a
 * remark meant to follow the bullets goes into an untitled subsection, as in the chat section.
 * Inserting an entry renumbers those after it: one added before 「用户权利」 would move it from 11 to 12
 * and break the test that reads index 10. The rights section points to 「数据保留」 by title, not by
 * number, so moving that section is harmless to the reference but renaming it is not.
 */
const SECTIONS_ZH = numberSections([
  {
    title: '我们收集的信息',
    subsections: [
      {
        title: '账号信息',
        bullets: [
          '手机号码（用于注册、登录与接收验证码）；',
          '登录密码（仅以加密形式保存，我们无法查看您的原始密码）；',
          '账号角色与行业身份类型；',
          '联系人姓名、电子邮箱等您主动填写的联系方式；',
          '注册时间、同意用户协议与隐私政策的时间及版本。',
        ],
      },
      {
        title: '行业资料',
        bullets: [
          '公司名称、负责人姓名、营业地址与服务区域；',
          '执照号码、执照类别、保险及其他资质证明文件；',
          '主营业务、服务项目与专业标签；',
          '展示图片、案例介绍、营业时间等展示资料；',
          '您为企业认证提交的其他材料。',
        ],
      },
      {
        title: '平台使用信息',
        bullets: [
          '您发布、浏览、投标或申请的项目、订单与合作信息；',
          '您与其他用户之间的聊天记录及发送的图片；',
          '您提交的评价、举报、反馈与客服沟通内容；',
          '设备型号、操作系统版本、应用版本与安装标识；',
          '推送通知标识及通知偏好设置；',
          '访问时间、操作日志与错误日志。',
        ],
      },
      {
        title: '可选验证信息',
        paragraphs: [
          '为保障账号安全与平台上身份的真实性，我们可能邀请您自愿提供额外的验证信息。是否提供由您决定，不提供不会影响您使用平台的基本功能。',
          '此类信息仅用于账号安全与账号真实性核验，不用于判断任何人的工作资格、就业资格或移民身份。',
        ],
        bullets: [
          '身份证件照片或证件号码的部分信息；',
          '与账号绑定手机号一致性的核验结果；',
          '用于防范冒用与欺诈的人工或自动审核记录。',
        ],
      },
      {
        title: '位置信息',
        paragraphs: [
          '在您授权或主动填写的情况下，我们会使用位置信息来匹配附近的项目与服务方。您可以随时在设备设置中关闭位置权限。',
        ],
        bullets: [
          '您填写的服务地址、工地地址、门店地址与邮编；',
          '您在使用地址搜索或导航功能时提供的大致位置。',
        ],
      },
    ],
  },
  {
    title: '我们如何使用信息',
    paragraphs: ['我们在以下目的所必需的范围内使用您的信息：'],
    bullets: [
      '创建与管理您的账号，完成登录与身份验证；',
      '展示您的行业资料，帮助客户与同行找到您；',
      '匹配项目、订单、招工与合作信息；',
      '发送验证码、账号通知与业务提醒；',
      '提供聊天、客服与争议处理服务；',
      '保障平台安全，防范欺诈、滥用与违法行为；',
      '改进平台功能并遵守适用法律法规。',
    ],
  },
  {
    title: '短信与手机号使用',
    paragraphs: ['您的手机号用于账号注册、登录和安全验证。我们可能向您发送以下类型的事务性短信：'],
    bullets: [
      '登录、注册与找回密码的验证码；',
      '手机号变更与账号注销的安全验证码；',
      '账号安全提醒；',
      '项目、订单与投标状态通知；',
      '客服回复与服务通知。',
    ],
    subsections: [
      {
        paragraphs: [
          '我们不会为营销目的与任何第三方共享您的手机信息。短信授权数据与同意记录不会提供给任何第三方，为向您发送短信所必需的服务商除外。',
          '短信发送频率因您的账号活动而异。',
          '运营商可能收取短信及流量费用。',
          '回复 STOP 即可退订短信。',
          '回复 HELP 获取帮助。',
        ],
      },
    ],
  },
  {
    title: '平台不是雇主',
    paragraphs: [
      '平台是一个信息对接工具。平台上的客户、承包商、服务方与工人之间的合作，由各方自行协商决定。',
    ],
    subsections: [
      {
        paragraphs: ['平台不是：'],
        bullets: [
          '任何用户的雇主或用工单位；',
          '劳务派遣机构或职业介绍所；',
          '工程承包商、施工方或监理方；',
          '任何合同的担保人或一方当事人。',
        ],
      },
      {
        paragraphs: ['平台不参与：'],
        bullets: [
          '用户之间的报价、议价与合同签订；',
          '工资、工程款或材料款的支付与结算；',
          '现场施工的组织、指挥与安全管理；',
          '工时记录的核实与劳动纠纷的裁决；',
          '执照、保险与许可的办理；',
          '工程质量的验收与保证。',
        ],
      },
      {
        paragraphs: [
          '平台提供的考勤、工地与结算记录等工具仅供用户自行管理使用，相关记录不构成平台对任何雇佣或承包关系的确认。',
        ],
      },
    ],
  },
  {
    title: '信息共享',
    paragraphs: ['我们不会出售您的个人信息。', '我们仅在以下情形下共享您的信息：'],
    bullets: [
      '您在平台上公开展示的资料，会被其他用户看到；',
      '与您沟通或合作的用户，可看到完成沟通与合作所需的信息；',
      '为我们提供云存储、短信、推送与地图服务的服务商，仅在提供服务所需范围内；',
      '依法律法规、法院命令或政府机关的合法要求；',
      '为保护平台、用户或公众的人身与财产安全所必需时。',
    ],
  },
  {
    title: '数据保留',
    paragraphs: [
      '在您的账号存续期间，我们会保留您的信息，以便为您提供服务。',
      '账号注销后，我们会在合理期限内删除或匿名化您的个人信息。',
      '为处理交易、纠纷、安全事件或履行法律义务，部分记录（如交易记录、举报记录与法律要求保存的资料）可能在法律允许或要求的期限内继续保留。',
    ],
  },
  {
    title: '聊天与平台内容',
    paragraphs: ['您在平台上的聊天与发布的内容会被保存，以便：'],
    bullets: [
      '向聊天的双方展示完整的沟通记录；',
      '处理举报、投诉与争议；',
      '发现并阻止诈骗、骚扰与其他违规行为。',
    ],
    subsections: [
      {
        paragraphs: [
          '平台可能对被举报或疑似违规的内容进行人工或自动审核。请勿在聊天中发送密码、银行账号等敏感信息。',
        ],
      },
    ],
  },
  {
    title: '数据安全',
    paragraphs: [
      '我们采用加密传输、访问控制与安全存储等合理措施保护您的信息。',
      '您在设备上选择记住的登录密码，仅保存在设备的安全存储中，不会上传给我们。',
      '任何网络传输与存储都无法做到绝对安全。如发现账号异常，请立即修改密码并联系我们。',
    ],
  },
  {
    title: '第三方服务',
    paragraphs: ['平台使用以下类型的第三方服务，这些服务可能依其自身的隐私政策处理相关信息：'],
    bullets: [
      '云服务器与数据存储服务；',
      '短信发送服务；',
      '推送通知服务；',
      '地图、地址搜索与导航服务；',
      '应用更新与错误诊断服务。',
    ],
    subsections: [
      {
        paragraphs: [
          '我们要求这些服务商仅为向平台提供服务而处理信息。您通过平台打开的外部网站或应用，其隐私做法不受本政策约束。',
        ],
      },
    ],
  },
  {
    title: '用户内容',
    paragraphs: ['您在平台上发布的以下内容，可能会被其他用户看到：'],
    bullets: [
      '行业资料与展示图片；',
      '行业广播与动态；',
      '招工与合作信息；',
      '项目投标信息；',
      '对客户或工人的评价。',
    ],
    subsections: [
      {
        paragraphs: [
          '请只发布您有权发布的内容，不要发布他人的个人信息。您可以在平台上编辑或撤回自己发布的部分内容。',
        ],
      },
    ],
  },
  {
    title: '用户权利',
    paragraphs: [
      '您有权访问、更正和更新您的账号与行业资料，大部分资料可直接在应用内修改。',
      '您可以在应用内申请注销账号：进入「我的」，打开「账号安全」，选择「注销账号」。注销前需要验证您绑定的手机号；注销后您将无法再使用该账号登录。部分记录可能依法保留，详见本政策「数据保留」。',
      '您可以在设备设置中关闭推送通知与位置权限，也可以回复 STOP 退订短信。',
      '如您是加州居民，您可依据加州法律，要求了解我们收集的个人信息类别，并要求删除您的个人信息。我们不会因您行使这些权利而歧视您。',
    ],
  },
  {
    title: '儿童隐私',
    paragraphs: [
      '平台面向从事工程与建筑相关业务的成年人，不面向 13 岁以下的儿童。',
      '我们不会故意收集 13 岁以下儿童的个人信息。如发现此类信息，我们会尽快删除。',
    ],
  },
  {
    title: '账号终止',
    paragraphs: ['在以下情形下，我们可能限制、暂停或终止您的账号：'],
    bullets: [
      '违反用户协议或本隐私政策；',
      '提供虚假资料或冒用他人身份；',
      '从事诈骗、骚扰或其他违法行为；',
      '危害平台或其他用户的安全；',
      '依法律法规或政府机关的要求。',
    ],
  },
  {
    title: '政策修改',
    paragraphs: [
      '我们可能不时更新本隐私政策，更新后的政策会在平台上发布，并注明最后更新日期。',
      '重大变更时，我们会通过应用内提示或其他适当方式通知您。更新生效后您继续使用平台，即表示您同意更新后的政策。',
    ],
  },
  {
    title: '联系方式',
    paragraphs: [
      '如您对本隐私政策有任何疑问，请通过应用内的「帮助 / 反馈」联系我们。',
      `官方网站：${PLATFORM_WEBSITE}`,
    ],
  },
]);

/**
 * Four paragraphs against three in Chinese, because the sentence on which apps and services the
 * policy covers stands alone here, while in Chinese it closes the second paragraph. Paragraphs of
 * the two preambles therefore cannot be paired by index: index 2 is the scope here but the consent
 * statement there. The test expects four entries, and it also checks that the first one does not
 * appear on the default screen. The first paragraph defines "Platform", the term the English
 * sections rely on.
 */
const PREAMBLE_EN = [
  'Welcome to Zorvik and its provider portal Kestrava (together, the "Platform"). The Platform connects construction clients in California with contractors, handymen, architects, building materials suppliers and other providers.',
  'This Privacy Policy explains what information we collect when you use the Platform, how we use and share it, how we protect it, and the choices you have.',
  'This policy applies to our mobile applications, website and related services.',
  'By registering for, signing in to or otherwise using the Platform, you agree to this Privacy Policy. If you do not agree, please stop using the Platform.',
];

/**
 * Has the same 15 topics in the same order as the Chinese list, so a number means the same topic
 * in both: "Data Retention" and 「数据保留」 are both 6. Keep additions in step to preserve that. Inside
 * the first section the order differs, with location fourth here and fifth in Chinese, so match
 * subsections by title and not by index. "Your Rights" names "Data Retention" by its title, which
 * ties the two wordings together. The contact section gives the website address a paragraph of its
 * own, where the Chinese one puts it after a label, hence three paragraphs against two.
 */
const SECTIONS_EN = numberSections([
  {
    title: 'Information We Collect',
    subsections: [
      {
        title: 'Account Information',
        bullets: [
          'Phone number, used for registration, sign-in and verification codes.',
          'Password, stored only in encrypted form.',
          'Account role and provider type.',
          'Contact name, e-mail address and other contact details you provide.',
          'Registration time and the time and version of your acceptance of our terms.',
        ],
      },
      {
        title: 'Business Information',
        bullets: [
          'Company name, owner name, business address and service area.',
          'License numbers and classes, insurance and other credentials.',
          'Services offered and trade tags.',
          'Showcase photos, project descriptions and business hours.',
          'Other material you submit for business verification.',
        ],
      },
      {
        title: 'Usage Information',
        bullets: [
          'Projects, orders, bids and collaboration listings you post, view or apply to.',
          'Chat messages and images exchanged with other users.',
          'Reviews, reports, feedback and support conversations.',
          'Device model, operating system, app version and installation identifier.',
          'Push notification token and notification preferences.',
          'Access times, activity logs and error logs.',
        ],
      },
      {
        title: 'Location Information',
        paragraphs: [
          'With your permission or when you enter it, we use location information to match nearby projects and providers. You can turn off location access in your device settings at any time.',
        ],
        bullets: [
          'Service, job-site and store addresses and ZIP codes you enter.',
          'Approximate location when you use address search or navigation.',
        ],
      },
      {
        title: 'Optional Verification Information',
        paragraphs: [
          'To protect accounts and the authenticity of identities on the Platform, we may invite you to provide additional verification information. Providing it is voluntary.',
          "This information is used only for account security and authenticity. It is never used to determine anyone's work eligibility, employment eligibility or immigration status.",
        ],
        bullets: [
          'Identity document images or partial document numbers.',
          'Results of checks that your phone number matches your account.',
          'Records of manual or automated reviews that prevent impersonation and fraud.',
        ],
      },
    ],
  },
  {
    title: 'How We Use Information',
    paragraphs: ['We use your information as needed to:'],
    bullets: [
      'Create and manage your account and verify your identity.',
      'Display your business profile to clients and peers.',
      'Match projects, orders, recruiting and collaboration listings.',
      'Send verification codes, account notices and service reminders.',
      'Provide chat, support and dispute handling.',
      'Keep the Platform safe and prevent fraud, abuse and illegal activity.',
      'Improve the Platform and comply with applicable law.',
    ],
  },
  {
    title: 'SMS and Phone Number Use',
    paragraphs: [
      'Your phone number is used for registration, sign-in and security verification. We may send you transactional text messages such as:',
    ],
    bullets: [
      'Verification codes for sign-in, registration and password reset.',
      'Security codes for phone changes and account deletion.',
      'Account security alerts.',
      'Project, order and bid status notices.',
      'Support replies and service notices.',
    ],
    subsections: [
      {
        paragraphs: [
          'We do not share mobile information with third parties for marketing purposes. SMS opt-in data and consent records are not shared with anyone except providers needed to deliver the messages.',
          'Message frequency varies with your account activity.',
          'Message and data rates may apply.',
          'Reply STOP to opt out.',
          'Reply HELP for help.',
        ],
      },
    ],
  },
  {
    title: 'The Platform Is Not an Employer',
    paragraphs: [
      'The Platform is an information and communication tool. Any work between clients, contractors, providers and workers is arranged by those parties themselves.',
    ],
    subsections: [
      {
        paragraphs: ['The Platform is not:'],
        bullets: [
          'An employer of any user.',
          'A staffing agency or employment agency.',
          'A contractor, builder or construction supervisor.',
          'A guarantor of, or party to, any contract between users.',
        ],
      },
      {
        paragraphs: ['The Platform does not take part in:'],
        bullets: [
          'Quotes, negotiations or contracts between users.',
          'Payment or settlement of wages, contract sums or material costs.',
          'Organising, directing or supervising work on site.',
          'Verifying hours worked or deciding labor disputes.',
          'Obtaining licenses, insurance or permits.',
          'Inspecting or guaranteeing the quality of work.',
        ],
      },
      {
        paragraphs: [
          "Attendance, job-site and settlement tools are provided for users' own record keeping and do not confirm any employment or contracting relationship.",
        ],
      },
    ],
  },
  {
    title: 'Information Sharing',
    paragraphs: ['We do not sell your personal information.', 'We share information only:'],
    bullets: [
      'When you display it publicly on your profile.',
      'With users you communicate or work with, as needed for that purpose.',
      'With service providers for hosting, SMS, push notifications and maps, only as needed to provide their services.',
      'When required by law, court order or a lawful government request.',
      'When needed to protect the safety or property of the Platform, our users or the public.',
    ],
  },
  {
    title: 'Data Retention',
    paragraphs: [
      'We keep your information while your account is active.',
      'After you delete your account, we delete or anonymise your personal information within a reasonable period.',
      'Some records, such as transaction records, reports and records the law requires us to keep, may be retained for as long as the law allows or requires, in order to handle transactions, disputes and security incidents.',
    ],
  },
  {
    title: 'Chats and Platform Content',
    paragraphs: ['Chats and content you post are stored so that we can:'],
    bullets: [
      'Show both parties the full conversation.',
      'Handle reports, complaints and disputes.',
      'Detect and stop fraud, harassment and other violations.',
    ],
    subsections: [
      {
        paragraphs: [
          'Reported or suspicious content may be reviewed manually or automatically. Please do not send passwords or bank details in chats.',
        ],
      },
    ],
  },
  {
    title: 'Data Security',
    paragraphs: [
      'We use reasonable measures such as encrypted transport, access controls and secure storage to protect your information.',
      "A password you choose to remember on your device is kept only in the device's secure storage and is never sent to us.",
      'No transmission or storage is completely secure. If you notice unusual activity, change your password and contact us right away.',
    ],
  },
  {
    title: 'Third-Party Services',
    paragraphs: [
      'The Platform uses third-party services that may process information under their own privacy policies:',
    ],
    bullets: [
      'Cloud hosting and data storage.',
      'SMS delivery.',
      'Push notifications.',
      'Maps, address search and navigation.',
      'App updates and error diagnostics.',
    ],
    subsections: [
      {
        paragraphs: [
          'We require these providers to process information only to serve the Platform. External websites or apps you open from the Platform are not covered by this policy.',
        ],
      },
    ],
  },
  {
    title: 'User Content',
    paragraphs: ['Content you post may be visible to other users, including:'],
    bullets: [
      'Your business profile and showcase photos.',
      'Trade broadcasts.',
      'Recruiting and collaboration listings.',
      'Bids on projects.',
      'Reviews of clients or workers.',
    ],
    subsections: [
      {
        paragraphs: [
          "Post only content you have the right to post, and do not post other people's personal information. You can edit or withdraw some of your content in the app.",
        ],
      },
    ],
  },
  {
    title: 'Your Rights',
    paragraphs: [
      'You may access, correct and update your account and business information, most of it directly in the app.',
      'You can request account deletion in the app: open "Me", then "Account Security", then "Delete Account". Your bound phone number must be verified first, and you will no longer be able to sign in afterwards. Some records may be retained as described under "Data Retention".',
      'You can turn off push notifications and location access in your device settings, and reply STOP to stop text messages.',
      'California residents may ask to know the categories of personal information we collect and ask us to delete it. We will not discriminate against you for exercising these rights.',
    ],
  },
  {
    title: "Children's Privacy",
    paragraphs: [
      'The Platform is intended for adults working in construction-related businesses and is not directed at children under 13.',
      'We do not knowingly collect personal information from children under 13 and will delete any such information we discover.',
    ],
  },
  {
    title: 'Account Termination',
    paragraphs: ['We may restrict, suspend or terminate your account if you:'],
    bullets: [
      'Violate our Terms of Service or this Privacy Policy.',
      'Provide false information or impersonate others.',
      'Engage in fraud, harassment or other illegal activity.',
      'Endanger the Platform or other users.',
      'Are subject to a legal or governmental requirement to do so.',
    ],
  },
  {
    title: 'Changes to This Policy',
    paragraphs: [
      'We may update this Privacy Policy from time to time and will post the updated version with its last-updated date.',
      'We will notify you of material changes in the app or by other appropriate means. Continued use after an update means you accept the updated policy.',
    ],
  },
  {
    title: 'Contact Us',
    paragraphs: [
      'If you have questions about this Privacy Policy, contact us through "Help / Feedback" in the app.',
      'You can also find us on our official website:',
      PLATFORM_WEBSITE,
    ],
  },
]);

/**
 * The object that the privacy screen and the tests use. titleZh becomes the page title, and
 * titleEn appears only when English sub-copy is on. Spreading LEGAL_DATES fills the five date
 * fields, so a new date is set in the shared constants and not here. Freezing is shallow, which is
 * why the preambles are frozen separately; the section lists arrive already frozen from
 * numberSections. The paragraph and bullet arrays inside sections are protected only by their
 * readonly types. The LegalDocument annotation makes the compiler reject the object if a required
 * field is left out.
 */
export const PRIVACY_POLICY_DOCUMENT: LegalDocument = Object.freeze({
  titleZh: '隐私政策',
  titleEn: 'Privacy Policy',
  ...LEGAL_DATES,
  preamble: Object.freeze(PREAMBLE_ZH),
  preambleEn: Object.freeze(PREAMBLE_EN),
  sections: SECTIONS_ZH,
  sectionsEn: SECTIONS_EN,
});
