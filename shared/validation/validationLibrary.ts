import * as full from './index';
import { sanitizeObjectStrings, validateImageUpload } from './index';

/**
 * The library as one self-contained record for hosts that take a single object. Two
 * differences from the module form: objects are always cleaned in place, and an accepted
 * data URL image carries no byte count.
 */
export const validationLibrary = Object.freeze({
  ...full,
  sanitizeObjectStrings<T>(value: T): T {
    return sanitizeObjectStrings(value, { mutate: true });
  },
  validateImageUpload(item: unknown, options?: { maxBytes?: number }) {
    const result = validateImageUpload(item, options);
    if (result.ok && typeof item === 'string' && item.startsWith('data:')) {
      const { bytes: _bytes, ...rest } = result;
      return rest;
    }
    return result;
  },
});
