export * from './KeyboardAwareScreen';
