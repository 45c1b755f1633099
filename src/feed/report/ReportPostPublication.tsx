/*
 * Opens the report flow: it fills ReportLetter with a greeting for the stored account and a fixed
 * notice, and its button carries the route's post id on to ReportCategory.
 */
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectCurrentUser } from '@/core/store/shellSelectors';

import { ReportLetter } from './ReportLetter';
import { introGreeting } from './reportRules';

const REVIEW =
  'Após enviar sua denúncia, nossa equipe de moderação ficará responsável por avaliar a publicação em questão e tomar as devidas providências, caso seja necessário.';

/** The report's introduction, greeting the account by the first word of its name. */
export function ReportPostPublication() {
  const navigation = useAppNavigation();
  // Without params postId is undefined and still travels on; the check for it comes in
  // ReportDescription, when the report is sent.
  const { postId } = useAppRoute<'ReportPostPublication'>().params ?? {};
  const account = useAppSelector(selectCurrentUser);
  return (
    <ReportLetter
      name="ReportPostPublication"
      title="Denunciar publicação"
      paragraphs={[introGreeting(account?.name), REVIEW]}
      action="Iniciar denúncia"
      onAction={() => navigation.navigate('ReportCategory', { postId })}
    />
  );
}
