// The show page's three list flags: which show and which sign-in they were read for, so that
// they never describe another show or a signed-out viewer.
export type ListKind = 'notified' | 'favourite' | 'watched';

export interface ListFlags {
  showId?: number;
  signIn: number;
  notified?: boolean;
  favourite?: boolean;
  watched?: boolean;
}

export type FlagValues = Partial<Record<ListKind, boolean>>;

/** The flags with one set for the show; flags of another show or sign-in are dropped. */
export function withFlag(flags: ListFlags, showId: number, signIn: number, kind: ListKind, value: boolean): ListFlags {
  const same = flags.showId === showId && flags.signIn === signIn;
  return { ...(same ? flags : { showId, signIn }), [kind]: value };
}

/** The flags put back to `old`, unless a later press or reply changed them since. */
export function withFlagRestored(flags: ListFlags, showId: number, kind: ListKind, pressed: boolean, old: boolean): ListFlags {
  return flags.showId === showId && flags[kind] === pressed ? { ...flags, [kind]: old } : flags;
}

/** What the buttons show: nothing known unless the flags are this show's, read in this sign-in. */
export function visibleFlags(flags: ListFlags, showId: number | undefined, signIn: number): FlagValues {
  if (showId === undefined || flags.showId !== showId || flags.signIn !== signIn) return {};
  return { notified: flags.notified, favourite: flags.favourite, watched: flags.watched };
}

/** Whether a list of ids holds the show's. */
export const listsId = (ids: unknown, id: number): boolean => Array.isArray(ids) && ids.some((x) => String(x) === String(id));
