/*
 * Shows either the list of feedback threads or one thread, both with the same form for writing
 * underneath. `openId` decides which: null means the list, an id means that thread, and it also
 * decides which of the two records has a key to load. Load failures arrive through `onAnswer` and
 * share one error text with failed sends. A message sent from the list opens a new thread and has
 * the list read again; one sent inside a thread replaces the shown detail with the answer. A
 * counter raised at each change of view keeps a late send from touching the view that came after
 * it.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  isSupportThreadCompleted,
  supportThreadStatusLabelZh,
} from '@/shared/support/supportThreads';
import { hasVisibleText } from '@/shared/validation/visibleText';
import { useSignedInAccount } from '@/src/account/session';
import { markedWrite, useRecord, type Settled } from '@/src/api/resource';
import { SubpageScreen } from '@/src/shell/subpage';
import { TONE } from '@/src/shell/theme';

import {
  failureMessage,
  formatSupportTime,
  isPlatformReply,
  threadPreview,
  threadTime,
  type SupportThread,
  type SupportThreadDetail,
} from './supportThreadReading';

export type SupportThreadScreenProps = {
  onBack(): void;
  tintColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /** The threads to list, in the order to show. */
  listThreads(): Promise<SupportThread[]>;
  loadThread(threadId: string): Promise<SupportThreadDetail>;
  /** Without a thread id the message opens a new thread. */
  sendMessage(text: string, threadId?: string): Promise<SupportThreadDetail>;
};

/**
 * The two failure texts are fallbacks handed to `failureMessage`, for errors that carry no message
 * of their own.
 */
const LOAD_FAILED_ZH = '加载失败';
const SEND_FAILED_ZH = '提交失败';
const EMPTY_ZH = '暂无反馈记录';

const THREADS_KEY = 'account.supportThreads';
/**
 * The colon keeps thread keys apart from the list key: 't-1' gives 'account.supportThread:t-1',
 * which can never equal 'account.supportThreads'.
 */
const threadKey = (id: string) => `account.supportThread:${id}`;

