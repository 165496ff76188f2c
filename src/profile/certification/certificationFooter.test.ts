/*
 * Checks the footer decision as a table: each row gives a status, a role and the flags that differ
 * from a clean, locked page, then the label, action and saveOnly flag expected. The rows follow
 * the order of the decision, from first submission through rejection and review to the approved
 * page.
 */
import { certificationFooter } from './certificationFooter';

describe('certificationFooter', () => {
  // Rows are spread over this, so {} means no edit mode and nothing dirty.
  const base = { editMode: false, certificationDirty: false, architectLicenseDirty: false };
  it.each([
    ['not_submitted', 'contractor', {}, '保存并提交审核', 'handOver', false],
    ['whatever', 'architect', {}, '提交认证', 'handOver', false],
    ['rejected', 'handyman', {}, '修改并重新提交审核', 'handOver', false],
    ['rejected', 'architect', {}, '修改并重新提交', 'handOver', false],
    ['pending', 'contractor', {}, '审核中', 'none', false],
    [
      'pending_review',
      'architect',
      { editMode: true, certificationDirty: true },
      '审核中',
      'none',
      false,
    ],
    ['approved', 'contractor', {}, '修改认证资料', 'edit', false],
    ['approved', 'contractor', { editMode: true }, '取消修改', 'cancelEdit', false],
    [
      'approved',
      'contractor',
      { editMode: true, certificationDirty: true },
      '保存并重新提交审核',
      'handOver',
      false,
    ],
    [
      'approved',
      'architect',
      { editMode: true, certificationDirty: true },
      '保存',
      'handOver',
      true,
    ],
    [
      'approved',
      'architect',
      { editMode: true, certificationDirty: true, architectLicenseDirty: true },
      '保存并重新提交认证',
      'handOver',
      false,
    ],
    [
      'approved',
      'handyman',
      { editMode: true, certificationDirty: true, architectLicenseDirty: true },
      '保存并重新提交审核',
      'handOver',
      false,
    ],
  ])('%s %s %j → %s', (status, role, state, label, action, saveOnly) => {
    // toMatchObject compares just the listed keys, so the subdued flag is not covered here.
    expect(certificationFooter({ ...base, ...state, status, role })).toMatchObject({
      label,
      action,
      saveOnly,
    });
  });
});
