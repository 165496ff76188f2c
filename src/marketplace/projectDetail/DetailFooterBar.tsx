// The footer of the project detail: the one action the relationship allows.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButtonContent } from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

import { isMaintenanceClientConfirmed, MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import type { DetailFooter } from './resolveDetailFooter';

/**
 * Marks the two actions that take something back, giving up an award and withdrawing a bid; the
 * forward actions use the `primary` colour handed in.
 */
const RED = TONE.red600;

/**
 * One button in two looks: filled with `color` and white text, or outlined, where `color` moves to
 * the border, the text and the spinner. `busy` does not stop a press by itself, because only
 * `disabled` reaches Pressable as a lock. A caller with a request running therefore has to pass
 * both.
 */
function FooterButton(props: {
  label: string;
  onPress(): void;
  disabled?: boolean;
  busy?: boolean;
  color: string;
  outline?: boolean;
}) {
  const { color, outline } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled === true, busy: props.busy === true }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[
        styles.button,
        outline
          ? { borderColor: color, borderWidth: 1, backgroundColor: TONE.white }
          : { backgroundColor: color },
        props.disabled ? styles.dimmed : null,
      ]}
    >
      <AppButtonContent
        label={props.label}
        busy={props.busy}
        labelStyle={[styles.buttonText, outline ? { color } : null]}
        spinnerColor={outline ? color : undefined}
      />
    </Pressable>
  );
}

export type DetailFooterBarProps = {
  footer: DetailFooter;
  maintenance: boolean;
  /**
   * Read only once a bid stands, and then only for maintenance work, to choose between the
   * accepted and the applied wording.
   */
  status: string;
  primary: string;
  /**
   * `award` covers confirming and giving up alike, since both act on the same order: while either
   * runs, neither button can be pressed.
   */
  busy: { bidding: boolean; withdrawing: boolean; award: boolean };
  /** A reload is under way: the footer still shows the old answer's action, but none may start. */
  locked: boolean;
  onBid(): void;
  onWithdraw(): void;
  onConfirmEntry(orderId: string): void;
  onAbandon(orderId: string): void;
  onEnterOrder(orderId: string): void;
};

/**
 * Draws what `footer.kind` names and decides nothing about permission itself. The checks on `kind`
 * also narrow the type, which is why `orderId`, `canAbandon`, `bidding` and `canWithdraw` are read
 * inside their own branches.
 */
export function DetailFooterBar(props: DetailFooterBarProps) {
  const { footer, maintenance: m, primary, busy, locked } = props;
  // Leaving here keeps an empty white strip with a top border off the page.
  if (footer.kind === 'none') return null;
  let content;
  if (footer.kind === 'confirm_entry') {
    content = (
      <>
        <FooterButton
          label={m ? COPY.confirmEnterAction : '确认进入项目'}
          color={primary}
          busy={busy.award}
          disabled={busy.award || locked}
          onPress={() => props.onConfirmEntry(footer.orderId)}
        />
        {footer.canAbandon ? (
          <FooterButton
            label={m ? COPY.abandonAction : '放弃项目'}
            color={RED}
            outline
            disabled={busy.award || locked}
            onPress={() => props.onAbandon(footer.orderId)}
          />
        ) : null}
      </>
    );
  } else if (footer.kind === 'enter_order') {
    // Has no busy state of its own; a reload under way is all that disables it.
    content = (
      <FooterButton
        label={m ? COPY.enterFooter : '进入项目'}
        color={primary}
        disabled={locked}
        onPress={() => props.onEnterOrder(footer.orderId)}
      />
    );
  } else if (footer.kind === 'bid') {
    content = (
      <FooterButton
        label={m ? COPY.acceptNow : '立即投标'}
        color={primary}
        busy={footer.bidding}
        disabled={footer.bidding || locked}
        onPress={props.onBid}
      />
    );
  } else {
    // With `maintenance` false the status is not consulted and the label is '已投标'. With it true, a
    // status the client has confirmed gives the accepted wording, and any other status the applied
    // one.
    const label = m
      ? isMaintenanceClientConfirmed(props.status)
        ? COPY.acceptedFooter
        : COPY.appliedFooter
      : '已投标';
    // The submitted box is a plain View with a label, so it cannot be pressed. Withdrawing is a
    // separate button below it, present only while `canWithdraw` holds.
    content = (
      <>
        <View style={[styles.submitted, { borderColor: primary }]} accessibilityLabel={label}>
          <Ionicons name="checkmark-circle-outline" size={18} color={primary} />
          <Text style={[styles.submittedText, { color: primary }]}>{label}</Text>
        </View>
        {footer.canWithdraw ? (
          <FooterButton
            label="撤回投标"
            color={RED}
            outline
            busy={busy.withdrawing}
            disabled={busy.withdrawing || locked}
            onPress={props.onWithdraw}
          />
        ) : null}
      </>
    );
  }
  return <View style={styles.bar}>{content}</View>;
}

/**
 * `button` and `submitted` share a minimum height of 48 and a radius of 14, so the bar keeps its
 * shape when a bid button gives way to the submitted box.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 12,
    gap: 8,
    backgroundColor: TONE.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TONE.slate200,
  },
  button: { minHeight: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: TONE.white, fontSize: 15, fontWeight: '700' },
  dimmed: { opacity: 0.55 },
  submitted: {
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  submittedText: { fontSize: 15, fontWeight: '700' },
});
