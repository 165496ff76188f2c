/*
 * Draws a menu and three forms in a modal, and takes each form from a button press through a
 * service callback to an alert. A submit checks its texts first, then goes through run, which
 * admits one call at a time and mirrors that in busy for the buttons. Sending a code goes through
 * sendCode, which adds a cooldown. The phone change has two steps in fixed order, because the
 * ticket from the old phone is needed to reach and confirm the new one. A finished change or
 * deletion ends in signOutAfter, while a failed one leaves the form and its texts in place.
 */
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { toAsciiPhoneDigits } from '@/shared/validation/phoneInput';
import { hasVisibleText } from '@/shared/validation/visibleText';
import { showAlert } from '@/src/platform/alerts';
import { KeyboardAwareModal, consumeLocalModalOverlayBack } from '@/src/shell/overlays';
import { TONE } from '@/src/shell/theme';

import { authErrorMessage, validatePasswordPair } from '../authRules';
import { useSmsResendCooldown } from '../useSmsResendCooldown';
import type { AccountSecurityActions } from './accountSecurityActions';
import {
  CodeField,
  NewPasswordFields,
  PrimaryButton,
  SecurityField,
  TextLink,
  securityStyles,
} from './AccountSecurityParts';
import { ACCOUNT_SECURITY_TEXTS as T, isDeleteConfirmWord } from './accountSecurityTexts';
import { maskPhone } from './maskPhone';

export type AccountSecurityView = 'menu' | 'changePhone' | 'changePassword' | 'deleteAccount';

/**
 * The deletion button uses this instead of primaryColor, so a caller's colour does not change the
 * warning.
 */
const DANGER = TONE.red700;

/**
 * The two deletion callbacks are optional and the other six required. A caller that passes
 * neither, or just one of them, gets the menu without the deletion row.
 */
export type AccountSecurityModalProps = Omit<
  AccountSecurityActions,
  'onSendDeleteAccountCode' | 'onDeleteAccount'
> &
  Partial<Pick<AccountSecurityActions, 'onSendDeleteAccountCode' | 'onDeleteAccount'>> & {
    visible: boolean;
    primaryColor?: string;
    currentPhone: string;
    onClose(): void;
    /** Ends the signed-in session; called once after every successful change or deletion. */
    onLogout(): unknown;
  };

/**
 * Phone change, password change and account deletion, each proven by an SMS code. Keep it
 * mounted while hidden: the four resend cooldowns go on counting, and a call still running
 * keeps the buttons disabled until it ends.
 */
