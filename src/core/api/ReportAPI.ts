import type { ItemList, RecordId, Reply } from '../types';
import { send } from './client';
import { hasValue } from './multipart';
import { appendQuery, segment } from './query';

/** A category of reports; `has_types` tells whether it is refined by report types. */
export interface ReportCategory {
  id?: RecordId;
  name?: string;
  has_types?: boolean;
  relates_to?: string;
  [member: string]: unknown;
}

export interface ReportType {
  id?: RecordId;
  name?: string;
  description?: string;
  [member: string]: unknown;
}

export interface ReportFields {
  description?: string;
  categoryId?: RecordId | null;
  typeId?: RecordId | null;
  [member: string]: unknown;
}

/** Reports on posts. */
export const ReportAPI = {
  listCategories: (relatesTo?: string) =>
    send<Reply<ItemList<ReportCategory>>>({
      method: 'GET',
      path: appendQuery('reports/categories', { relates_to: relatesTo || undefined }),
    }),

  listTypes: (category: RecordId) =>
    send<Reply<ItemList<ReportType>>>({
      method: 'GET',
      path: `reports/categories/${segment(category)}/types`,
    }),

  /**
   * Sends the given fields that have a value, with `category_id` and `type_id` copied in beside
   * them when set: an empty id (the app's own category, no type chosen) is left out altogether.
   */
  createReport: (postId: RecordId, fields: ReportFields) => {
    const body: Record<string, unknown> = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => hasValue(value)),
    );
    if (hasValue(fields.categoryId)) body.category_id = fields.categoryId;
    if (hasValue(fields.typeId)) body.type_id = fields.typeId;
    return send<Reply>({ method: 'POST', path: `posts/${segment(postId)}/reports`, body });
  },
};
