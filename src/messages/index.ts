export { Error } from './Error';
export { Info } from './Info';
export { Message, openUrlWithFallback } from './Message';
export type { AlertMessage } from './Message';
export { Warning } from './Warning';
