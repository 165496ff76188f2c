// Information articles as they are shown: their date, their body as safe HTML and the page a web
// view shows.
import { parseDisplayDate } from '@/shared/time/localDateFormat';
import { readText } from '@/shared/validation/readInput';

import { sanitizeArticleHtml } from './safeArticleHtml';

function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value : undefined;
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isFinite(date.getTime()) ? date : undefined;
  }
  return parseDisplayDate(value);
}

/** The date and time in the device's own locale; a value that is no date comes back as it came. */
export function fmtIndustryRegsDate(value: unknown): string {
  const date = readDate(value);
  if (!date) return value instanceof Date ? '' : readText(value);
  return date.toLocaleString();
}

export function escapeHtmlIndustryRegs(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// Only the start of the tag name counts, so <img>, <pre> and <blockquote> mark HTML too.
const HTML_BODY_RE = /<(p|div|span|br|strong|b|em|i|h[1-6]|ul|ol|li)/i;

export function industryRegsInnerHtml(body: unknown): string {
  const text = readText(body).trim();
  if (text === '') return '';
  if (HTML_BODY_RE.test(text)) return sanitizeArticleHtml(text);
  return `<div class="plain">${escapeHtmlIndustryRegs(text)}</div>`;
}

export function hasIndustryRegsDisplayBody(body: unknown): boolean {
  const visible = readText(body)
    .trim()
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
  return visible !== '';
}

export type IndustryRegsPageOptions = {
  /** Adds the script that posts the article's height to the host; on unless turned off. */
  reportHeight?: boolean;
};

const PAGE_STYLE = `*{box-sizing:border-box;-webkit-text-size-adjust:none;text-size-adjust:none}
html,body{margin:0;padding:0;background:transparent}
.outer.collapsed{max-height:110px;overflow:hidden}
.column{max-width:36rem;margin:0 auto;padding:0 18px 28px}
.article{font-size:15px;line-height:1.65;font-family:-apple-system,system-ui,Roboto,"Helvetica Neue",Arial,sans-serif;word-break:break-word;overflow-wrap:anywhere}
.article p{margin:0 0 12px}
.plain{white-space:pre-wrap}
.article h1,.article h2,.article h3{font-weight:bold;margin:16px 0 10px}
.article img{max-width:100%;height:auto}`;

const HEIGHT_SCRIPT = `<script>(function(){function r(){var a=document.getElementById('article');var h=a?Math.ceil(a.scrollHeight):80;if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(String(h));}}window.addEventListener('load',function(){r();setTimeout(r,250);});})();</script>`;

function contentPolicy(withScript: boolean): string {
  const script = withScript ? " script-src 'unsafe-inline';" : '';
  return `default-src 'none'; img-src http: https:; style-src 'unsafe-inline';${script}`;
}

/** The whole page for the web view; `inner` is inserted as it is (pass `industryRegsInnerHtml`). */
export function buildIndustryRegsWebViewHtml(
  inner: string,
  collapsed: boolean,
  options: IndustryRegsPageOptions = {},
): string {
  const reportHeight = options.reportHeight !== false;
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(reportHeight)}">`,
    `<style>${PAGE_STYLE}</style>`,
    '</head><body>',
    `<div class="outer${collapsed ? ' collapsed' : ''}"><div class="column">`,
    `<div class="article" id="article">${inner}</div>`,
    '</div></div>',
    reportHeight ? HEIGHT_SCRIPT : '',
    '</body></html>',
  ].join('');
}
