import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { IMAGE_ALLOWED_MIME, validateImageUpload } from '@/shared/validation/uploadValidators';

const MEDIA_PREFIX = '/api/media/';

const SEED_DIR = join(__dirname, '..', '..', 'fixtures', 'media');

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

const DATA_URL = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/=\s]+)$/i;

/** A stored picture; `owner` null for the seeded pictures, which every account may use. */
type MediaFile = { contentType: string; bytes: Buffer; owner: string | null };

export type StoreOutcome = { ok: true; url: string } | { ok: false; status: number; error: string };

/**
 * The pictures the service holds: the seeded ones from `fixtures/media/` and the uploads, each
 * under a random name and readable by its address alone (image views send no token).
 */
export class MediaStore {
  private files = new Map<string, MediaFile>();

  constructor() {
    this.reseed();
  }

  reseed(): void {
    this.files = new Map();
    if (!existsSync(SEED_DIR)) return;
    for (const name of readdirSync(SEED_DIR)) {
      const contentType = TYPES_BY_EXTENSION[extname(name).toLowerCase()];
      if (contentType) {
        this.files.set(name, {
          contentType,
          bytes: readFileSync(join(SEED_DIR, name)),
          owner: null,
        });
      }
    }
  }

  get(name: string): MediaFile | undefined {
    return this.files.get(name);
  }

  /** Whether the reference names a picture this account may use. */
  holds(userId: string, reference: string): boolean {
    if (!reference.startsWith(MEDIA_PREFIX)) return false;
    const file = this.files.get(reference.slice(MEDIA_PREFIX.length));
    return Boolean(file) && (file?.owner === null || file?.owner === userId);
  }

  /** Stores a data URL that the upload rule accepts and answers its address. */
  storeDataUrl(userId: string, dataUrl: string, maxBytes?: number): StoreOutcome {
    const match = DATA_URL.exec(dataUrl);
    if (!match) return { ok: false, status: 400, error: '图片格式无效，请重新选择图片。' };
    const check = validateImageUpload(dataUrl, maxBytes !== undefined ? { maxBytes } : undefined);
    if (!check.ok) {
      // An accepted type refused by size is too large; anything else is not a picture we take.
      const tooLarge = IMAGE_ALLOWED_MIME.has(match[1].toLowerCase());
      return { ok: false, status: tooLarge ? 413 : 400, error: check.errorZh };
    }
    const contentType = match[1].toLowerCase();
    const name = `${randomBytes(16).toString('hex')}.${EXTENSIONS[contentType] ?? 'img'}`;
    this.files.set(name, {
      contentType,
      bytes: Buffer.from(match[2].replace(/\s/g, ''), 'base64'),
      owner: userId,
    });
    return { ok: true, url: `${MEDIA_PREFIX}${name}` };
  }
}

export function isDataUrl(value: string): boolean {
  return /^data:/i.test(value);
}
