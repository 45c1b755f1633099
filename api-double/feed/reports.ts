/*
 * Answers from two fixed tables, the categories and their types, joined by the category's id. The
 * report handler looks for the post first, then has `reportErrors` check the body against the same
 * tables, and answers without changing any state. All the body's members are optional, so an empty
 * report is taken; only a member that is present can cause an error.
 */
import type { ReportCategory, ReportType } from '../../src/core/api/ReportAPI';
import { signed } from '../accounts';
import { bodyOf, type Declared, fail, invalid, ok, type Routers } from '../common';
import { findPost } from './records';

// Reports: the categories a report of a post or of a profile may take, the types of the
// categories that have some, and the report of a post, whose body is checked member by member.
// What was reported stays in the request log (the double keeps no moderation queue).

const POST_NOT_FOUND = 'Publicação não encontrada.';
const CATEGORY_NOT_FOUND = 'Categoria de denúncia não encontrada.';

/** The longest description the service takes. */
export const REPORT_DESCRIPTION_LIMIT = 1600;

/**
 * `Required` makes the members that are optional in the app's type mandatory here, so an
 * incomplete table row fails to compile.
 */
type DoubleCategory = Required<Declared<ReportCategory>> & { id: number };
type DoubleType = Required<Declared<ReportType>> & { id: number };

/**
 * `has_types` is written by hand and must agree with the keys of `REPORT_TYPES`: 1, 3 and 5 are
 * true and have an entry there.
 */
export const REPORT_CATEGORIES: DoubleCategory[] = [
  { id: 1, name: 'Discurso de ódio ou assédio', has_types: true, relates_to: 'post' },
  { id: 2, name: 'Spam ou propaganda enganosa', has_types: false, relates_to: 'post' },
  { id: 3, name: 'Informação falsa sobre saúde', has_types: true, relates_to: 'post' },
  { id: 4, name: 'Conteúdo sexual ou violento', has_types: false, relates_to: 'post' },
  { id: 5, name: 'Exposição de paciente', has_types: true, relates_to: 'post' },
  // Of profiles: never listed for a post, nor taken in a post's report.
  { id: 6, name: 'Perfil falso', has_types: false, relates_to: 'profile' },
];

/**
 * Keyed by category id. A category without types has no entry, and readers fall back to an empty
 * list.
 */
export const REPORT_TYPES: Record<number, DoubleType[]> = {
  1: [
    {
      id: 11,
      name: 'Discurso de ódio',
      description: 'Ataques a pessoas por origem, cor, gênero, religião ou deficiência.',
    },
    {
      id: 12,
      name: 'Assédio ou intimidação',
      description: 'Ofensas, ameaças ou perseguição a um colega ou a um grupo.',
    },
  ],
  3: [
    {
      id: 31,
      name: 'Tratamento sem evidência',
      description: 'Recomenda remédios ou condutas sem base científica.',
    },
    {
      id: 32,
      name: 'Desinformação sobre vacinas',
      description: 'Afirma riscos ou efeitos que os estudos não mostram.',
    },
    {
      id: 33,
      name: 'Notícia falsa',
      description: 'Divulga fatos inventados ou tirados de contexto.',
    },
  ],
  5: [
    {
      id: 51,
      name: 'Imagem de paciente',
      description: 'Mostra paciente, exame ou prontuário sem autorização.',
    },
    {
      id: 52,
      name: 'Dados de paciente',
      description: 'Cita nome, leito ou outros dados que identificam alguém.',
    },
  ],
};

/**
 * Takes 3 and "3" alike, and refuses 1.5, "spam", "" and null. It checks the form only; whether
 * the id exists is settled by the lookups.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d{1,9}$/.test(value));

/** The field errors of a post's report body; empty when it may be taken. */
export function reportErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const { description, category_id: categoryId, type_id: typeId } = body;
  // Only a missing member is skipped: null is not undefined, so a null description is refused as
  // not being text.
  if (description !== undefined) {
    if (typeof description !== 'string') errors.description = ['A descrição deve ser um texto.'];
    else if (description.length > REPORT_DESCRIPTION_LIMIT) {
      errors.description = [
        `A descrição deve ter no máximo ${REPORT_DESCRIPTION_LIMIT} caracteres.`,
      ];
    }
  }
  // Kept outside the block because the type check below depends on the category found here.
  let category: DoubleCategory | undefined;
  if (categoryId !== undefined) {
    // Category 6 exists but relates to profiles, so it is refused just like an unknown id.
    category = isId(categoryId)
      ? REPORT_CATEGORIES.find(
          (entry) => entry.id === Number(categoryId) && entry.relates_to === 'post',
        )
      : undefined;
    // Reached only when an id was sent, so a report without a category gets no error here.
    if (!category) errors.category_id = ['Categoria de denúncia inválida.'];
  }
  if (typeId !== undefined) {
    // Without an accepted category the list is empty and any type fails: category 6 with type 33
    // gives errors on both fields, while category 3 with type 33 gives none.
    const types = category ? (REPORT_TYPES[category.id] ?? []) : [];
    if (!isId(typeId) || !types.some((type) => type.id === Number(typeId))) {
      errors.type_id = ['Tipo de denúncia inválido para a categoria.'];
    }
  }
  return errors;
}

export function registerReports({ api }: Pick<Routers, 'api'>): void {
  api.get(
    'reports/categories',
    signed((_account, req) => {
      // A missing or empty filter lists the categories of both kinds; an unknown value gives an
      // empty list, not an error.
      const relatesTo = req.query.get('relates_to');
      return ok({
        items: REPORT_CATEGORIES.filter((entry) => !relatesTo || entry.relates_to === relatesTo),
      });
    }),
  );

  api.get(
    'reports/categories/:id/types',
    signed((_account, req) => {
      // Compared as text, so "3" matches but "03" answers 404.
      const category = REPORT_CATEGORIES.find((entry) => String(entry.id) === req.params.id);
      if (!category) return fail(404, CATEGORY_NOT_FOUND);
      // A known category without types, such as 2, answers with an empty list; 404 is kept for
      // unknown ids.
      return ok({ items: REPORT_TYPES[category.id] ?? [] });
    }),
  );

  api.post(
    'posts/:id/reports',
    signed((_account, req) => {
      // The post comes before the body, so a bad body sent to a missing post answers 404, not 422.
      // Stories of highlights are found here too.
      if (!findPost(req.params.id)) return fail(404, POST_NOT_FOUND);
      const errors = reportErrors(bodyOf(req));
      if (Object.keys(errors).length) return invalid(errors);
      return ok(null, 'Denúncia registrada.');
    }),
  );
}
