/*
 * Ends the report flow by filling ReportLetter with a greeting and fixed paragraphs; it makes no
 * request itself, so it relies on being reached after a successful send.
 */
import { useAppNavigation } from '@/core/navigation';
import { rootNavigatorOf } from '@/core/navigation/rootNavigator';
import { useAppSelector } from '@/core/store';
import { selectCurrentUser } from '@/core/store/shellSelectors';

import { ReportLetter } from './ReportLetter';
import { thanksGreeting } from './reportRules';

/**
 * Shown after the greeting in this order. ReportLetter keys paragraphs by their text, so a
 * repeated one would clash.
 */
const CLOSING = [
  'Quando a análise for concluída, você será informado sobre o resultado da denúncia. Além disso, o autor da publicação denunciada também será informado sobre a ação tomada, caso seja necessário.',
  'Agradecemos sua contribuição em tornar nosso aplicativo um lugar melhor para todos. Caso tenha novas denúncias ou dúvidas, nossa equipe de suporte está sempre disponível para ajudar você.',
  'Atenciosamente, Tavuna.',
];

/**
 * The thank-you page. "Concluir" leaves the report behind: the navigation starts again from the
 * signed-in home, with no report page to go back to.
 */
export function ReportFinished() {
  const navigation = useAppNavigation();
  const account = useAppSelector(selectCurrentUser);
  // The reset goes to the root navigator, so the whole stack is replaced: the flow test then finds
  // App as the sole root route and Home alone inside it.
  return (
    <ReportLetter
      name="ReportFinished"
      title="Denúncia enviada com sucesso!"
      paragraphs={[thanksGreeting(account?.full_name), ...CLOSING]}
      action="Concluir"
      onAction={() => rootNavigatorOf(navigation).reset({ index: 0, routes: [{ name: 'App' }] })}
    />
  );
}
