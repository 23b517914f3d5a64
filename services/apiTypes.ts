/** The JSON answer of almost every site operation: `status` 1 is success. */
export type ApiReply<T = unknown> = {
  status: number;
  info: T;
};
