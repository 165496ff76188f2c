// The words of a recruiting listing: job types, hire targets, pay and placeholder texts, the
// default job descriptions and the close confirmation.

import { lookupBilingualLabel, type BilingualLabel } from '@/shared/trades/labelLookup';
import type { WorkerMainTrade } from '@/shared/trades/mainTradeCatalog';

/**
 * The types here are derived from the frozen arrays, so runtime checks and compile-time types
 * share one list.
 */
export const RECRUITING_JOB_TYPES = Object.freeze(['employment', 'subcontract'] as const);
export type RecruitingJobType = (typeof RECRUITING_JOB_TYPES)[number];

/**
 * Narrower than the job types a listing can have: subcontract listings can be read and labelled,
 * but the publish request refuses them.
 */
export const RECRUITING_PUBLISH_JOB_TYPES = Object.freeze(['employment'] as const);

/**
 * Object.freeze is shallow, so each label pair is frozen as well.
 */
export const RECRUITING_JOB_TYPE_LABELS: Readonly<Record<RecruitingJobType, BilingualLabel>> =
  Object.freeze({
    employment: Object.freeze({ zh: '受雇工作（日薪）', en: 'Employment (daily)' }),
    subcontract: Object.freeze({ zh: '分包项目', en: 'Subcontract' }),
  });

/**
 * Used for subcontract alone. Other unsupported job types get the next message.
 */
export const RECRUITING_PUBLISH_JOB_TYPE_ERROR =
  '招工模块仅支持受雇工作（日薪）；分包项目请在「分包合作 → 分包需求」发布。';
export const RECRUITING_JOB_TYPE_REQUIRED_ERROR = '请选择工作类型';
export const RECRUITING_HIRE_TARGET_REQUIRED_ERROR = '请选择招聘对象';

/**
 * The exact words a publish request must use; "crew", for instance, is refused.
 */
export const RECRUITING_HIRE_TARGETS = Object.freeze(['solo', 'team', 'any'] as const);
export type RecruitingHireTarget = (typeof RECRUITING_HIRE_TARGETS)[number];

export const RECRUITING_HIRE_TARGET_LABELS: Readonly<Record<RecruitingHireTarget, BilingualLabel>> =
  Object.freeze({
    solo: Object.freeze({ zh: '个人工人', en: 'Solo worker' }),
    team: Object.freeze({ zh: '小队', en: 'Crew' }),
    any: Object.freeze({ zh: '不限', en: 'Any' }),
  });

/**
 * Derived from job type and hire target on publishing. Reading also understands urgentHiring,
 * which is not produced there.
 */
export type RecruitingSubType = 'helperRecruitment' | 'crewRecruitment' | 'longTermWorker';

export const RECRUITING_EMPLOYMENT_TEAM_HINT_ZH = '日薪按每人计，人数和结算线下约定。';
export const RECRUITING_SUBCONTRACT_HINT_ZH = '个人工人与小队均可报名分包项目。';
/**
 * Both a display text and a compared value: the pay field starts with it, and publishing turns it
 * into empty pay, which the compensation display shows as this word again.
 */
export const RECRUITING_PAY_NEGOTIABLE_ZH = '面议';
/**
 * Shown in Chinese for a blank start date.
 */
export const RECRUITING_DISPLAY_PENDING_ZH = '待确认';

/**
 * Counted as taken places, "contacted" included. Entries must be lower case, because application
 * statuses are lower-cased before the comparison.
 */
export const RECRUITING_HIRED_APPLICATION_STATUSES = Object.freeze([
  'selected',
  'accepted',
  'hired',
  'contacted',
] as const);

/**
 * Must match the token in the "other" template exactly, or the custom trade name would not be
 * inserted. A string replace changes only the first occurrence.
 */
export const RECRUITING_CUSTOM_TRADE_PLACEHOLDER = '{customTrade}';

/**
 * Keyed by main trade, so a new trade without a template fails to compile. Only "other" holds a
 * placeholder; the rest are used as they stand.
 */
export const RECRUITING_DEFAULT_DESCRIPTION_TEMPLATES: Readonly<Record<WorkerMainTrade, string>> =
  Object.freeze({
    general_labor: '协助现场搬运、清理、材料准备及其他基础施工辅助工作，需服从现场安排。',
    multi_skilled:
      '作为综合技工，独立完成多类常规施工工作，按现场安排灵活承担木工、修补、安装等熟练工任务。',
    carpentry: '负责木工相关施工，包括框架、修整、安装或现场木作，需具备木工经验。',
    masonry: '负责泥瓦相关施工，包括砌筑、找平、铺贴等，需具备泥瓦工经验。',
    paint: '负责室内或室外油漆、补墙、打磨、遮蔽保护及现场清理工作。',
    drywall: '负责 Drywall 安装、修补、打磨及相关收尾工作，需具备相关施工经验。',
    stucco: '负责 Stucco 抹灰、修补、找平及相关外墙施工，需具备相关经验。',
    concrete_rebar:
      '负责 Concrete / Rebar 相关施工，包括浇筑、钢筋绑扎、找平或辅助工作，需具备相关经验。',
    plumbing: '负责水管安装、维修、接管、排水或相关辅助工作，需具备基础管道经验。',
    electrical: '负责电气安装、维修、布线及相关施工工作，需具备基础电工经验。',
    hvac: '负责 HVAC 安装、维修、调试及相关施工工作，需具备相关经验。',
    roofer: '负责屋顶铺设、修补、防水相关施工，需具备 Roofer 经验。',
    waterproofing: '负责防水施工、密封、节点处理及相关收尾工作，需具备 Waterproofing 经验。',
    other: '负责{customTrade}相关工作，具体工作内容根据现场安排执行。',
  });

export type RecruitingCloseDialogCopy = Readonly<{
  title: string;
  message: string;
  confirmText: string;
}>;

/**
 * One frozen object is handed to every caller, so the copy can't be changed by any of them.
 */
const RECRUITING_CLOSE_DIALOG_COPY: RecruitingCloseDialogCopy = Object.freeze({
  title: '关闭招工',
  message: '确认关闭本次招工？关闭后将停止接受新的申请，且无法恢复。',
  confirmText: '确认关闭',
});

export function recruitingCloseDialogCopy(): RecruitingCloseDialogCopy {
  return RECRUITING_CLOSE_DIALOG_COPY;
}

/**
 * Accepts unvalidated keys; the shared lookup handles those that have no label.
 */
export function recruitingJobTypeLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(RECRUITING_JOB_TYPE_LABELS, key, language);
}

export function recruitingHireTargetLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(RECRUITING_HIRE_TARGET_LABELS, key, language);
}
