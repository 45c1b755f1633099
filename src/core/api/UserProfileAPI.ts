/*
 * Turns operations on the signed-in user's profile, and a few neighbouring lookups, into HTTP
 * requests to the server. A method names the verb, builds a path relative to the client's base
 * address and passes its fields on as the body without checking them. Those that go through `send`
 * complete with the whole reply body, while those that go through `sendData` complete with its
 * `data` member, so swapping the two changes what callers receive. Nothing is cached or shared
 * between calls. The photo upload is the one request that needs a form, which must be finished
 * before sending.
 */
import type {
  Account,
  Certification,
  ItemList,
  PrivacySetting,
  Profile,
  RecordId,
  Reply,
  ServerRecord,
  WorkLocation,
} from '../types';
import { send, sendData } from './client';
import { appendFile, buildForm, type PickedFile } from './multipart';
import { segment } from './query';

/** Members of the own account that the profile, registration and settings screens change. */
export interface ProfileFields {
  /**
   * A member left out is not sent, whereas one set to null goes out as null. The difference
   * matters in a PATCH, so don't fill in missing members with null.
   */
  email?: string;
  name?: string | null;
  phone?: string | null;
  /** Null removes the CPF. */
  cpf?: string | null;
  username?: string;
  call_name?: string;
  bio?: string;
  about?: string;
  curriculum_link?: string;
  password?: string;
  password_confirmation?: string;
  actual_password?: string;
  profession_id?: RecordId | null;
  council_id?: string | null;
  council_state?: string | null;
  specialization_id?: RecordId | null;
  specializations?: RecordId[];
  state?: string | null;
  /**
   * Lets other members through unchecked, so a misspelled name compiles and is sent as written.
   */
  [member: string]: unknown;
}

/** The new photo as picked, or {photo: null} to remove the current one. */
export type PhotoUpload = PickedFile | { photo: null };

/** The privacy settings: the entries in `items` and the professional-information flag. */
export interface ProfilePrivacy extends ItemList<PrivacySetting> {
  /**
   * Typed more loosely for reading than for writing: `updateProfilePrivacy` takes just 0 or 1, so
   * convert a boolean before sending it back.
   */
  show_professional_information?: number | boolean;
}

/** Members of a professional experience. */
export interface ExperienceFields {
  company?: unknown;
  occupation?: string;
  location?: unknown;
  start_date?: string;
  end_date?: string | null;
  currently_working?: boolean;
  [member: string]: unknown;
}

/** Members of an academic formation. */
export interface FormationFields {
  college?: unknown;
  course?: string;
  start_year?: string | number;
  end_year?: string | number | null;
  is_new?: boolean;
  [member: string]: unknown;
}

const profile = 'accounts/profile';
/**
 * Address of one entry in a profile collection: `item('formations', 7)` gives
 * "accounts/profile/formations/7". The id passes through `segment`, so a slash inside it cannot
 * add a path level.
 */
const item = (kind: string, id: RecordId) => `${profile}/${kind}/${segment(id)}`;

const photoForm = (picture: PhotoUpload) =>
  buildForm(async (form) => {
    // Removal is written as the four-letter text "null" in the `photo` part, the same part that
    // otherwise carries the file.
    if ('photo' in picture && picture.photo === null) form.append('photo', 'null');
    else await appendFile(form, 'photo', picture as PickedFile);
  });

/** The own profile and other profiles. */
export const UserProfileAPI = {
  getAccount: (account: RecordId) =>
    send<Reply<Profile>>({ method: 'GET', path: `accounts/${segment(account)}` }),

  getProfile: () => sendData<Account>({ method: 'GET', path: profile }),

  getProfilePrivacy: () =>
    send<Reply<ProfilePrivacy>>({ method: 'GET', path: `${profile}/privacy` }),

  update: (fields?: ProfileFields) =>
    send<Reply<Account>>({ method: 'PATCH', path: profile, body: fields }),

  /** Sends one whole privacy entry, or the visibility of the professional information. */
  updateProfilePrivacy: (fields: PrivacySetting | { show_professional_information: 0 | 1 }) =>
    sendData<ServerRecord>({ method: 'PATCH', path: `${profile}/privacy`, body: fields }),

  // The form is awaited before `send` is called, so if the picture cannot be appended the promise
  // rejects and no request goes out.
  updatePhoto: async (picture: PhotoUpload) =>
    send<Reply<Account>>({
      method: 'POST',
      path: `${profile}/photo`,
      body: await photoForm(picture),
    }),

  // Not under the profile path, unlike `getProfileCertifications`, although both return the same
  // list type.
  getCertifications: () =>
    send<Reply<ItemList<Certification>>>({ method: 'GET', path: 'accounts/certifications' }),

  getProfileCertifications: () =>
    send<Reply<ItemList<Certification>>>({ method: 'GET', path: `${profile}/certifications` }),

  // The certification is named in the body and posted to the collection; `deleteCertification`
  // puts the id in the path instead.
  updateCertification: (fields: { certification_id: RecordId; status: string }) =>
    sendData<ServerRecord>({ method: 'POST', path: `${profile}/certifications`, body: fields }),

  deleteCertification: (certification: RecordId) =>
    sendData<ServerRecord>({ method: 'DELETE', path: item('certifications', certification) }),

  // The text is encoded as a query value: "Santa Casa #2" is sent as `search=Santa+Casa+%232`.
  listCompanies: (search?: string) =>
    send<Reply<ItemList<WorkLocation>>>({
      method: 'GET',
      path: 'work-locations',
      query: { search },
    }),

  createExperience: (fields: ExperienceFields) =>
    sendData<ServerRecord>({ method: 'POST', path: `${profile}/experiences`, body: fields }),

  // Completes with the whole reply, whereas `createExperience` and `updateFormation` complete with
  // its data.
  updateExperience: (experience: RecordId, fields: ExperienceFields) =>
    send<Reply<ServerRecord>>({
      method: 'PATCH',
      path: item('experiences', experience),
      body: fields,
    }),

  deleteExperience: (experience: RecordId) =>
    send<Reply>({ method: 'DELETE', path: item('experiences', experience) }),

  createCooperative: (fields: { name?: string; state?: string; [member: string]: unknown }) =>
    sendData<ServerRecord>({ method: 'POST', path: `${profile}/cooperatives`, body: fields }),

  deleteCooperative: (cooperative: RecordId) =>
    sendData<ServerRecord>({ method: 'DELETE', path: item('cooperatives', cooperative) }),

  createFormation: (fields: FormationFields) =>
    sendData<ServerRecord>({ method: 'POST', path: `${profile}/formations`, body: fields }),

  updateFormation: (formation: RecordId, fields: FormationFields) =>
    sendData<ServerRecord>({ method: 'PATCH', path: item('formations', formation), body: fields }),

  deleteFormation: (formation: RecordId) =>
    sendData<ServerRecord>({ method: 'DELETE', path: item('formations', formation) }),
};
