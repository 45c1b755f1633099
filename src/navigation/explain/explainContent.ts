// The texts of the three explain pages and the choices they make from their inputs.

export const ADD_MEMBER_TITLE = 'Adicione seus plantonistas ao grupo.';
export const ADD_MEMBER_DESCRIPTION =
  'Encontre seus plantonistas pelo nome ou número do conselho ou convide-os pra fazer parte da Tavuna.';

export interface GroupExplainContent {
  /** A personal schedule shows a picture; a group the create-group animation. */
  visual: 'picture' | 'animation';
  title: string;
  description: string;
}

/** Only an explicit true means a personal schedule; a missing parameter means a group. */
export function isPersonalFlag(value: unknown): boolean {
  return value === true;
}

export function groupExplainContent(isPersonal: unknown): GroupExplainContent {
  if (isPersonalFlag(isPersonal)) {
    return {
      visual: 'picture',
      title: 'Defina as informações da sua nova escala individual.',
      description:
        'Adicione seus plantões dos locais que ainda não foi implantado a Tavuna pelo gestor de escala.',
    };
  }
  return {
    visual: 'animation',
    title:
      'Crie um grupo e adicione seus plantonistas para poder lançar as escalas e enviar mensagens.',
    description: '',
  };
}

export function shiftExplainTitle(isPersonal: unknown): string {
  return isPersonalFlag(isPersonal)
    ? 'Configure o horário padrão dos plantões desta escala individual.'
    : 'Configure o horário padrão dos plantões deste grupo';
}

export const SHIFT_EXPLAIN_DESCRIPTION =
  'Defina os horários de inicio e fim de cada turno e coloque um título ou sigla para identificá-lo.';

/** The animations' frame rate and length: 75 frames at 25 per second. */
export const FRAME_MS = 40;
export const ANIMATION_FRAMES = 75;
