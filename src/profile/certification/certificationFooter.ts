// The certification page's one footer button, by verification status, edit mode and dirty tests.
type CertificationFooterAction = 'handOver' | 'edit' | 'cancelEdit' | 'none';

/**
 * label and action are chosen together; the page shows one and acts on the other.
 */
export type CertificationFooter = {
  label: string;
  action: CertificationFooterAction;
  saveOnly: boolean;
  /** Drawn slightly faded ("取消修改"). */
  subdued: boolean;
};

export type CertificationPageState = {
  status: string;
  role: string;
  editMode: boolean;
  certificationDirty: boolean;
  architectLicenseDirty: boolean;
};

/**
 * Both spellings count as review; the lock and the footer share this test so they cannot disagree.
 */
export function isUnderReview(status: string): boolean {
  return status === 'pending' || status === 'pending_review';
}

/** Under review, or approved while not unlocked. */
export function isCertificationLocked(status: string, editMode: boolean): boolean {
  return isUnderReview(status) || (status === 'approved' && !editMode);
}

/**
 * The order matters: review is tested first, so it wins over edit mode and dirty flags.
 */
export function certificationFooter(state: CertificationPageState): CertificationFooter {
  const architect = state.role === 'architect';
  const handOver = (label: string, saveOnly = false): CertificationFooter => ({
    label,
    action: 'handOver',
    saveOnly,
    subdued: false,
  });
  if (isUnderReview(state.status)) {
    return { label: '审核中', action: 'none', saveOnly: false, subdued: true };
  }
  if (state.status === 'rejected') {
    return handOver(architect ? '修改并重新提交' : '修改并重新提交审核');
  }
  // An unknown status such as 'whatever' lands here and is treated as a first submission.
  if (state.status !== 'approved') return handOver(architect ? '提交认证' : '保存并提交审核');
  if (!state.editMode)
    return { label: '修改认证资料', action: 'edit', saveOnly: false, subdued: false };
  // Nothing changed means nothing to send, so the button leaves edit mode instead.
  if (!state.certificationDirty) {
    return { label: '取消修改', action: 'cancelEdit', saveOnly: false, subdued: true };
  }
  // A new phone number alone gives 保存 with saveOnly true; a new licence number falls through to
  // resubmission.
  if (architect && !state.architectLicenseDirty) return handOver('保存', true);
  return handOver(architect ? '保存并重新提交认证' : '保存并重新提交审核');
}
