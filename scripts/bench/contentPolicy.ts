// The chat composer's content pre-check: 10,000 texts of 20 to 2,000 characters, a few of them
// flagged. The median and the worst time of one call.
import { previewContentPolicyHint } from '../../shared/messaging/reportReasons';

const COUNT = 10_000;
const WORDS = [
  '周六上午',
  '九点到',
  '厨房',
  '瓷砖',
  'kitchen',
  'tile',
  'schedule',
  '报价',
  ' ',
  '\n',
];
const FLAGGED = ['把验证码发给我', 'send me the code', '我要 杀 了 你'];

function lcg(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function makeTexts() {
  const random = lcg(11);
  return Array.from({ length: COUNT }, (_, i) => {
    const length = 20 + Math.floor(random() * 1981);
    let text = '';
    const flag = i % 50 === 0 ? FLAGGED[i % FLAGGED.length] : '';
    while (text.length < length - flag.length) text += WORDS[Math.floor(random() * WORDS.length)];
    return text.slice(0, length - flag.length) + flag;
  });
}

const texts = makeTexts();
// Warm up once, so the figures are of the steady state.
for (const text of texts.slice(0, 500)) previewContentPolicyHint(text);
const times: number[] = [];
let flagged = 0;
for (const text of texts) {
  const started = process.hrtime.bigint();
  if (previewContentPolicyHint(text) !== '') flagged += 1;
  times.push(Number(process.hrtime.bigint() - started) / 1000);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `content pre-check: ${COUNT} texts (20–2000 chars, ${flagged} flagged): ` +
    `median ${median.toFixed(1)} µs, worst ${times[times.length - 1].toFixed(1)} µs per call`,
);
