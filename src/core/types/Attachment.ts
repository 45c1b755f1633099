/** An uploaded picture as the server describes it. */
export interface Attachment {
  url?: string;
  dimensions?: { width?: number; height?: number } | null;
  mime_type?: string;
  name?: string;
  size?: number;
  readable_size?: string;
  uploaded_at?: string;
}
