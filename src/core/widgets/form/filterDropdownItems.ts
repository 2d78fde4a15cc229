import type { DropdownItem } from '@/core/widgets/form/DropdownItem';

/**
 * The items whose name contains the query anywhere, both lower-cased, in their given order.
 * A record is searched by its `name`; a member by its shown label.
 */
export function filterDropdownItems<T extends DropdownItem>(
  items: readonly T[],
  query: string,
  labelOf: (item: T) => string,
): T[] {
  const needle = query.toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) => (typeof item === 'string' ? labelOf(item) : item.name).toLowerCase().includes(needle));
}