export function AccountSecurityModal({
  visible,
  primaryColor = TONE.graphite,
  currentPhone,
  onClose,
  onLogout,
  onSendChangePasswordCode,
  onChangePassword,
  onSendOldPhoneCode,
  onVerifyOldPhoneCode,
  onSendNewPhoneCode,
  onConfirmNewPhone,
  onSendDeleteAccountCode,
  onDeleteAccount,
}: AccountSecurityModalProps) {
  const [view, setView] = useState<AccountSecurityView>('menu');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas handlers see busy only after the next render. Two quick presses
  // could both read busy as false; the second already finds running.current true.
  const running = useRef(false);
  const [pwCode, setPwCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // 1 proves the old phone, 2 enters and confirms the new one. verifyOld moves it forward and
  // hiding the modal moves it back.
  const [phoneStep, setPhoneStep] = useState<1 | 2>(1);
  const [oldCode, setOldCode] = useState('');
  // What onVerifyOldPhoneCode returned; sendNew and confirmPhone hand it back to the service.
  const [ticket, setTicket] = useState('');
  const [newPhone, setNewPhone] = useState('');
  const [newCode, setNewCode] = useState('');
  const [deleteCode, setDeleteCode] = useState('');
  const [deleteWord, setDeleteWord] = useState('');
  // One countdown for each kind of code, so a code sent for the password does not hold up one for
  // the phone or the deletion.
  const pwCooldown = useSmsResendCooldown(60);
  const oldCooldown = useSmsResendCooldown(60);
  const newCooldown = useSmsResendCooldown(60);
  const deleteCooldown = useSmsResendCooldown(60);

  // Hiding resets the texts and the view, checked while rendering so a reopening starts clean.
  // A running call is not freed: its buttons stay disabled until it ends.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while rendering makes React render again before it goes on to the children, so
  // old texts are not drawn. The next pass finds both values equal, which ends the loop. On
  // showing, wasVisible alone changes.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setView('menu');
      setPwCode('');
      setPassword('');
      setConfirmation('');
      setPhoneStep(1);
      setOldCode('');
      setTicket('');
      setNewPhone('');
      setNewCode('');
      setDeleteCode('');
      setDeleteWord('');
    }
  }

  // Both callbacks are needed, as the form could not be completed with one. It gates the menu row
  // and the form itself.
  const canDelete = Boolean(onSendDeleteAccountCode && onDeleteAccount);
  // For example, (626) 555-0101 becomes ***0101, and an empty text becomes 未绑定.
  const shownPhone = maskPhone(currentPhone);

  // Shared by the modal's own close request and the menu's close link. When
  // consumeLocalModalOverlayBack answers true the request is used up and onClose is not called.
  const requestClose = () => {
    if (consumeLocalModalOverlayBack()) return;
    onClose();
  };

  /** One call at a time across every view. */
  const run = async (call: () => Promise<void>) => {
    // A refused call is dropped, not queued, so the caller gets no sign that nothing ran.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await call();
    } finally {
      // Runs after success and failure alike, so a throwing call cannot leave the buttons
      // disabled.
      running.current = false;
      setBusy(false);
    }
  };

  const notice = (message: string) => showAlert(T.notice, message);

  // onClose comes before onLogout, so hiding does not wait for the logout. Promise.resolve accepts
  // an onLogout that returns no promise, and a rejection is ignored because the change itself has
  // already succeeded.
  const signOutAfter = (title: string, message: string) => {
    showAlert(title, message);
    onClose();
    void Promise.resolve(onLogout()).catch(() => {});
  };

  // Behind all four send buttons. clearField is passed for the password and deletion codes, where
  // a code typed earlier is emptied once a new one is out.
  const sendCode = (
    cooldown: { canResend: boolean; start(): void },
    send: () => Promise<void>,
    sentMessage: string,
    clearField?: () => void,
  ) => {
    if (!cooldown.canResend) return;
    void run(async () => {
      try {
        await send();
      } catch (error) {
        showAlert(T.sendFailed, authErrorMessage(error));
        // The cooldown has not started yet, so after a failed send the button can be pressed again
        // right away.
        return;
      }
      clearField?.();
      cooldown.start();
      showAlert(T.success, sentMessage);
    });
  };

  const submitPassword = () => {
    // The pair is checked before the code, so with both wrong the user hears about the passwords
    // first.
    const problem = validatePasswordPair(password, confirmation);
    if (problem) return notice(problem);
    if (!hasVisibleText(pwCode)) return notice(T.codeRequired);
    void run(async () => {
      try {
        // Spaces around the code are cut off, but the password goes out exactly as typed, since a
        // space may be part of it.
        await onChangePassword(pwCode.trim(), password);
      } catch (error) {
        showAlert(T.changeFailed, authErrorMessage(error));
        // Without this return a refused change would still sign the user out.
        return;
      }
      signOutAfter(T.success, T.passwordChanged);
    });
  };

  const verifyOld = () => {
    if (!hasVisibleText(oldCode)) return notice(T.codeRequired);
    void run(async () => {
      // Declared outside the try because it is read after it; the return in the catch means it is
      // assigned by then.
      let issued: string;
      try {
        issued = await onVerifyOldPhoneCode(oldCode.trim());
      } catch (error) {
        showAlert(T.verifyFailed, authErrorMessage(error));
        return;
      }
      // Set before the step, so step 2 is not drawn without the ticket just issued.
      setTicket(issued ?? '');
      setPhoneStep(2);
      showAlert(T.success, T.oldPhoneVerified);
    });
  };

  const sendNew = () => {
    if (!hasVisibleText(newPhone)) return notice(T.newPhoneRequired);
    // Without a ticket the send stops here, before the service or the cooldown is touched.
    if (ticket === '') return notice(T.ticketRequired);
    sendCode(newCooldown, () => onSendNewPhoneCode(ticket, newPhone.trim()), T.codeSentToNew);
  };

  const confirmPhone = () => {
    if (!hasVisibleText(newCode)) return notice(T.codeRequired);
    void run(async () => {
      try {
        await onConfirmNewPhone(ticket, newPhone.trim(), newCode.trim());
      } catch (error) {
        showAlert(T.changeFailed, authErrorMessage(error));
        return;
      }
      signOutAfter(T.success, T.phoneChanged);
    });
  };

  const sendDeleteCode = () => {
    if (!onSendDeleteAccountCode) return;
    sendCode(deleteCooldown, onSendDeleteAccountCode, T.codeSentToCurrent, () => setDeleteCode(''));
  };

  // Has two gates: the code and the typed word are checked first, then a dialog asks once more.
  // Nothing is sent to the service until its destructive button is pressed.
  const submitDelete = () => {
    if (!onDeleteAccount) return;
    if (!hasVisibleText(deleteCode)) return notice(T.codeRequired);
    if (!isDeleteConfirmWord(deleteWord)) return notice(T.deleteConfirmRequired);
    // Fixed before the dialog opens, so confirming sends the code that was checked, whatever the
    // state holds by then.
    const code = deleteCode.trim();
    showAlert(
      T.deleteAskTitle,
      T.deleteAskMessage,
      [
        { text: T.cancel, style: 'cancel' },
        {
          text: T.deleteAskConfirm,
          style: 'destructive',
          // run starts here rather than around the dialog, so an open question does not block
          // other calls and cancelling needs no clean-up.
          onPress: () =>
            void run(async () => {
              try {
                await onDeleteAccount(code);
              } catch (error) {
                showAlert(T.deleteFailed, authErrorMessage(error));
                return;
              }
              signOutAfter(T.deletedTitle, T.deletedMessage);
            }),
        },
      ],
      { key: 'accountSecurity.delete' },
    );
  };

  // Changes the view alone. Typed texts, the phone step and the ticket remain, so a form is found
  // again as it was left.
  const back = <TextLink label={T.back} color={primaryColor} onPress={() => setView('menu')} />;

  const body = (() => {
    if (view === 'changePassword') {
      return (
        <>
          {back}
          <Text accessibilityRole="header" style={securityStyles.title}>
            {T.changePassword}
          </Text>
          <Text style={securityStyles.hint}>{T.passwordHint}</Text>
          <CodeField
            value={pwCode}
            onChangeText={setPwCode}
            remaining={pwCooldown.remaining}
            busy={busy}
            color={primaryColor}
            onSend={() =>
              sendCode(pwCooldown, onSendChangePasswordCode, T.codeSentToCurrent, () =>
                setPwCode(''),
              )
            }
          />
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            onChangePassword={setPassword}
            onChangeConfirmation={setConfirmation}
          />
          <PrimaryButton
            label={T.finish}
            busy={busy}
            color={primaryColor}
            onPress={submitPassword}
          />
        </>
      );
    }
    if (view === 'changePhone') {
      return (
        <>
          {back}
          <Text accessibilityRole="header" style={securityStyles.title}>
            {T.changePhone}
          </Text>
          {phoneStep === 1 ? (
            <>
              <Text style={securityStyles.hint}>{T.phoneStep1Hint + shownPhone}</Text>
              <CodeField
                value={oldCode}
                onChangeText={setOldCode}
                remaining={oldCooldown.remaining}
                busy={busy}
                color={primaryColor}
                onSend={() => sendCode(oldCooldown, onSendOldPhoneCode, T.codeSentToCurrent)}
              />
              <PrimaryButton label={T.next} busy={busy} color={primaryColor} onPress={verifyOld} />
            </>
          ) : (
            <>
              <Text style={securityStyles.hint}>{T.phoneStep2Hint}</Text>
              <SecurityField
                label={T.newPhone}
                value={newPhone}
                onChangeText={(text) => setNewPhone(toAsciiPhoneDigits(text))}
                placeholder={T.newPhonePlaceholder}
                keyboardType="phone-pad"
              />
              <CodeField
                value={newCode}
                onChangeText={setNewCode}
                remaining={newCooldown.remaining}
                busy={busy}
                color={primaryColor}
                onSend={sendNew}
              />
              <PrimaryButton
                label={T.finish}
                busy={busy}
                color={primaryColor}
                onPress={confirmPhone}
              />
            </>
          )}
        </>
      );
    }
    // Asks canDelete again: if a deletion callback goes away while this view is chosen, the menu
    // below is drawn instead.
    if (view === 'deleteAccount' && canDelete) {
      return (
        <>
          {back}
          <Text accessibilityRole="header" style={securityStyles.title}>
            {T.deleteAccount}
          </Text>
          <Text style={securityStyles.hint}>{T.deleteHint}</Text>
          <CodeField
            value={deleteCode}
            onChangeText={setDeleteCode}
            remaining={deleteCooldown.remaining}
            busy={busy}
            color={primaryColor}
            onSend={sendDeleteCode}
          />
          <SecurityField
            label={T.deleteConfirmLabel}
            value={deleteWord}
            onChangeText={setDeleteWord}
            placeholder={T.deleteConfirmPlaceholder}
            plain
          />
          <PrimaryButton label={T.deleteSubmit} busy={busy} color={DANGER} onPress={submitDelete} />
        </>
      );
    }
    return (
      <>
        <Text accessibilityRole="header" style={securityStyles.title}>
          {T.title}
        </Text>
        <Text style={securityStyles.card}>
          <Text style={securityStyles.cardLabel}>{`${T.currentPhone}\n`}</Text>
          <Text style={securityStyles.cardValue}>{shownPhone}</Text>
        </Text>
        <MenuRow label={T.changePhone} onPress={() => setView('changePhone')} />
        <MenuRow label={T.changePassword} onPress={() => setView('changePassword')} />
        {canDelete ? (
          <MenuRow label={T.deleteAccount} danger onPress={() => setView('deleteAccount')} />
        ) : null}
        {/* Right under the last row, which draws all of its touch area. */}
        <TextLink label={T.close} color={primaryColor} gaps={{ top: 0 }} onPress={requestClose} />
      </>
    );
  })();

  // A close request goes to requestClose in every view, so from a form it closes the modal rather
  // than returning to the menu.
  return (
    <KeyboardAwareModal visible={visible} onRequestClose={requestClose} topGap={8}>
      {body}
    </KeyboardAwareModal>
  );
}

/**
 * With danger set, rowDanger follows rowText in the style list, so its red replaces the normal
 * colour while the size stays.
 */
function MenuRow({
  label,
  danger = false,
  onPress,
}: {
  label: string;
  danger?: boolean;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={securityStyles.row}>
      <Text style={[securityStyles.rowText, danger && securityStyles.rowDanger]}>{label}</Text>
      <Text style={securityStyles.chevron}>›</Text>
    </Pressable>
  );
}
