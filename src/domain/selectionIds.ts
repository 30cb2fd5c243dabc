// The services screen keeps the client's picks as texts: a service's id, a service's id joined
// to the finish linked to it, or a package's id joined to one of its options.

export const SERVICE_GROUP_DIVIDER = '_option_';
export const SERVICE_LINK_DIVIDER = '_link_';

export const groupOptionSelectionId = (groupId: string, optionId: string) =>
  `${groupId}${SERVICE_GROUP_DIVIDER}${optionId}`;

export const linkedSelectionId = (mainId: string, linkedId: string) =>
  `${mainId}${SERVICE_LINK_DIVIDER}${linkedId}`;

export type LinkedIds = { mainId: string; linkedId: string };

/**
 * The main and linked ids of a link pick. Server ids may themselves contain the divider, so
 * each place it occurs is tried in turn and the first whose main part `isMainId` accepts wins;
 * without a test, the first place. Absent when the text holds no such place.
 */
export function splitLinkedSelectionId(
  selectionId: string,
  isMainId: (id: string) => boolean = () => true,
): LinkedIds | undefined {
  let at = selectionId.indexOf(SERVICE_LINK_DIVIDER);
  while (at !== -1) {
    const mainId = selectionId.slice(0, at);
    if (isMainId(mainId)) {
      return { mainId, linkedId: selectionId.slice(at + SERVICE_LINK_DIVIDER.length) };
    }
    at = selectionId.indexOf(SERVICE_LINK_DIVIDER, at + 1);
  }
  return undefined;
}

/** The picks with the given ones appended at the end. */
export const addSelectionIds = (selectionIds: readonly string[], added: readonly string[]) => [
  ...selectionIds,
  ...added,
];

/** Whether a pick is the given id itself, or that id joined to a finish or an option. */
function isPickOf(selectionId: string, id: string): boolean {
  if (selectionId === id) return true;
  if (!selectionId.startsWith(id)) return false;
  const rest = selectionId.slice(id.length);
  return rest.startsWith(SERVICE_LINK_DIVIDER) || rest.startsWith(SERVICE_GROUP_DIVIDER);
}

/**
 * The picks without those of the given ids; removing a service also removes its link to a
 * finish. A plain text prefix is not enough: removing "s1" must leave "s12" alone.
 */
export function removeSelectionIds(
  selectionIds: readonly string[],
  removed: readonly string[],
): string[] {
  return selectionIds.filter((selectionId) => !removed.some((id) => isPickOf(selectionId, id)));
}
