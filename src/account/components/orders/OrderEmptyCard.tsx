import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { Icons } from '../../../ui/icons/Icons';
import { Colors } from '../../../ui/theme/Colors';

/** The orders' empty state: the black warning sign in place of the broken heart. */
export function OrderEmptyCard({ title, subTitle }: { title: string; subTitle: string }) {
  return <EmptyStateCard isBrokenHeart={false} customIcon={Icons.getSvgIcon(Icons.list.WARNING, Colors.black, 34) ?? undefined} title={title} subTitle={subTitle} />;
}
