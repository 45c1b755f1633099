import type { RecordId } from './RecordId';

/** A sponsored news item, picked by the server one at a time for the home feed. */
export interface Broadcast {
  id?: RecordId;
  /** "ads". */
  type?: string;
  /** True: the card is titled "Patrocinado"; false: it shows `title`. */
  is_sponsored?: boolean;
  title?: string | null;
  content?: string | null;
  /** Address of the item's picture. */
  attachment?: string | null;
  /** The uploaded picture's record; its dimensions give the picture's proportions. */
  upload?: { dimensions?: { width?: number; height?: number } | null } | null;
  /** What "Acessar link" opens; may be absent. */
  link?: string | null;
  is_liked?: boolean;
  likes?: number;
  views?: number;
}
