// Android (and the tests) start the whole app at once; the web build has its own first file.
export { main as root } from './main';
