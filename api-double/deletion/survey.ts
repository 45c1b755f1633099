import type { DeletionSurvey } from '../../src/settings/deletion/deletionRules';
import type { Declared } from '../common';

// The exit survey the service asks of an account being deleted: one question with its options.
// The app also offers its own "Outros", answered with a text.

export const EXIT_SURVEY = {
  id: 4,
  questions: [
    {
      id: 12,
      title: 'Qual o principal motivo para excluir sua conta?',
      options: [
        { id: 41, label: 'Não trabalho mais com plantões' },
        { id: 42, label: 'Encontrei outro aplicativo de escalas' },
        { id: 43, label: 'O aplicativo é difícil de usar' },
        { id: 44, label: 'Preocupação com meus dados' },
      ],
    },
  ],
} satisfies Declared<DeletionSurvey>;
