/** Delivery and read marks of one addressed member, listed for the notice's author. */
export interface NoticeReceipt {
  user?: { name?: string; photo?: string | null } | null;
  received_at?: string | null;
  read_at?: string | null;
}
