import { Link } from '@/ui/atoms/Link';

import { openSupportChat } from './supportContact';

/** The way out of a recovery that does not work: a WhatsApp conversation with support. */
export function SupportLink() {
  return (
    <Link
      commonText="Não está conseguindo recuperar sua conta? Entre em contato conosco"
      linkText="clicando aqui"
      underline
      lightText
      onPress={() => void openSupportChat()}
    />
  );
}
