// Texts of the rule that freezes a worker's core matching fields for a while after a change.

export const WORKER_CORE_MATCHING_COOLDOWN_ZH =
  '核心匹配信息（工作形式、主营工种、工作经验、工作区域等）修改后需等待3个工作日才能再次变更。个人简介、期望日薪、交通工具等补充资料可随时修改。';

export const WORKER_CORE_MATCHING_ERROR = Object.freeze({
  cooldown: WORKER_CORE_MATCHING_COOLDOWN_ZH,
});

export const WORKER_CORE_MATCHING_HINT =
  '以下核心匹配信息保存后3个工作日内不可再次修改；其余补充资料可随时更新。';

export const WORKER_WORK_MODE_ERROR = Object.freeze({ cooldown: WORKER_CORE_MATCHING_COOLDOWN_ZH });

export const WORKER_TEAM_PROJECT_TAGS_ERROR = Object.freeze({
  max: '最多只能选择 2 个可承接项目。',
  cooldown: WORKER_CORE_MATCHING_COOLDOWN_ZH,
});
