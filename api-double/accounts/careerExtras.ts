/*
 * Serves the career parts of the signed-in account that need rules of their own. Cooperatives go
 * through the shared list routes with a reader that checks name and state. Certifications have no
 * free entries: the account keeps only an id and a status, and title and badge are joined from the
 * fixed catalogue whenever a reply is built. Marking and clearing replace the account's list with
 * a new array, which the next catalogue request then reflects.
 */
import type { Certification, ProfileCooperative } from '../../src/core/types';
import { findUnit } from '../catalogues';
import {
  bodyOf,
  type Declared,
  type DoubleReply,
  fail,
  invalid,
  ok,
  type Routers,
  text,
} from '../common';
import { CERTIFICATIONS } from './careers';
import { registerListEntry } from './listEntries';
import { badgeAddress } from './profiles';
import { signed } from './signed';

// The own profile's cooperatives (added and changed; their deletion is in edits.ts) and
// certifications: the catalogue with the account's status in each item, a certification marked
// with its kind (again with another kind) and cleared.

const STATUSES = ['instructor', 'certified'] as const;
/**
 * Derived from the tuple, so the kinds accepted at run time and the type cannot drift apart.
 * 'uncertified' is left out because it is expressed by holding no entry.
 */
type HeldStatus = (typeof STATUSES)[number];

/** The cooperative a body describes, or the messages of what it lacks. */
function readCooperative(
  body: Record<string, unknown>,
  id: number,
): { refused: DoubleReply } | { entry: Declared<ProfileCooperative> } {
  const errors: Record<string, string[]> = {};
  const name = text(body.name).trim();
  if (name.length < 3) errors.name = ['Nome deve ter no mínimo 3 caracteres.'];
  const code = text(body.state);
  const unit = findUnit(code);
  // The comparison with sigla demands the exact code, so 'sp' is refused even if findUnit should
  // find a unit for it.
  if (!unit || unit.sigla !== code) errors.state = ['Por favor, selecione a UF.'];
  if (Object.keys(errors).length || !unit) return { refused: invalid(errors) };
  return { entry: { id, name, state: { code: unit.sigla, name: unit.nome } } };
}

/**
 * Goes through the catalogue and not the held list, so its order is fixed and certifications not
 * held appear too. The host is needed to build the badge addresses.
 */
function catalogueFor(held: { id: number; status: HeldStatus }[], host: string | undefined) {
  return CERTIFICATIONS.map((entry): Declared<Certification> => ({
    id: entry.id,
    title: entry.title,
    image: badgeAddress(entry.id, host),
    status: held.find((h) => h.id === entry.id)?.status ?? 'uncertified',
  }));
}

export function registerCareerExtras({ api }: Pick<Routers, 'api'>): void {
  registerListEntry(api, {
    path: 'accounts/profile/cooperatives',
    // The list may be undefined here, as cooperatives is optional on an account.
    list: (account) => account.cooperatives,
    store: (account, list) => {
      account.cooperatives = list;
    },
    read: (_account, body, id) => readCooperative(body, id),
    added: 'Cooperativa adicionada.',
    changed: 'Cooperativa atualizada.',
  });

  api.get(
    'accounts/certifications',
    signed((account, req) =>
      ok({ items: catalogueFor(account.certifications ?? [], req.headers.host) }),
    ),
  );

  // Marks a certification of the catalogue as held with its kind; a held one takes the new kind.
  api.post(
    'accounts/profile/certifications',
    signed((account, req) => {
      const body = bodyOf(req);
      // A numeric string such as '4' is accepted. A missing id becomes NaN, which equals no
      // catalogue id and so ends in the refusal below.
      const id = Number(body.certification_id);
      const entry = CERTIFICATIONS.find((c) => c.id === id);
      // Taking the value from STATUSES instead of the body gives it the narrow type without a
      // cast; 'uncertified' finds nothing and is refused.
      const status = STATUSES.find((s) => s === body.status);
      const errors: Record<string, string[]> = {};
      if (!entry) errors.certification_id = ['Certificação não encontrada.'];
      if (!status) errors.status = ['Informe o tipo de certificação.'];
      // Both checks have run by now, so a body wrong in both members gets both messages. Past this
      // line, entry and status are known to be set.
      if (!entry || !status) return invalid(errors);
      const held = account.certifications ?? [];
      // A held certification is replaced where it stands and a new one goes to the end, so an id
      // occurs at most once as long as the list began without duplicates.
      account.certifications = held.some((h) => h.id === id)
        ? held.map((h) => (h.id === id ? { id, status } : h))
        : [...held, { id, status }];
      return ok(
        { id, title: entry.title, image: badgeAddress(id, req.headers.host), status },
        'Certificação salva.',
      );
    }),
  );

  api.delete(
    'accounts/profile/certifications/:id',
    signed((account, req) => {
      const id = Number(req.params.id);
      const held = account.certifications ?? [];
      // Without this check the filter would change nothing and the reply would still report a
      // removal. An id that is not numeric also ends here, since NaN matches no entry.
      if (!held.some((h) => h.id === id)) return fail(404, 'Registro não encontrado.');
      account.certifications = held.filter((h) => h.id !== id);
      return ok({ id }, 'Certificação removida.');
    }),
  );
}
