// The invitation texts handed to the system share sheet. Their lines are separated by CR LF and
// none ends with a line break; the store links are build settings.
import { Config } from '@/core/config';

export type ShareTextKey = 'shared_for_manager' | 'shared_for_member';

/** The app's pages in the two stores. */
export interface StoreLinks {
  android: string;
  ios: string;
}

const LINE_BREAK = '\r\n';

const storeLines = (links: StoreLinks) => [`Android: ${links.android}`, `IOS: ${links.ios}`];

/** The table of invitation texts for the given store links. */
export function buildShareTexts(links: StoreLinks): Readonly<Record<ShareTextKey, string>> {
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
  });
}

/** The invitation texts of this build, by key; callers hand a text to the share sheet unchanged. */
export const ShareTexts = buildShareTexts({
  android: Config.storeUrlAndroid,
  ios: Config.storeUrlIos,
});