/** The provider's feedback: the list of threads, one thread's conversation, and writing. */
export function SupportThreadScreen({
  onBack,
  tintColor = TONE.slate900,
  backgroundColor = TONE.slate50,
  borderColor = TONE.slate200,
  listThreads,
  loadThread,
  sendMessage,
}: SupportThreadScreenProps) {
  const { account } = useSignedInAccount();
  const [threads, setThreads] = useState<SupportThread[]>([]);
  const [openId, setOpenId] = useState<string | null>(null);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  // Stands beside the `sending` state because state changes only with the next render: two presses
  // within one render would both read `sending` as false, while the ref is already set for the
  // second.
  const sendingRef = useRef(false);
  const [error, setError] = useState('');
  // Raised at every change of view: a send's answer for an earlier view applies nothing.
  const viewRef = useRef(0);

  // A successful answer leaves the error as it is; it is cleared by a change of view or by the
  // next send.
  const takeLoadFailure = (answer: Settled<unknown>) => {
    if (!answer.ok) setError(failureMessage(answer.error, LOAD_FAILED_ZH));
  };
  // The list is read each time it shows; the threads of the last answer stay through a failure.
  const list = useRecord(account, openId === null ? THREADS_KEY : null, listThreads, {
    own: true,
    onAnswer: (answer) => {
      if (answer.ok) setThreads(answer.value);
      takeLoadFailure(answer);
    },
  });
  // Nothing of an earlier thread shows while this one loads, or after its load failed.
  const opened = useRecord<SupportThreadDetail>(
    account,
    openId === null ? null : threadKey(openId),
    () => loadThread(openId ?? ''),
    { own: true, onAnswer: takeLoadFailure },
  );
  // Read straight from the record rather than copied into state as the threads are, so the values
  // go when the record has none. A missing detail becomes null and an empty array, which the
  // thread view can draw.
  const thread = opened.value?.thread ?? null;
  const messages = opened.value?.messages ?? [];
  // Every change of view shows the spinner until its load ends.
  const loading = openId === null ? list.loading : opened.loading;

  // The input is emptied because one text state serves both views: words meant for a new thread
  // would otherwise be sent into the opened one.
  const openThread = (id: string) => {
    viewRef.current += 1;
    setInput('');
    setError('');
    setOpenId(id);
  };

  const backToList = () => {
    viewRef.current += 1;
    setInput('');
    setError('');
    setOpenId(null);
  };

  const send = async () => {
    const text = input.trim();
    // The ref, not the state, turns away the second press. The text check is repeated here so that
    // the rule does not rest on the button being disabled.
    if (!hasVisibleText(text) || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setError('');
    // The view number is taken before the wait. If a send starts at 1 and the user goes back, the
    // counter is 2 when the answer arrives, `current()` is false, and neither input, error nor
    // thread is touched.
    const view = viewRef.current;
    const current = () => viewRef.current === view;
    // The list is named in both cases, since a message inside a thread can change that thread's
    // row too.
    const changed = openId === null ? [THREADS_KEY] : [THREADS_KEY, threadKey(openId)];
    try {
      let detail: SupportThreadDetail;
      try {
        detail = await markedWrite(account, changed, () => sendMessage(text, openId ?? undefined));
      } catch (failure) {
        // The input is left alone on this path, so the user can send the same text again.
        if (current()) setError(failureMessage(failure, SEND_FAILED_ZH));
        return;
      }
      // From here on the view is the one the send started from, so the `openId` and `opened`
      // captured at the press still belong to what is shown.
      if (!current()) return;
      setInput('');
      if (openId !== null) {
        // The answer is the whole conversation with its new status, so the thread needs no second
        // load and shows no spinner.
        opened.update(() => detail);
        return;
      }
      // Without the spinner: the list stays while it is read again.
      await list.read({ silent: true });
    } finally {
      // Runs on the early returns above as well. Without it, a failed send or one whose view was
      // left would keep the button disabled for good.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const inThread = openId !== null;
  const blank = !hasVisibleText(input);
  // `sending` is not tied to a view: after going back during a send, the form there stays disabled
  // until that send ends.
  const submitDisabled = sending || blank;

  // Built once and placed in both views, so they share the text, the error and the button. The
  // error line therefore also carries the load failures of whichever view is open.
  const compose = (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        反馈内容
      </Text>
      <TextInput
        accessibilityLabel="反馈内容"
        value={input}
        onChangeText={setInput}
        multiline
        textAlignVertical="top"
        placeholder="请详细描述您遇到的问题或建议"
        placeholderTextColor={TONE.slate400}
        style={[styles.input, { borderColor }]}
      />
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="提交反馈"
        accessibilityState={{ disabled: submitDisabled, busy: sending }}
        disabled={submitDisabled}
        onPress={() => void send()}
        style={[styles.submit, { backgroundColor: tintColor, opacity: submitDisabled ? 0.45 : 1 }]}
      >
        <Text style={styles.submitText}>{sending ? '提交中…' : '提交反馈'}</Text>
      </Pressable>
    </View>
  );

  const listView = (
    <>
      <Text style={styles.intro}>请描述您遇到的问题或建议，我们会尽快处理。</Text>
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          我的反馈
        </Text>
        {threads.length === 0 ? <Text style={styles.empty}>{EMPTY_ZH}</Text> : null}
        {threads.map((item) => {
          // The time may be missing or unreadable; then the row shows the status alone, without
          // the dot.
          const time = threadTime(item);
          const status = supportThreadStatusLabelZh(item.status);
          return (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel="查看反馈详情"
              onPress={() => openThread(item.id)}
              style={({ pressed }) => [styles.row, { borderColor }, pressed && styles.pressed]}
            >
              <Text numberOfLines={2} style={styles.preview}>
                {threadPreview(item)}
              </Text>
              <Text style={styles.meta}>{time ? `${status}  ·  ${time}` : status}</Text>
            </Pressable>
          );
        })}
      </View>
      {compose}
    </>
  );

  // Both views are built on each render and only one is drawn, so this one has to cope with no
  // thread at all: the status card is left out and the empty text stands in for messages.
  const threadView = (
    <>
      {thread ? (
        <View
          style={[
            styles.statusCard,
            isSupportThreadCompleted(thread.status) ? styles.statusDone : styles.statusOpen,
          ]}
        >
          <Text style={styles.statusLabel}>状态</Text>
          <Text style={styles.statusValue}>{supportThreadStatusLabelZh(thread.status)}</Text>
          {threadTime(thread) ? <Text style={styles.meta}>{threadTime(thread)}</Text> : null}
        </View>
      ) : null}
      <View style={styles.section}>
        {messages.length === 0 ? <Text style={styles.empty}>{EMPTY_ZH}</Text> : null}
        {messages.map((message) => {
          // A reply's style comes last in the array, so its blue border wins over the
          // `borderColor` prop; for the user's own messages the entry is false, which React Native
          // ignores.
          const reply = isPlatformReply(message);
          const time = formatSupportTime(message.createdAt);
          return (
            <View
              key={message.id}
              style={[styles.message, { borderColor }, reply && styles.replyMessage]}
            >
              <Text style={[styles.messageHead, reply && styles.replyHead]}>
                {reply ? '平台回复' : '我的反馈'}
              </Text>
              <Text style={styles.messageBody}>{message.body}</Text>
              {time ? <Text style={styles.meta}>{time}</Text> : null}
            </View>
          );
        })}
      </View>
      {compose}
    </>
  );

  // Title and back handler follow `openId`, not the load, so a user can leave a thread while its
  // spinner still turns.
  return (
    <SubpageScreen
      title={inThread ? '反馈详情' : '提交反馈'}
      onBack={inThread ? backToList : onBack}
      tintColor={tintColor}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
    >
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="加载中"
            color={tintColor}
            size="large"
            style={styles.spinner}
          />
        ) : inThread ? (
          threadView
        ) : (
          listView
        )}
      </View>
    </SubpageScreen>
  );
}

/**
 * `input` has a minimum height instead of a fixed one, so the multiline field can grow with its
 * text. Border colours missing here, as in `row` and `message`, come from the `borderColor` prop
 * at the place of use.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  spinner: { marginTop: 48 },
  intro: { fontSize: 14, lineHeight: 21, color: TONE.slate600 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '800', color: TONE.slate900, marginBottom: 8 },
  empty: { fontSize: 14, color: TONE.slate400, paddingVertical: 12 },
  row: {
    backgroundColor: TONE.white,
    borderRadius: 12,
    borderWidth: 1,
    padding: 14,
    marginBottom: 10,
  },
  pressed: { opacity: 0.85 },
  preview: { fontSize: 15, lineHeight: 21, color: TONE.slate900 },
  meta: { fontSize: 12, color: TONE.slate500, marginTop: 6 },
  statusCard: { borderRadius: 12, padding: 14 },
  statusOpen: { backgroundColor: TONE.green100 },
  statusDone: { backgroundColor: TONE.slate200 },
  statusLabel: { fontSize: 12, color: TONE.slate600 },
  statusValue: { fontSize: 16, fontWeight: '800', color: TONE.slate900, marginTop: 2 },
  message: {
    backgroundColor: TONE.white,
    borderRadius: 12,
    borderWidth: 1,
    padding: 14,
    marginBottom: 10,
  },
  replyMessage: { backgroundColor: TONE.blue50, borderColor: TONE.blue200 },
  messageHead: { fontSize: 13, fontWeight: '700', color: TONE.slate600 },
  replyHead: { color: TONE.blue700 },
  messageBody: { fontSize: 15, lineHeight: 22, color: TONE.slate900, marginTop: 4 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    fontSize: 15,
    color: TONE.slate900,
    backgroundColor: TONE.white,
  },
  error: { fontSize: 14, color: TONE.red600, marginTop: 8 },
  submit: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  submitText: { color: TONE.white, fontSize: 16, fontWeight: '700' },
});
