import type { SmsRetrieverPort } from './sms_retriever';

// A browser reads no SMS; the code field carries autocomplete="one-time-code" instead, so the
// browser itself may offer the code.
export const smsRetriever: SmsRetrieverPort = {
  listen: () => () => undefined,
};
