import { Card } from '@/ui/atoms/Card';
import { ListWarning } from '@/ui/atoms/ListWarning';

/** The place of a forwarded ad that its advertiser deleted since. */
export function RemovedAd({ onSearch }: { onSearch(): void }) {
  return (
    <Card radius testID="removed-ad">
      <ListWarning
        icon="trash"
        title="Esta oportunidade foi excluída"
        message="A oportunidade foi excluída pelo recrutador. Pesquisa por outras oportunidades."
        buttonText="Pesquisar"
        onPress={onSearch}
      />
    </Card>
  );
}
