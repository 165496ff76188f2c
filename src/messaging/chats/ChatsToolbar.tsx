/*
 * Draws the row of text buttons above the list, in one form for system notices and one for
 * deleting chats in batches. Both forms build on the same entry, which handles reach, colour and
 * the disabled state. Neither keeps state: what is enabled, the mode and the count come in as
 * props, and presses go back through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';

import { SYSTEM_INBOX_CLEAR, SYSTEM_INBOX_MARK_ALL_READ } from '../systemInbox';
import { DANGER_RED, DISABLED_GREY } from './chatsScreenLook';

// An entry draws 28 high and a two-character one 28 wide; the toolbar's gap of 16, its bottom
// padding and the segment bar's bottom margin of 8 take the reach.
const ENTRY_REACH = { vertical: 8, horizontal: 8 };

type EntryProps = { label: string; color: string; disabled?: boolean; onPress(): void };

/**
 * Disabling does three things together: it blocks the press, tells assistive technology and
 * replaces the given colour with grey.
 */
function ToolbarEntry({ label, color, disabled = false, onPress }: EntryProps) {
  return (
    <PressableArea
      reach={ENTRY_REACH}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={styles.entry}
    >
      <Text style={[styles.entryText, { color: disabled ? DISABLED_GREY : color }]}>{label}</Text>
    </PressableArea>
  );
}

export type SystemToolbarProps = {
  accentColor: string;
  markAllEnabled: boolean;
  clearEnabled: boolean;
  onMarkAllRead?: () => void;
  onClear?: () => void;
};

/**
 * The handlers are optional, so each press goes through a wrapper that does nothing when its
 * handler is absent.
 */
export function SystemToolbar(props: SystemToolbarProps) {
  return (
    <View style={styles.toolbar}>
      <ToolbarEntry
        label={SYSTEM_INBOX_MARK_ALL_READ}
        color={props.accentColor}
        disabled={!props.markAllEnabled}
        onPress={() => props.onMarkAllRead?.()}
      />
      <ToolbarEntry
        label={SYSTEM_INBOX_CLEAR}
        color={props.accentColor}
        disabled={!props.clearEnabled}
        onPress={() => props.onClear?.()}
      />
    </View>
  );
}

export type BatchToolbarProps = {
  accentColor: string;
  batchMode: boolean;
  /**
   * Used for the label only.
   */
  selectedCount: number;
  onStart(): void;
  onCancel(): void;
  onDelete(): void;
};

/**
 * The delete entry stays enabled at a count of 0, so the press still reaches the owner, which then
 * asks for a selection.
 */
export function BatchToolbar(props: BatchToolbarProps) {
  return (
    <View style={styles.toolbar}>
      {props.batchMode ? (
        <>
          <ToolbarEntry label="取消" color={props.accentColor} onPress={props.onCancel} />
          <ToolbarEntry
            label={`删除(${props.selectedCount})`}
            color={DANGER_RED}
            onPress={props.onDelete}
          />
        </>
      ) : (
        <ToolbarEntry label="批量删除" color={props.accentColor} onPress={props.onStart} />
      )}
    </View>
  );
}

/**
 * The gap of 16 is exactly the sideways reach of two neighbours, 8 + 8, so a smaller gap would
 * make their touch areas overlap.
 */
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
    minHeight: 28,
  },
  entry: { paddingVertical: 4 },
  entryText: { fontSize: 14, fontWeight: '600' },
});
