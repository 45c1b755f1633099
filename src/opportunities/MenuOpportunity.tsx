import { track } from '@/core/analytics';
import { useAppNavigation } from '@/core/navigation';
import type { Opportunity, RecordId } from '@/core/types';
import { Divider, MenuItem, ModalMenu } from '@/ui/alerts/ModalMenu';

import { type MenuAction, menuEntries } from './menuItems';

export interface MenuOpportunityProps {
  visible?: boolean;
  status?: string | null;
  opportunityId?: RecordId | null;
  /** Handed to the update form, which runs it with the updated ad. */
  onUpdate?: (ad: Opportunity) => void;
  onChangeStatus?: (status: 'published' | 'finished') => void;
  onDelete?: () => void;
  onClose?: () => void;
}

/**
 * The menu of the user's own ad. It changes nothing itself: each entry closes the menu, then
 * opens a form or hands the change to its opener.
 */
export function MenuOpportunity({
  visible = false,
  status,
  opportunityId,
  onUpdate,
  onChangeStatus,
  onDelete,
  onClose,
}: MenuOpportunityProps) {
  const navigation = useAppNavigation();

  const run = (action: MenuAction) => {
    onClose?.();
    switch (action) {
      case 'useAsModel':
        track('USE_MODEL_OPPORTUNITY');
        navigation.navigate('OpportunityCreation', { opportunityId });
        return;
      case 'reactivate':
        onChangeStatus?.('published');
        return;
      case 'update':
        navigation.navigate('OpportunityUpdate', { opportunityId, onUpdate });
        return;
      case 'finish':
        onChangeStatus?.('finished');
        return;
      case 'delete':
        onDelete?.();
    }
  };

  return (
    <ModalMenu visible={visible} onClose={onClose}>
      {menuEntries(status).map((entry, index) =>
        entry === 'divider' ? (
          <Divider key={`divider-${index}`} />
        ) : (
          <MenuItem
            key={entry.action}
            title={entry.title}
            danger={entry.danger}
            onPress={() => run(entry.action)}
          />
        ),
      )}
    </ModalMenu>
  );
}
