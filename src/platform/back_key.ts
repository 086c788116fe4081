export { installBackKey, leaveApp } from './back_key.native';
