// The texts of a shared ad and of the app invitation. Lines are joined by a line feed alone and
// no text ends with a line break.
import type { Opportunity } from '@/core/types';

import { dayLabel, paymentLabel, valueLabel } from './labels';

/** The app's pages in the two stores, as short links of the app's link domain. */
export interface AppLinks {
  ios: string;
  android: string;
}

/**
 * The place of an ad in one line: a health unit's popular name (else its name), " | " and its
 * city, " - " and its state; without a unit, the city's name, " - " and its state's code.
 */
export function opportunityPlaceText(ad: Pick<Opportunity, 'institution' | 'city'>): string {
  const unit = ad.institution;
  if (unit) {
    let text = unit.popular_name || unit.name || '';
    if (unit.city) text = text ? `${text} | ${unit.city}` : unit.city;
    if (unit.uf) text = `${text} - ${unit.uf}`;
    return text;
  }
  if (ad.city) return `${ad.city.name ?? ''} - ${ad.city.state?.code ?? ''}`;
  return '';
}

const vacancies = (ad: Opportunity) =>
  ad.qty === null || ad.qty === undefined ? '' : String(ad.qty);

/** The one-line description of the ad's link preview. */
export function opportunityLinkDescription(ad: Opportunity): string {
  return [
    `Categoria: ${ad.profession?.name ?? ''}`,
    `Tipo de Atendimento: ${ad.assistance?.title ?? ''}`,
    `Quant. Vagas: ${vacancies(ad)}`,
    `Local: ${opportunityPlaceText(ad)}`,
  ].join(' | ');
}

const SEPARATOR = '_ _ _ _ _ _ _ _ _ _ _ _ _ _ _';

/**
 * The message of a shared ad, with the ad's link and the stores link of its closing line.
 * Throws for an ad without a type of care or without an advertiser: such an ad is not shared.
 */
export function OpportunityShareMessage(ad: Opportunity, link: string, storesLink: string): string {
  const { assistance, user } = ad;
  if (!assistance) throw new Error('the ad has no type of care');
  if (!user) throw new Error('the ad has no advertiser');
  const days = Array.isArray(ad.available_days) ? ad.available_days : [];
  const payment = paymentLabel(ad.value);
  const description = ad.description ?? '';
  return [
    '\u{1F4B0} NOVA OPORTUNIDADE \u{1F4B0}',
    '',
    `\u{1F97C} Profissional: ${ad.profession?.name ?? ''}`,
    `\u{1FA7A} Atendimento: ${assistance.title ?? ''}`,
    `\u{1F539} Quant. Vagas: ${vacancies(ad)}`,
    `\u{1F5FA}\u{FE0F} Local: ${opportunityPlaceText(ad)}`,
    ad.sector ? `\u{1F4CD} Setor: ${ad.sector}` : '',
    `\u{1F911} Valor: ${valueLabel(ad.value)}`,
    ...(payment === null ? [] : [`\u{1F4B0} Dia do pagamento: ${payment}`]),
    `\u{1F5E3}\u{FE0F} Anunciante: ${user.name || user.full_name || ''}`,
    '',
    ...(days.length > 0 ? ['\u{1F4C5} Dias disponíveis:', ...days.map(dayLabel), ''] : []),
    `Entre em contato pelo link: ${link}`,
    '',
    ...(description ? ['\u{1F4DD} Descrição:', '', description] : []),
    SEPARATOR,
    '',
    `Anuncie e compartilhe suas vagas pelo Tavuna: ${storesLink}`,
  ].join('\n');
}

/** The invitation to the app, with the two store links. */
export function appInvitation(links: AppLinks): string {
  return [
    'Olá, já conhece o Super App da Saúde? ',
    '',
    'Acredito que você é um colega que valoriza o seu tempo, busca aprender cada vez mais e sempre procura se relacionar com as pessoas certas na sua jornada profissional! ',
    '',
    'Eu já uso o app Tavuna há um bom tempo nos meus plantões e vagas de trabalho e lembrei de te convidar para também fazer parte. ',
    'Todos os colegas já estão usando! ',
    '',
    'Seguem os links: ',
    `• IOS : ${links.ios}`,
    `• ANDROID: ${links.android}`,
  ].join('\n');
}
