import { memo } from 'react';

import { Card } from '@/ui/atoms/Card';

import { ColleagueLink } from './ColleagueLink';
import type { IndicationUser } from './indication';

/** The colleague at the head of the ads they forwarded; a tap opens their profile. */
function ColleagueCardView({ user, onPress }: { user: IndicationUser; onPress(): void }) {
  return (
    <Card radius>
      <ColleagueLink user={user} avatarSize={56} onPress={onPress} />
    </Card>
  );
}

export const ColleagueCard = memo(ColleagueCardView);
