// The invitation texts handed to the system share sheet. Their lines are separated by CR LF and
// none ends with a line break; the store links and the site's address are build settings.
import { Config } from '@/core/config';

export type ShareTextKey = 'shared_for_manager' | 'shared_for_member' | 'shared_opporunity';

/** The app's pages in the two stores, and the product's web site. */
export interface ShareLinks {
  android: string;
  ios: string;
  site: string;
}

const LINE_BREAK = '\r\n';

const storeLines = (links: ShareLinks) => [`Android: ${links.android}`, `IOS: ${links.ios}`];

/** The site's opportunities page; a site address given with a final "/" keeps a single one. */
const opportunitiesPage = (site: string) => `${site.replace(/\/+$/, '')}/oportunidades/`;

/** The table of invitation texts for the given links. */
export function buildShareTexts(links: ShareLinks): Readonly<Record<ShareTextKey, string>> {
  return Object.freeze({
    shared_for_member: [
      'Agora ficou tudo mais fácil com a Tavuna!',
      '',
      'Uma plataforma que reúne gestão de escalas, vagas de plantões e sua escala individual para organização da sua rotina.',
      '',
      'Cadastre-se já e faça parte desse grande time!',
      '',
      ...storeLines(links),
    ].join(LINE_BREAK),
    shared_for_manager: [
      'Agora, você pode coordenar a escala de toda sua equipe de plantonistas em apenas um click!',
      '',
      'Na Tavuna, você pode gerir todos seus grupos e organizar as escalas de forma online, gerando relatórios e formalizando tudo sem perder tempo.',
      '',
      'Cadastre-se já e faça parte desse grande time!',
      '',
      ...storeLines(links),
    ].join(LINE_BREAK),
    // The key is spelled so on purpose: callers look the text up by this very name.
    shared_opporunity: [
      'Facilite sua vida e fuja da informalidade dos grupos de bate papo!',
      '',
      'Encontre várias oportunidades de trabalho baseadas em seu perfil profissional! Venha fazer parte da Tavuna, app de gestão de escalas mais usado em todo o Brasil!',
      '',
      `Android: ${links.android}`,
      '',
      `IOS: ${links.ios}`,
      '',
      opportunitiesPage(links.site),
    ].join(LINE_BREAK),
  });
}

/** The invitation texts of this build, by key; callers hand a text to the share sheet unchanged. */
export const ShareTexts = buildShareTexts({
  android: Config.storeUrlAndroid,
  ios: Config.storeUrlIos,
  site: Config.siteUrl,
});
