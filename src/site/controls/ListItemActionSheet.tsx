/*
 * Shows a modal bottom sheet whose rows depend on which callbacks the parent passes: without a
 * callback there is no row. The props are turned into a list of rows on each render, and pressing
 * one closes the sheet and then runs its action. Edit runs directly, while the other actions are
 * handed to a confirmation function. The sheet holds no open state itself, so the parent must turn
 * visible off when onClose is called.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import {
  confirmArchiveJobSite,
  confirmDepartWorker,
  confirmDestructiveDelete,
  confirmRestoreJobSite,
  confirmRestoreWorkerDuty,
  type SiteConfirmation,
} from './siteConfirmations';

export type ListItemActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  onEdit?: () => void;
  onArchive?: () => void;
  archiveLabel?: string;
  onRestore?: () => void;
  restoreLabel?: string;
  onDepart?: () => void;
  departLabel?: string;
  onRestoreDuty?: () => void;
  restoreDutyLabel?: string;
  onDelete?: () => void;
  deleteLabel?: string;
  deleteConfirm?: SiteConfirmation;
  showEdit?: boolean;
};

/**
 * What the render loop needs for one row: key must be unique within the sheet, and danger only
 * changes the text colour, not whether the row asks first.
 */
type Row = { key: string; label: string; danger?: boolean; run: () => void };

/** The bottom sheet of a list row's more button; each destructive row asks first. */
export function ListItemActionSheet(props: ListItemActionSheetProps) {
  const { visible, onClose, showEdit = true } = props;
  const { styles: themed } = useProviderAppTheme();
  const insets = useSafeAreaInsets();

  // Wraps an action without running anything: building the rows asks no question, and only a press
  // calls confirm, which receives the action as its argument.
  const confirmed = (confirm: SiteConfirmation, action: () => void) => () => confirm(action);
  const rows: Row[] = [];
  // Needs both the callback and showEdit, so a parent can keep passing onEdit and hide the row
  // with showEdit set to false. Push order here and below is the order on screen.
  if (props.onEdit && showEdit) rows.push({ key: 'edit', label: '编辑', run: props.onEdit });
  if (props.onArchive) {
    rows.push({
      key: 'archive',
      label: props.archiveLabel ?? '归档',
      run: confirmed(confirmArchiveJobSite, props.onArchive),
    });
  }
  if (props.onRestore) {
    rows.push({
      key: 'restore',
      label: props.restoreLabel ?? '恢复',
      run: confirmed(confirmRestoreJobSite, props.onRestore),
    });
  }
  if (props.onDepart) {
    rows.push({
      key: 'depart',
      label: props.departLabel ?? '设为离岗',
      run: confirmed(confirmDepartWorker, props.onDepart),
    });
  }
  if (props.onRestoreDuty) {
    rows.push({
      key: 'restoreDuty',
      label: props.restoreDutyLabel ?? '恢复在岗',
      run: confirmed(confirmRestoreWorkerDuty, props.onRestoreDuty),
    });
  }
  // The one action whose confirmation the parent can replace, through deleteConfirm; the other
  // rows have theirs fixed.
  if (props.onDelete) {
    rows.push({
      key: 'delete',
      label: props.deleteLabel ?? '删除',
      danger: true,
      run: confirmed(props.deleteConfirm ?? confirmDestructiveDelete, props.onDelete),
    });
  }

  // The inner Pressable's empty handler takes taps that land on the sheet between or beside rows;
  // without it they would reach the backdrop and close the sheet. The bottom margin is the larger
  // of the safe area and 12: an inset of 34 gives 34, an inset of 0 gives 12.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel="关闭" style={themed.sheetBackdrop} onPress={onClose}>
        <Pressable
          onPress={() => undefined}
          style={[styles.sheet, { marginBottom: Math.max(insets.bottom, 12) }]}
        >
          {rows.map((row) => (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              onPress={() => {
                // Close first, so the confirmation keeps the item it was opened for.
                onClose();
                // This row belongs to the render that was pressed, so its callback stays the same
                // even if onClose makes the parent clear its selected item.
                row.run();
              }}
              style={styles.row}
            >
              <Text style={[styles.rowText, row.danger && styles.danger]}>{row.label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.row, styles.cancel]}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginHorizontal: 12,
    borderRadius: 16,
    backgroundColor: ZK.white,
    overflow: 'hidden',
  },
  row: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  rowText: { fontSize: 16, color: ZK.ink, fontWeight: '600' },
  danger: { color: ZK.error },
  cancel: { marginTop: 8, borderBottomWidth: 0, backgroundColor: TONE.slate50 },
  cancelText: { fontSize: 16, color: ZK.muted },
});
