// The content of the sheet kind `addAccount`: the choice of the account to link.
import { AccountOptions } from './AccountOptions';

export function AccountOptionsSheet() {
  return <AccountOptions />;
}
