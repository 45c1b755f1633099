import type { Id, ItemList, Reply } from '../types';
import { send } from './client';
import { hasValue } from './multipart';
import { appendQuery, segment } from './query';

/** A category of reports; `has_types` tells whether it is refined by report types. */
export interface ReportCategory {
  id: Id;
  name?: string;
  has_types?: boolean;
  relates_to?: string;
  [member: string]: unknown;
}

export interface ReportType {
  id: Id;
  name?: string;
  description?: string;
  [member: string]: unknown;
}

export interface ReportFields {
  description?: string;
  categoryId?: Id | null;
  typeId?: Id | null;
  [member: string]: unknown;
}

/** Reports on posts. */
export const ReportAPI = {
  listCategories: (relatesTo?: string) =>
    send<Reply<ItemList<ReportCategory>>>({
      method: 'GET',
      path: appendQuery('reports/categories', { relates_to: relatesTo || undefined }),
    }),

  listTypes: (category: Id) =>
    send<Reply<ItemList<ReportType>>>({
      method: 'GET',
      path: `reports/categories/${segment(category)}/types`,
    }),

  /** Sends the given fields with `category_id` and `type_id` copied in beside them when set. */
  createReport: (postId: Id, fields: ReportFields) => {
    const body: Record<string, unknown> = { ...fields };
    if (hasValue(fields.categoryId)) body.category_id = fields.categoryId;
    if (hasValue(fields.typeId)) body.type_id = fields.typeId;
    return send<Reply>({ method: 'POST', path: `posts/${segment(postId)}/reports`, body });
  },
};
