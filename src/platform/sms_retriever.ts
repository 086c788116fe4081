export { smsRetriever, type SmsRetrieverPort } from './sms_retriever.native';
